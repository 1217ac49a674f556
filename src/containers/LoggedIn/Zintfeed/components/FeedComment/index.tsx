import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fonts } from '@/constants/fonts';
import { typography } from '@/constants/typography';
import type { PostComment } from '@/types';

export interface FeedCommentProps {
  comment: PostComment;
  /** The last line of the preview has no space under it. */
  last?: boolean;
}

/** One comment of a card's preview: the commenter's first name and the comment, two lines at most. */
function FeedComment({ comment, last = false }: FeedCommentProps) {
  return (
    <Text style={[styles.line, last && styles.last]} numberOfLines={2} testID="feed-comment">
      <Text style={styles.name}>{comment.profile?.firstName ?? ''}</Text> {comment.comment}
    </Text>
  );
}

export default memo(FeedComment);

const styles = StyleSheet.create({
  line: { ...typography.bodySmall, marginBottom: 12 },
  last: { marginBottom: 0 },
  name: { fontFamily: fonts.eestiMedium },
});
