import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { calendarFailureReason } from '@/platform/calendar';
import { describeFailure, devLog } from '@/platform/devLog';
import type { Post, UserProfile } from '@/types';

import SvgButton from '../Button/SvgButton';
import Bookmark from '../Icons/Bookmark';
import Calendar from '../Icons/Calendar';
import ChainLink from '../Icons/ChainLink';
import Comment from '../Icons/Comment';
import DM from '../Icons/DM';
import Saved from '../Icons/Saved';
import Share from '../Icons/Share';
import Upvote from '../Icons/Upvote';
import UpvoteSolid from '../Icons/UpvoteSolid';
import Location from '../Location';
import CalendarDialogs, { type CalendarDialog } from './CalendarDialogs';

/** What the row's buttons do to the post and where they lead; the same for every row of a screen. */
export interface PostRowActions {
  like: (postId: number, liked: boolean) => void;
  /** Resolves with whether the service took the save (a refused one has been undone). */
  save: (postId: number) => Promise<boolean>;
  unsave: (postId: number) => Promise<unknown>;
  messageAuthor: (author: UserProfile) => void;
  share: (post: Post) => void;
  /**
   * Opens the device's new-event dialog filled from the event; rejects as the calendar fails (a
   * refused or missing calendar by its `calendarFailureReason`, which the row explains).
   */
  addToCalendar: (event: Post) => Promise<void>;
  /** Opens a web page (the event's or the deal's) on a new screen each time. */
  openPage: (uri: string) => void;
}

export interface PostActionRowProps {
  post: Post;
  actions: PostRowActions;
  /** The comment button shows only with it (and only for events and moments). */
  onCommentPress?: (post: Post) => void;
  /** Called once a save or un-save has settled, with whether the post is now saved. */
  afterSavePress?: (saved: boolean) => void;
  /** Hides a moment's place. */
  hideLocation?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over every icon button (not the upvote pill). */
  buttonStyle?: StyleProp<ViewStyle>;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Which buttons a post gets, left to right after upvote, save and share's place. */
export function rowButtonsOf(post: Post, hasCommentHandler: boolean) {
  return {
    comment: (post.type === 'M' || post.type === 'E') && hasCommentHandler,
    calendar: post.type === 'E',
    message: post.isOwner !== true && Boolean(post.profile),
    eventLink: post.type === 'E' && hasText(post.eventSource?.url),
    dealLink: post.type === 'D' && hasText(post.location?.url),
    place: post.type === 'M',
  };
}

function UpvotePill({ post, like }: { post: Post; like: PostRowActions['like'] }) {
  const liked = post.isLiked === true;
  const count = post.likeCount ?? 0;
  const Icon = liked ? UpvoteSolid : Upvote;
  return (
    <Pressable
      onPress={() => like(post.postId, !liked)}
      style={[styles.pill, { backgroundColor: liked ? themeColors.link : colors.green }]}
      accessibilityRole="button"
      accessibilityLabel={liked ? 'Unlike' : 'Like'}
      accessibilityState={{ selected: liked }}
      testID="post-action-upvote"
    >
      <Icon color={colors.white} style={styles.upvoteIcon} />
      {count > 0 && <Text style={styles.likeCount}>{count}</Text>}
    </Pressable>
  );
}

/**
 * The icon buttons under a post: upvote, save, comment, share, add to calendar, message the
 * author and the event's or deal's web page, and a moment's place. It changes the post only
 * through `actions`, so every copy of it follows.
 */
function PostActionRow({
  post,
  actions,
  onCommentPress,
  afterSavePress,
  hideLocation = false,
  containerStyle,
  buttonStyle,
}: PostActionRowProps) {
  const [dialog, setDialog] = useState<CalendarDialog>(null);
  const shown = rowButtonsOf(post, onCommentPress !== undefined);
  const button = [styles.button, buttonStyle];

  const toggleSave = async () => {
    const saving = post.isBookmark !== true;
    try {
      let saved = false;
      if (saving) {
        saved = await actions.save(post.postId);
      } else {
        await actions.unsave(post.postId);
      }
      afterSavePress?.(saved);
    } catch (error) {
      devLog('save failed', describeFailure(error));
    }
  };

  const addToCalendar = () => {
    actions.addToCalendar(post).catch((error: unknown) => {
      const reason = calendarFailureReason(error);
      if (reason === 'permissionNotGranted' || reason === 'notAvailable') {
        setDialog(reason);
      } else {
        devLog('could not add the event to the calendar', describeFailure(error));
      }
    });
  };

  const messageAuthor = () => {
    if (post.profile) {
      actions.messageAuthor(post.profile);
    }
  };

  const openPage = (uri: string | undefined) => {
    if (uri) {
      actions.openPage(uri);
    }
  };

  return (
    <View style={[styles.row, containerStyle]} testID="post-action-row">
      <UpvotePill post={post} like={actions.like} />
      <SvgButton
        onPress={() => void toggleSave()}
        style={[button, post.isBookmark === true && styles.opaque]}
        accessibilityLabel={post.isBookmark === true ? 'Unsave' : 'Save'}
        testID="post-action-save"
      >
        {post.isBookmark === true ? <Saved color={themeColors.link} /> : <Bookmark color={themeColors.iconColor} />}
      </SvgButton>
      {shown.comment && (
        <SvgButton onPress={() => onCommentPress?.(post)} style={button} accessibilityLabel="Comment">
          <Comment color={themeColors.iconColor} />
        </SvgButton>
      )}
      <SvgButton onPress={() => actions.share(post)} style={button} accessibilityLabel="Share">
        <Share color={themeColors.iconColor} />
      </SvgButton>
      {shown.calendar && (
        <SvgButton onPress={addToCalendar} style={button} accessibilityLabel="Add to calendar">
          <Calendar color={themeColors.iconColor} style={styles.calendarIcon} />
        </SvgButton>
      )}
      {shown.message && (
        <SvgButton onPress={messageAuthor} style={button} accessibilityLabel="Message the author">
          <DM color={themeColors.iconColor} />
        </SvgButton>
      )}
      {shown.eventLink && (
        <SvgButton onPress={() => openPage(post.eventSource?.url)} style={button} accessibilityLabel="Event page">
          <ChainLink color={themeColors.iconColor} />
        </SvgButton>
      )}
      {shown.dealLink && (
        <SvgButton onPress={() => openPage(post.location?.url)} style={button} accessibilityLabel="Deal page">
          <ChainLink color={themeColors.iconColor} />
        </SvgButton>
      )}
      {shown.place && !hideLocation && (
        <Location location={post.location} containerStyle={styles.place} contentContainerStyle={styles.placeLine} />
      )}
      {dialog !== null && <CalendarDialogs dialog={dialog} close={() => setDialog(null)} />}
    </View>
  );
}

export default memo(PostActionRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: {
    height: 26,
    borderRadius: 13,
    paddingHorizontal: 10,
    marginHorizontal: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  upvoteIcon: { width: 12, height: 15 },
  likeCount: { ...typography.tag, color: colors.white, marginLeft: 5 },
  button: { width: 32 },
  opaque: { opacity: 1 },
  calendarIcon: { width: 14, height: 14 },
  place: { flex: 1 },
  placeLine: { justifyContent: 'flex-end' },
});
