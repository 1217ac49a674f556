import type { HiveActivityItem, Post, PostComment } from '@/types';

/** What an entry's button at the right does: flag its post, or answer a request to join. */
export type EntryAction = 'flag' | 'answer';

export interface EntryView {
  /** The name, then the entry's text. */
  text: string;
  /** The date its age is counted from. */
  date: string | undefined;
  /** The post whose thumbnail is drawn. */
  thumbnail: Post | undefined;
  action: EntryAction | undefined;
}

const isComment = (detail: unknown): detail is PostComment =>
  typeof detail === 'object' && detail !== null && (detail as PostComment).type === 'C';

/** A "C" entry's comment: its own row, else its post's detail row of the same id; empty when neither holds it. */
export function commentOf(item: HiveActivityItem): string {
  if (item.postDetail?.comment) {
    return item.postDetail.comment;
  }
  const detail = (item.post?.details ?? [])
    .filter(isComment)
    .find((row) => row.postDetailId !== undefined && String(row.postDetailId) === String(item.postDetailId));
  return detail?.comment ?? '';
}

/** Who the entry names: "You" for the viewer, else the first name, else "Someone". */
export function nameOf(item: HiveActivityItem, viewerId: number | undefined): string {
  const { profile } = item;
  if (profile && viewerId !== undefined && profile.profileId === viewerId) {
    return 'You';
  }
  return profile?.firstName || 'Someone';
}

interface Shape {
  text: string;
  date: string | undefined;
  withPost: boolean;
  action?: EntryAction;
}

function shapeOf(item: HiveActivityItem, viewerId: number | undefined, isModerator: boolean): Shape | undefined {
  const at = item.createdAt;
  const isOwn = item.profile !== undefined && viewerId !== undefined && item.profile.profileId === viewerId;
  switch (item.type) {
    case 'J':
      return { text: 'joined', date: at, withPost: false };
    case 'L':
      return { text: 'liked a moment', date: at, withPost: true };
    case 'P': {
      const kind = item.post?.type;
      if (kind !== 'M' && kind !== 'E') {
        return undefined;
      }
      return {
        text: kind === 'M' ? 'posted a moment' : 'posted an event',
        date: item.post?.createdAt,
        withPost: true,
        action: isOwn ? undefined : 'flag',
      };
    }
    case 'R':
      return { text: "RSVP'd to an event", date: at, withPost: true };
    case 'V':
      return { text: 'left', date: at, withPost: false };
    case 'B':
      return { text: 'was blocked', date: at, withPost: false };
    case 'C': {
      const comment = commentOf(item);
      // A comment without its post has nothing to flag.
      return {
        text: comment ? `commented: ${comment}` : 'commented',
        date: at,
        withPost: true,
        action: item.post ? 'flag' : undefined,
      };
    }
    case 'Q':
      return isModerator
        ? { text: 'requested to join', date: at, withPost: false, action: item.profile ? 'answer' : undefined }
        : undefined;
    case 'X':
      return { text: 'has been blocked from the group.', date: at, withPost: false };
    default:
      return undefined;
  }
}

/** How an entry is drawn for the viewer; undefined for an entry that is not drawn. */
export function entryView(
  item: HiveActivityItem,
  viewerId: number | undefined,
  isModerator: boolean,
): EntryView | undefined {
  const shape = shapeOf(item, viewerId, isModerator);
  if (!shape) {
    return undefined;
  }
  return {
    text: `${nameOf(item, viewerId)} ${shape.text}`,
    date: shape.date,
    thumbnail: shape.withPost ? item.post : undefined,
    action: shape.action,
  };
}
