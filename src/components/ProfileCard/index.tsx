import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { FoldedDetails, PickedMedia, Place, UserProfile } from '@/types';
import { renderElement, sanitizeDetails } from '@/utils/elements';

import Avatar from '../Avatar';
import { CameraPlaceholder } from '../ProfileRow/placeholders';

export type ProfileCardRecord = Pick<UserProfile, 'firstName' | 'lastName' | 'artifact' | 'details' | 'location'>;

export interface ProfileCardProps<Profile extends ProfileCardRecord> {
  profile: Profile;
  /** Called with the profile with its details folded into one array per list. */
  onProfilePress: (profile: Profile & FoldedDetails) => void;
  /** A picture chosen a moment ago; shown instead of the profile's. */
  image?: Pick<PickedMedia, 'uri'>;
  /** Interests in the text colour instead of the accent colour. */
  disableTags?: boolean;
}

/** "City, ST" when the place has both, else its name; "--" without a place. */
export function homeCityText(place: Place | undefined): string {
  if (!place) {
    return '--';
  }
  return place.city && place.state ? `${place.city}, ${place.state}` : (place.name ?? '');
}

/** The first name, and the last name after a blank when there are both. */
function nameText({ firstName, lastName }: ProfileCardRecord): string {
  return firstName && lastName ? `${firstName} ${lastName}` : (firstName ?? '');
}

/** The picture left free under the card's corner, to the right of the interests line. */
const INTERESTS_INSET = 114;

/** A person as a card: large picture, name, home city, class, majors and interests. */
export default function ProfileCard<Profile extends ProfileCardRecord>({
  profile,
  onProfilePress,
  image,
  disableTags = false,
}: ProfileCardProps<Profile>) {
  const { width } = useWindowDimensions();
  const folded = sanitizeDetails(profile);
  const majors = renderElement(folded.major);
  const interests = renderElement(folded.interests);

  return (
    <Pressable style={styles.card} onPress={() => onProfilePress(folded)} testID="profile-card">
      <View style={styles.panel}>
        <View style={styles.header}>
          <Text style={typography.h7}>{nameText(profile)}</Text>
          <Text style={styles.homeCity}>{homeCityText(profile.location)}</Text>
        </View>
        <View style={styles.classBlock}>
          <Text style={styles.label}>{`CLASS OF ${renderElement(folded.gradyear)}`}</Text>
          <Text style={styles.tags}>{majors || 'No major selected'}</Text>
        </View>
        <View style={styles.interestsBlock}>
          <Text style={styles.label}>INTERESTS</Text>
          <Text
            style={[typography.tag, styles.below, disableTags && styles.plainTags, { width: width - INTERESTS_INSET }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {interests || 'No interests selected'}
          </Text>
        </View>
      </View>
      <CardPicture image={image} profile={profile} />
    </Pressable>
  );
}

function CardPicture({ image, profile }: { image?: Pick<PickedMedia, 'uri'>; profile: ProfileCardRecord }) {
  if (image?.uri) {
    return <Image source={{ uri: image.uri }} style={styles.picture} resizeMode="cover" testID="profile-card-image" />;
  }
  if (profile.artifact) {
    // The avatar wraps its picture in a view of its own: that view takes the place in the corner.
    return (
      <Avatar image={profile.artifact} containerStyle={styles.corner} style={styles.circle} testID="profile-picture" />
    );
  }
  return <CameraPlaceholder style={styles.picture} />;
}

const PICTURE = 110;

const styles = StyleSheet.create({
  card: { margin: 20 },
  panel: {
    backgroundColor: themeColors.container,
    borderRadius: 10,
    shadowColor: themeColors.shadow,
    shadowOffset: { width: 2, height: 20 },
    shadowRadius: 20,
    shadowOpacity: themeColors.shadowOpacity,
  },
  picture: {
    position: 'absolute',
    top: -10,
    right: 15,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
  },
  corner: { position: 'absolute', top: -10, right: 15 },
  circle: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
  header: {
    paddingLeft: 20,
    paddingVertical: 11,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  homeCity: { ...typography.descriptiveLabel, color: themeColors.softGrey },
  classBlock: { paddingVertical: 15, paddingHorizontal: 20 },
  label: { ...typography.label, color: colors.gray },
  tags: { ...typography.tag, color: themeColors.textColor, marginTop: 7 },
  below: { marginTop: 7 },
  plainTags: { color: themeColors.textColor },
  interestsBlock: { paddingLeft: 20, paddingBottom: 20 },
});
