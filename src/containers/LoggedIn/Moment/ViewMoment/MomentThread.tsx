/*
 * Renders the thread under a moment as a column of lines, each a Comment with a divider below it.
 * The rows come from commentRows over the moment's details, and the moment's own text may be put
 * before them as a line by its author. Taps on a person or a hashtag are handed up to the caller,
 * so nothing here navigates or touches the store.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import Divider from '@/components/Divider';
import { commentRows } from '@/containers/LoggedIn/Zintfeed/components/FeedComments';
import type { Post, PostComment, PostDraft, UserProfile } from '@/types';

import Comment from '../components/Comment';

export interface MomentThreadProps {
  moment: Post | PostDraft;
  /** Opens a person's profile (a line's picture or name). */
  openProfile: (person: UserProfile) => void;
  onHashtagPress: (hashtag: string) => void;
}

interface ThreadLineProps {
  person: UserProfile | undefined;
  text: string;
  timestamp: string;
  openProfile: (person: UserProfile) => void;
  onHashtagPress: (hashtag: string) => void;
}

/** One line of the thread and the divider under it. */
const ThreadLine = memo(function ThreadLine({ person, text, timestamp, openProfile, onHashtagPress }: ThreadLineProps) {
  return (
    <View testID="moment-thread-line">
      <Comment
        name={person?.firstName ?? ''}
        comment={text}
        timestamp={timestamp}
        profileImage={person?.artifact ?? null}
        onAvatarPress={person ? () => openProfile(person) : undefined}
        onHashtagPress={onHashtagPress}
      />
      <Divider />
    </View>
  );
});

/**
 * A comment without a postDetailId is keyed by its place, so the third row would get "at-2"; such
 * a key is stable only while the order holds.
 */
const lineKey = (comment: PostComment, index: number) => String(comment.postDetailId ?? `at-${index}`);

/**
 * The moment's thread: with a picture or video, its text first as a line by the author; then
 * each comment in the order of the moment's details.
 */
function MomentThread({ moment, openProfile, onHashtagPress }: MomentThreadProps) {
  // Depends on the details alone, so a change elsewhere in the moment does not build the rows
  // again.
  const comments = useMemo(() => commentRows(moment.details as Post['details']), [moment.details]);
  const author = moment.profile ?? undefined;
  // All three are needed: without media the screen shows the text in its own card, and a caption
  // here would repeat it; without an author there is nobody to attribute the line to.
  const hasCaption = Boolean(moment.description && author && moment.artifact);
  return (
    <View testID="moment-thread">
      {!moment.artifact && <Divider />}
      {hasCaption && (
        <ThreadLine
          person={author}
          text={moment.description ?? ''}
          timestamp={moment.createdAt ?? ''}
          openProfile={openProfile}
          onHashtagPress={onHashtagPress}
        />
      )}
      {comments.map((comment, index) => (
        <ThreadLine
          key={lineKey(comment, index)}
          person={comment.profile}
          text={comment.comment}
          timestamp={comment.createdAt ?? ''}
          openProfile={openProfile}
          onHashtagPress={onHashtagPress}
        />
      ))}
    </View>
  );
}

export default memo(MomentThread);
