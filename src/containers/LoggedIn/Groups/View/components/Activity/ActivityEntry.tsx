/*
 * Draws one row of a hive's activity from the view that entryView works out, and draws nothing
 * when there is none. What the row says and which action it offers is decided there; this
 * component only lays it out and reports presses. Each press goes back to the parent through a
 * callback, so the row keeps no state and does no navigation itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Avatar from '@/components/Avatar';
import MoreButton from '@/components/Button/MoreButton';
import { RelativeDate } from '@/components/Date';
import Image from '@/components/Image';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { HiveActivityItem } from '@/types';

import { entryView } from './activityEntry';

export interface ActivityEntryProps {
  item: HiveActivityItem;
  /**
   * When undefined, no entry counts as the viewer's own: none is named "You", and posts by anyone
   * can be flagged.
   */
  viewerId: number | undefined;
  /**
   * Decides whether requests to join are drawn at all; for other members such an entry gives an
   * empty result.
   */
  isModerator: boolean;
  onOpen: (item: HiveActivityItem) => void;
  onOpenProfile: (profileId: number) => void;
  /**
   * The action is passed along with the item, so one handler can serve both the flag options and
   * the answer to a request.
   */
  onAction: (item: HiveActivityItem, action: 'flag' | 'answer') => void;
}

/** One entry of the hive's activity: who, what and how long ago, the post's thumbnail and its action. */
function ActivityEntry({ item, viewerId, isModerator, onOpen, onOpenProfile, onAction }: ActivityEntryProps) {
  const view = entryView(item, viewerId, isModerator);
  if (!view) {
    return null;
  }
  // May be missing even when a profile is present; the avatar is then drawn but cannot be pressed.
  // The check is on the type, so an id of 0 would still open.
  const profileId = item.profile?.profileId;
  // Either may be undefined. Without an action an empty box of the same 40 points takes the
  // button's place, so texts and thumbnails line up from row to row.
  const { action, thumbnail } = view;
  // Shared by the text and the thumbnail, so both open the same entry.
  const open = () => onOpen(item);
  return (
    <View style={styles.row} testID={`hive-activity-${item.groupActivityId}`}>
      {item.profile ? (
        <Avatar
          image={item.profile.artifact}
          style={styles.avatar}
          onPress={typeof profileId === 'number' ? () => onOpenProfile(profileId) : undefined}
          accessibilityLabel={`Open the profile of ${item.profile.firstName ?? 'the person'}`}
        />
      ) : (
        <View style={[styles.avatar, styles.noAvatar]} testID="hive-activity-no-avatar" />
      )}
      <Pressable style={styles.texts} onPress={open}>
        <Text style={styles.text} testID="hive-activity-text">
          {`${view.text} `}
          <RelativeDate date={view.date} dontAppendText />
        </Text>
      </Pressable>
      {thumbnail && (
        <Pressable onPress={open} accessibilityRole="button" accessibilityLabel="Open the post">
          <Image artifact={thumbnail.artifact} size="smallest" resizeMode="cover" style={styles.thumbnail} />
        </Pressable>
      )}
      {action ? (
        <MoreButton
          onPress={() => onAction(item, action)}
          style={styles.action}
          accessibilityLabel={action === 'flag' ? 'Flag options' : 'Answer the request'}
        />
      ) : (
        <View style={styles.action} />
      )}
    </View>
  );
}

/**
 * The callbacks receive the item as an argument, so the parent can give all rows the same
 * functions. memo then skips rows whose props are unchanged; inline functions made on each render
 * would defeat it.
 */
export default memo(ActivityEntry);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 20, paddingRight: 10, paddingVertical: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20, marginRight: 12 },
  noAvatar: { backgroundColor: colors.gray },
  texts: { flex: 1 },
  text: { ...typography.bodySmall, color: themeColors.textColor },
  thumbnail: { width: 40, height: 40, borderRadius: 4, marginLeft: 10 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
