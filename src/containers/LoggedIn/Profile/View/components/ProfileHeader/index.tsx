/*
 * Draws the top of a profile from a single record, with no store access of its own. The parts that
 * need working out (picture source, studies, hometown, social addresses) are derived before the
 * markup, and empty ones are mostly left out. `isOwner` switches between two forms: the owner can
 * tap each study, while other viewers get the MESSAGE button. Social links leave the app through
 * `Linking`; the other taps go back to the parent through callbacks.
 */
import { Fragment } from 'react';
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import Button from '@/components/Button/Button';
import SendSolid from '@/components/Icons/SendSolid';
import { colors } from '@/constants/colors';
import { instagramAddress, snapchatAddress } from '@/constants/socialNetworks';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { describeFailure, devLog } from '@/platform/devLog';
import type { ElementDetail, UserProfile } from '@/types';
import { renderHometown } from '@/utils/text';

import { InstagramIcon, SnapchatIcon } from './SocialIcons';
import { fullNameOf, graduationSuffix, studiesOf, studyName } from '../../profileView';

export interface ProfileHeaderProps {
  profile: UserProfile;
  /**
   * Must agree with `profile`: it decides which of the two callbacks below can be reached at all.
   */
  isOwner: boolean;
  /** Called with a tapped major or minor (owner only). */
  onMajorOrMinorPressed: (entry: ElementDetail) => void;
  /**
   * Reached only when `isOwner` is false, as the button is not rendered for the owner.
   */
  onMessagePress: () => void;
}

/**
 * Used for width and height, and halved for the corner radius: 90 with a radius of 45 makes a
 * circle.
 */
const PICTURE = 90;

/**
 * Opening can fail, for instance when nothing on the device handles the address. The rejection is
 * caught and logged, so the tap then has no visible effect and no unhandled rejection is left
 * behind.
 */
const openAddress = (address: string) => {
  Promise.resolve(Linking.openURL(address)).catch((error: unknown) =>
    devLog('social page not opened', describeFailure(error)),
  );
};

interface SocialLinkProps {
  label: 'Snapchat' | 'Instagram';
  address: string;
  /**
   * Accepts a component with the same props as `SnapchatIcon`, which `InstagramIcon` also has.
   */
  Icon: typeof SnapchatIcon;
}

/**
 * The label does double duty: it is read out by screen readers and, in lower case, completes the
 * test id, so "Instagram" gives `profile-instagram`.
 */
function SocialLink({ label, address, Icon }: SocialLinkProps) {
  return (
    <Pressable
      onPress={() => openAddress(address)}
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.social}
      testID={`profile-${label.toLowerCase()}`}
    >
      <Icon color={themeColors.textColor} style={styles.socialIcon} />
    </Pressable>
  );
}

/** The person's picture, name, studies, hometown, about text, MESSAGE button and social links. */
export default function ProfileHeader({ profile, isOwner, onMajorOrMinorPressed, onMessagePress }: ProfileHeaderProps) {
  // A recent image on the record takes precedence over the stored one.
  const local = profile.recentImage?.uri;
  // Passed on only if there is no recent image and the artifact has an object key, so the avatar
  // is not given two competing sources. With neither, it gets no image to show.
  const stored = !local && profile.artifact?.objectKey ? profile.artifact : undefined;
  const studies = studiesOf(profile);
  // The empty string stands for "no hometown" and removes the line below, so no blank gap with its
  // margin is left.
  const hometown = profile.location ? renderHometown(profile.location) : '';
  // A null from either address helper hides that link, independently of the other.
  const snapchat = snapchatAddress(profile.snapchatHandle);
  const instagram = instagramAddress(profile.instagramHandle);
  // Studies are nested inside one text so that they wrap as a single sentence while each stays
  // tappable for the owner. The separator goes before every entry but the first: two entries
  // render as "A, B", followed directly by the graduation suffix.
  return (
    <View style={styles.header} testID="profile-header">
      <Avatar image={stored} uri={local} style={styles.picture} testID="profile-picture" />
      <Text style={[typography.h3, styles.centred]} testID="profile-name">
        {fullNameOf(profile)}
      </Text>
      <Text style={[typography.bodySmall, styles.centred]} testID="profile-studies">
        {studies.map((entry, index) => (
          <Fragment key={`${entry.elementDetailId ?? index}`}>
            {index > 0 && ', '}
            {isOwner ? (
              <Text onPress={() => onMajorOrMinorPressed(entry)} accessibilityRole="link">
                {studyName(entry)}
              </Text>
            ) : (
              studyName(entry)
            )}
          </Fragment>
        ))}
        {graduationSuffix(profile)}
      </Text>
      {hometown !== '' && (
        <Text style={[typography.bodySmall, styles.centred]} testID="profile-hometown">
          {hometown}
        </Text>
      )}
      {profile.about ? (
        <Text style={[typography.bodySmall, styles.centred, styles.about]} testID="profile-about-text">
          {profile.about}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {!isOwner && (
          <Button
            theme="purple"
            borderColor={colors.purple}
            onPress={onMessagePress}
            style={styles.message}
            accessibilityLabel="MESSAGE"
            testID="profile-message"
          >
            <SendSolid color={colors.white} style={styles.sendIcon} />
            <Text style={[typography.label, styles.messageText]}>MESSAGE</Text>
          </Button>
        )}
        {snapchat !== null && <SocialLink label="Snapchat" address={snapchat} Icon={SnapchatIcon} />}
        {instagram !== null && <SocialLink label="Instagram" address={instagram} Icon={InstagramIcon} />}
      </View>
    </View>
  );
}

/**
 * Later styles win in an array, so the about text gets a top margin of 12 from `about` instead of
 * the 6 in `centred`.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 10, paddingHorizontal: 20, paddingBottom: 20 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, marginBottom: 15 },
  centred: { textAlign: 'center', marginTop: 6 },
  about: { marginTop: 12 },
  buttons: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  message: { width: 132 },
  sendIcon: { width: 16, height: 14, marginRight: 8 },
  messageText: { color: colors.white },
  social: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', marginLeft: 10 },
  socialIcon: { width: 24, height: 24 },
});
