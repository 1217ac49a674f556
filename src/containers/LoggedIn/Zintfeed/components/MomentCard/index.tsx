/*
 * Draws one post of a list as a card inside the shared card frame. One hook supplies the card's
 * state; its media ref goes to the media view and, through the card's own ref, to the list, which
 * can then pause the video. One set of row actions serves both places where an action row may
 * stand: with the media, or in the shadowed box of a post that has text alone. A save from either
 * place raises the banner that the frame draws above the card.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import LinkedText from '@/components/LinkedText';
import PostActionRow from '@/components/PostActionRow';
import PostMedia from '@/components/PostMedia';
import { themeColors, themeStyles } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { Hive, ListEntry, Post } from '@/types';

import { AuthorHeader, CardFrame, cardFrame, openLabelOf, usePostCard, type PostCardProps } from '../cardParts';
import FeedComments, { commentRows } from '../FeedComments';
import { usePostRowActions } from '../usePostRowActions';

export interface MomentCardProps extends PostCardProps {
  /** The user's own record of the moment's hive, named in place of the moment's own. */
  ownHive?: Hive;
  onMomentPress?: (moment: Post) => void;
  /**
   * Required here although the shared props leave it optional: the description hands it straight
   * to its linked text.
   */
  onHashtagPress: (hashtag: string) => void;
}

/** A moment: its author and hive, its picture or video with the action row, its text and a comment preview. */
function MomentCard({
  feedItem,
  ownHive,
  showGroupIcon = false,
  containerStyle,
  navigation,
  onAvatarPress,
  onMomentPress,
  onCommentPress,
  onGroupPress,
  onHashtagPress,
  onMenuPress,
  testID,
  ref,
}: MomentCardProps) {
  // The two comment callbacks are filled from opposite ends: the action row gives `comment` the
  // post and the focus is fixed, while the preview gives `commentsOnly` the focus and the post is
  // the card's own.
  const {
    post: moment,
    entry,
    media,
    bannerShown,
    showBanner,
    comment,
    commentsOnly,
  } = usePostCard({
    feedItem,
    ref,
    onCommentPress,
  });
  const rowActions = usePostRowActions(navigation);

  // Without a hive the header drops both the hex and the "in" words. The last fallback turns a
  // null group into undefined, which is what the header's optional hive takes.
  const hive = showGroupIcon ? (ownHive ?? moment.group ?? undefined) : undefined;
  const hasArtifact = Boolean(moment.artifact);
  // A picture that is picked but has no artifact yet also counts as media: its text is then
  // neither boxed nor cut to two lines.
  const textOnly = !hasArtifact && !moment.recentMedia?.uri;
  // An empty text gives null, so a post without words never gets an empty box.
  const description = moment.description ? (
    <LinkedText
      text={moment.description}
      style={styles.description}
      numberOfLines={hasArtifact ? 2 : undefined}
      onHashtagPress={onHashtagPress}
      testID="moment-description"
    />
  ) : null;

  return (
    <CardFrame
      postId={moment.postId}
      bannerShown={bannerShown}
      navigation={navigation}
      containerStyle={containerStyle}
      onPress={onMomentPress && (() => onMomentPress(moment))}
      openLabel={openLabelOf('post')}
      testID={testID}
    >
      <View style={cardFrame.pad}>
        <AuthorHeader
          post={moment}
          hive={hive}
          onAvatarPress={onAvatarPress}
          onGroupPress={onGroupPress}
          isSticky={entry.isSticky === true}
          onMorePress={onMenuPress && (() => onMenuPress(feedItem as ListEntry))}
        />
      </View>
      <PostMedia
        ref={media}
        post={moment}
        constrainWidth={0}
        includePostActionRow
        actions={rowActions}
        onCommentPress={comment}
        afterSavePress={showBanner}
        containerStyle={styles.media}
        actionRowStyle={styles.mediaRow}
      />
      <View style={cardFrame.pad}>
        {description && textOnly ? (
          <View style={[styles.textBox, themeStyles.shadowDown]}>
            {description}
            <PostActionRow
              post={moment}
              actions={rowActions}
              onCommentPress={comment}
              afterSavePress={showBanner}
              containerStyle={styles.boxRow}
            />
          </View>
        ) : (
          description
        )}
        <FeedComments comments={commentRows(moment.details)} onCommentPress={commentsOnly} />
      </View>
    </CardFrame>
  );
}

/**
 * Skips a redraw while the props are shallowly equal, which helps as long as the host keeps its
 * callbacks' identity between renders.
 */
export default memo(MomentCard);

const styles = StyleSheet.create({
  media: { marginTop: 12 },
  mediaRow: { marginTop: 6, paddingHorizontal: 14 },
  description: { ...typography.body, marginTop: 10 },
  textBox: {
    marginTop: 12,
    padding: 15,
    borderRadius: 6,
    backgroundColor: themeColors.container,
    elevation: 2,
  },
  boxRow: { marginTop: 10, marginLeft: -6 },
});
