/*
 * Lays out one activity entry from what the activitySentence helpers derive: whether there is a
 * row at all, whose picture leads it, and which picture, if any, ends it. The row is itself
 * pressable and holds smaller press targets with actions of their own. It keeps no state and
 * reports presses through callbacks that receive the item or a profile id, so a parent can hand
 * the same functions to many rows.
 */
import { memo } from 'react';
import { Pressable, Image as PlatformImage, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import MoreButton from '@/components/Button/MoreButton';
import { RelativeDate } from '@/components/Date';
import HexButton from '@/components/HexButton';
import Image from '@/components/Image';
import { getFillColorForSystemHiveHex } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { sourceLogoUri } from '@/containers/LoggedIn/Zintfeed/components/EventCard/eventParts';
import type { ActivityItem, UserProfile } from '@/types';

import { activitySentence, hiveOf, kindOf, pictureProfileOf } from './activitySentence';

export interface ActivityRowProps {
  item: ActivityItem;
  /** The signed-in user. */
  user: UserProfile;
  /**
   * Called for a press on the row and also for one on the hive picture.
   */
  onOpen: (item: ActivityItem) => void;
  /**
   * Called only with a numeric id; a person without one gets a picture that does not react to
   * presses.
   */
  onOpenProfile: (profileId: number) => void;
  /**
   * Reachable only on items of type 'H', the ones that draw the more button.
   */
  onMore: (item: ActivityItem) => void;
}

/** The actor's picture: a person's (opening their profile), or the logo of an event source. */
function ActorPicture({ item, user, onOpenProfile }: Pick<ActivityRowProps, 'item' | 'user' | 'onOpenProfile'>) {
  const person = pictureProfileOf(item, user);
  if (!person) {
    const source = item.post?.eventSource?.name ?? '';
    return <PlatformImage source={{ uri: sourceLogoUri(source) }} style={styles.avatar} testID="source-logo" />;
  }
  // Held in a constant so that the number check below still counts for the type checker inside the
  // press callback, which runs later.
  const profileId = person.profileId;
  return (
    <Avatar
      image={person.artifact}
      style={styles.avatar}
      onPress={typeof profileId === 'number' ? () => onOpenProfile(profileId) : undefined}
      accessibilityLabel={`Open the profile of ${person.firstName ?? 'the person'}`}
    />
  );
}

/** One entry of the activity list as a sentence, between the actor's picture and that of what it concerns. */
function ActivityRow({ item, user, onOpen, onOpenProfile, onMore }: ActivityRowProps) {
  // A null profile id is turned into undefined before it reaches the helper.
  const sentence = activitySentence(item, user.profileId ?? undefined);
  // An item that yields no sentence draws nothing, not even the divider line.
  if (!sentence) {
    return null;
  }
  // Kind alone does not bring a picture: a post also needs an artifact, and a hive item needs its
  // hive. Otherwise the sentence is followed directly by the more button or the spacer.
  const kind = kindOf(item);
  const hive = hiveOf(item);
  // Shared with the hive picture, which takes the touches that land on it; without the same
  // handler, a press there would not open the item.
  const open = () => onOpen(item);
  return (
    <Pressable style={styles.row} onPress={open} testID={`activity-${item.profileActivityId}`}>
      <ActorPicture item={item} user={user} onOpenProfile={onOpenProfile} />
      <Text style={styles.sentence} testID="activity-sentence">
        {sentence.map((piece, index) => (
          // The pieces of one sentence never move, so their position keys them.
          <Text key={index} style={piece.bold ? styles.bold : undefined}>
            {piece.text}
          </Text>
        ))}
        <RelativeDate date={item.createdAt} dontAppendText />
      </Text>
      {kind === 'post' && item.post?.artifact && (
        <View style={styles.postPicture}>
          <Image artifact={item.post?.artifact} size="smallest" resizeMode="cover" style={styles.postImage} />
        </View>
      )}
      {kind === 'hive' && hive && (
        <HexButton
          width={37}
          height={40}
          image={hive.artifact}
          fillColor={getFillColorForSystemHiveHex(hive)}
          onPress={open}
          accessibilityLabel={`Open ${hive.name ?? 'the hive'}`}
          containerStyle={styles.hive}
        />
      )}
      {item.type === 'H' ? (
        <MoreButton onPress={() => onMore(item)} accessibilityLabel="Answer the request" />
      ) : (
        <View style={styles.margin} />
      )}
    </Pressable>
  );
}

/**
 * The comparison is shallow, so it spares a row only while the parent passes the same item, user
 * and callback references. Callbacks created anew on every parent render would redraw the rows
 * each time, and an item changed in place would not be redrawn.
 */
export default memo(ActivityRow);

/**
 * The sentence's flex takes the width left over between the fixed-size pictures. A radius of 30 on
 * a 60 square makes the leading picture round, for a person and a source logo alike. The 20 wide
 * margin view keeps the right edge clear on rows without a more button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  avatar: { width: 60, height: 60, borderRadius: 30, marginRight: 15 },
  sentence: { ...typography.bodySmall, flex: 1, color: themeColors.textColor },
  bold: { fontFamily: fonts.eestiMedium },
  postPicture: {
    width: 40,
    height: 40,
    marginLeft: 10,
    // The picture's corners, so that the shadow follows them.
    borderRadius: 4,
    shadowColor: themeColors.shadow,
    shadowOpacity: themeColors.shadowOpacity,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  postImage: { width: 40, height: 40, borderRadius: 4 },
  hive: { marginLeft: 10 },
  margin: { width: 20 },
});
