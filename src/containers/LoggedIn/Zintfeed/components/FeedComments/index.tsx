/*
 * Shows the start of a post's comments under its card, with a link to the rest when there are
 * more. It also offers commentRows, which picks the comments out of a post's mixed detail rows for
 * callers that have no separate comment list.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { CommentFocus } from '@/navigation/types';
import type { DetailRow, Post, PostComment } from '@/types';

import FeedComment from '../FeedComment';

/** The preview shows at most this many comments. */
export const PREVIEW_LIMIT = 3;

/**
 * Rows of type 'C' are comments. As a type guard it also lets the filter below return
 * PostComment[] without a cast.
 */
const isComment = (row: DetailRow | PostComment): row is PostComment => (row as PostComment).type === 'C';

/** The comment rows of a post's details. */
export const commentRows = (details: Post['details']): PostComment[] => (details ?? []).filter(isComment);

export interface FeedCommentsProps {
  comments?: readonly PostComment[] | null;
  onCommentPress?: (focus: CommentFocus) => void;
  style?: StyleProp<ViewStyle>;
}

/** The first three comments of a post and, when it has more, the link to all of them. */
function FeedComments({ comments, onCommentPress, style }: FeedCommentsProps) {
  // Returning null also leaves out the column's top margin, so a card without comments has no gap.
  if (!comments || comments.length === 0) {
    return null;
  }
  // Four comments give three lines and the link; exactly three give no link. The last line is
  // counted within this slice, so the third of four has no space under it either, and the link
  // brings its own top margin. A comment without a postDetailId is keyed by its position.
  const shown = comments.slice(0, PREVIEW_LIMIT);
  return (
    <View style={[styles.column, style]} testID="feed-comments">
      {shown.map((comment, index) => (
        <FeedComment
          key={comment.postDetailId ?? `local-${index}`}
          comment={comment}
          last={index === shown.length - 1}
        />
      ))}
      {comments.length > PREVIEW_LIMIT && (
        <Text style={styles.all} onPress={() => onCommentPress?.('commentsOnly')} accessibilityRole="link">
          View all comments...
        </Text>
      )}
    </View>
  );
}

export default memo(FeedComments);

const styles = StyleSheet.create({
  column: { marginTop: 12 },
  all: { ...typography.bodySmall, color: themeColors.textboxPlaceholder, marginTop: 12 },
});
