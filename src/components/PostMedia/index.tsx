import { memo, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Post } from '@/types';

import PostActionRow, { type PostActionRowProps } from '../PostActionRow';
import PostImage from '../PostImage';
import PostVideo, { type VideoHandle } from '../PostVideo';

export type { VideoHandle } from '../PostVideo';

export interface PostMediaProps extends Partial<
  Pick<PostActionRowProps, 'actions' | 'onCommentPress' | 'afterSavePress'>
> {
  post: Post;
  /** Points a video is narrower than the window. */
  constrainWidth?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Draws the post's action row under the media (it needs `actions`). */
  includePostActionRow?: boolean;
  actionRowStyle?: StyleProp<ViewStyle>;
  ref?: Ref<VideoHandle>;
}

export type MediaKind = 'video' | 'image' | null;

/** What a post shows: a video when its artifact or picked media is one, else a picture, else nothing. */
export function mediaKindOf(post: Pick<Post, 'artifact' | 'recentMedia'>): MediaKind {
  const types = [post.artifact?.type, post.recentMedia?.type];
  if (types.includes('video')) {
    return 'video';
  }
  return types.includes('image') ? 'image' : null;
}

/** A post's picture or video, optionally with its action row under it; nothing at all without media. */
function PostMedia({
  post,
  constrainWidth,
  containerStyle,
  includePostActionRow = false,
  actionRowStyle,
  actions,
  onCommentPress,
  afterSavePress,
  ref,
}: PostMediaProps) {
  const video = useRef<VideoHandle>(null);
  useImperativeHandle(ref, () => ({ pauseVideo: () => video.current?.pauseVideo() }), []);
  const kind = mediaKindOf(post);
  if (kind === null) {
    return null;
  }
  return (
    <View style={containerStyle}>
      <View style={styles.media}>
        {kind === 'video' ? (
          <PostVideo
            ref={video}
            artifact={post.artifact}
            recentVideo={post.recentMedia}
            constrainWidth={constrainWidth}
          />
        ) : (
          <PostImage artifact={post.artifact} recentImage={post.recentMedia} />
        )}
      </View>
      {includePostActionRow && actions && (
        <PostActionRow
          post={post}
          actions={actions}
          onCommentPress={onCommentPress}
          afterSavePress={afterSavePress}
          containerStyle={actionRowStyle}
        />
      )}
    </View>
  );
}

export default memo(PostMedia);

const styles = StyleSheet.create({
  // A video narrower than the window stands in the middle.
  media: { alignItems: 'center' },
});
