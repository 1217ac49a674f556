/*
 * Draws a hive as a row, with its picture at the left and its texts, people, tag, interests and
 * pencil beside it. Interests, description and tag are worked out from the hive on each render,
 * and no state is kept. Taps go out through optional callbacks, and a missing one also changes
 * what is drawn: interests become plain text and the pencil disappears.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AvatarCountRow from '@/components/AvatarCountRow';
import HivePicture from '@/components/HivePicture';
import Edit from '@/components/Icons/Edit';
import LinkedText from '@/components/LinkedText';
import StatusComponent from '@/components/StatusComponent';
import TappableCard from '@/components/TappableCard';
import { colors } from '@/constants/colors';
import { superhiveDescriptionOf } from '@/constants/superhives';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { isAndroid } from '@/platform/detection';
import type { ElementDetail, Hive, PickedMedia, UserProfile } from '@/types';
import { renderElement, sanitizeDetails } from '@/utils/elements';
import { isDefaultGroup } from '@/utils/groups';

export interface GroupCardProps {
  group: Hive;
  /** A picked picture, shown when the hive has no local one (the wizard's preview). */
  image?: Partial<PickedMedia>;
  /** Without it a tap on the card does nothing. */
  onGroupPress?: (group: Hive) => void;
  onAvatarPress?: (person: UserProfile) => void;
  /** A tap on a hashtag of the description; without it hashtags are only marked. */
  onHashtagPress?: (hashtag: string) => void;
  /** Makes the interests tappable. */
  onInterestPress?: (interest: ElementDetail) => void;
  /** The owner's pencil, shown only with it. */
  onEditPress?: (group: Hive) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

const PICTURE = { width: 100, height: 110 };

/** The hive's tag: "DEFAULT HIVE" for a system hive, else its privacy, or none. */
export function hiveTagOf(group: Pick<Hive, 'groupType' | 'enroll'>): { text: string; color: string } | undefined {
  // Asked before the privacy, since a system hive has an `enroll` value too: a class-year hive
  // with 'O' gets DEFAULT HIVE, not OPEN.
  if (isDefaultGroup(group.groupType)) {
    return { text: 'DEFAULT HIVE', color: theme === 'dark' ? colors.gray : colors.darkGrey };
  }
  if (group.enroll === 'P') {
    return { text: 'PRIVATE', color: colors.pink };
  }
  // Other values, such as 'A' on an ordinary hive, give no tag.
  return group.enroll === 'O' ? { text: 'OPEN', color: colors.yellow } : undefined;
}

function CardPicture({ group, image }: Pick<GroupCardProps, 'group' | 'image'>) {
  const picked = isAndroid() ? image?.path : image?.uri;
  // `||` lets an empty `uri` fall through to the picked picture, which `??` would not. With
  // neither, the hive's stored picture or the coloured hexagon is shown.
  return <HivePicture group={group} localUri={group.uri || picked} {...PICTURE} />;
}

/**
 * An empty or missing `displayText` gives way to `name`, which the cast adds to the type; with
 * neither the text is empty, never undefined.
 */
const interestText = (detail: ElementDetail) =>
  detail.displayText || (detail as Partial<ElementDetail> & { name?: string }).name || '';

/**
 * A hive as a card: its picture as a hexagon, its name and description, its people, its tag and
 * interests, and for its owner the pencil that opens the hive's editor.
 */
function GroupCard({
  group,
  image,
  onGroupPress,
  onAvatarPress,
  onHashtagPress,
  onInterestPress,
  onEditPress,
  containerStyle,
}: GroupCardProps) {
  const interests = sanitizeDetails(group).interests ?? [];
  // A fixed description for the hive's type wins over its own text. `??` passes over only null and
  // undefined, so an empty string stays, and the description is then not drawn.
  const description = superhiveDescriptionOf(group.groupType) ?? group.description ?? '';
  const tag = hiveTagOf(group);
  // `onPress` stays undefined without a callback, instead of becoming a function that does
  // nothing, so that TappableCard can leave out its open button. A comma follows each tappable
  // interest but the last: of two, index 0 gets one and index 1 does not. 'O' in `memberStatus`
  // marks the owner, while in `enroll` it means open.
  return (
    <TappableCard
      style={[styles.card, containerStyle]}
      onPress={onGroupPress && (() => onGroupPress(group))}
      openLabel={`Open ${group.name ?? 'hive'}`}
      testID="group-card"
    >
      <CardPicture group={group} image={image} />
      <View style={styles.body}>
        <Text style={typography.h7} numberOfLines={2}>
          {group.name}
        </Text>
        {description !== '' && (
          <LinkedText
            text={description}
            style={[typography.bodySmall, styles.description]}
            numberOfLines={2}
            onHashtagPress={onHashtagPress}
            testID="group-card-description"
          />
        )}
        {group.profiles && (
          <AvatarCountRow group={group} onAvatarPress={onAvatarPress} containerStyle={styles.people} />
        )}
        <View style={styles.tags}>
          {tag && <StatusComponent text={tag.text} color={tag.color} />}
          {interests.length > 0 && (
            <Text style={[typography.tag, styles.interests]} testID="group-card-interests">
              {onInterestPress
                ? interests.map((interest, index) => (
                    <Fragment key={interest.elementDetailId ?? index}>
                      <Text onPress={() => onInterestPress(interest)} accessibilityRole="link">
                        {interestText(interest)}
                      </Text>
                      {index < interests.length - 1 && ', '}
                    </Fragment>
                  ))
                : renderElement(interests)}
            </Text>
          )}
          {group.memberStatus === 'O' && onEditPress && (
            <Pressable
              onPress={() => onEditPress(group)}
              accessibilityRole="button"
              accessibilityLabel="Edit hive"
              style={styles.pencil}
            >
              <Edit color={colors.purple} />
            </Pressable>
          )}
        </View>
      </View>
    </TappableCard>
  );
}

export default GroupCard;

/**
 * The pencil's automatic left margin takes up the free width of its line and so pushes it to the
 * right edge.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: themeColors.container,
  },
  body: { flex: 1, marginLeft: 14 },
  description: { marginTop: 4 },
  people: { marginTop: 10 },
  tags: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 10 },
  interests: { flexShrink: 1, lineHeight: 20 },
  pencil: { marginLeft: 'auto', padding: 4 },
});
