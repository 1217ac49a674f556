import { highestOf, IdCounter } from './idCounter';
import type {
  BookmarkListRecord,
  CommentRecord,
  ConversationRecord,
  HiveRecord,
  PostRecord,
  SavedThingRecord,
  StudentRecord,
  TimelineRecord,
} from './state';

/** The id of a post's comment: its own, else one made from the post and its place (seeded comments). */
export function commentIdOf(post: Pick<PostRecord, 'postId'>, comment: CommentRecord, index: number): number {
  return comment.commentId ?? post.postId * 100 + index + 1;
}

/** The lists of the stand-in's state whose entries get running ids. */
export interface IdLists {
  posts: PostRecord[];
  students: StudentRecord[];
  hives: HiveRecord[];
  conversations: ConversationRecord[];
  timeline: TimelineRecord[] | undefined;
  savedThings: SavedThingRecord[];
  bookmarkLists: BookmarkListRecord[];
}

/** Seeded hive activity is numbered from here. */
const FIRST_HIVE_ACTIVITY_ID = 8100;
/** Upload tickets are numbered from here, clear of the seeded pictures. */
const FIRST_UPLOAD_ID = 9000;

const activityIdsOf = (hive: HiveRecord) =>
  highestOf((hive.activity ?? []) as { groupActivityId: number }[], (entry) => entry.groupActivityId);

type ListName = keyof IdLists;
type EntryOf<Name extends ListName> = NonNullable<IdLists[Name]>[number];

/** One counter per kind of id, each with the list it reads (none for tickets, which are made here only). */
function counters() {
  const of = <Name extends ListName>(list: Name | undefined, idOf: (entry: EntryOf<Name>) => number, floor = 0) => ({
    counter: new IdCounter(idOf, floor),
    listOf: (lists: IdLists): readonly EntryOf<Name>[] => (list === undefined ? [] : (lists[list] ?? [])),
  });
  return {
    post: of('posts', (post) => post.postId),
    comment: of('posts', (post) =>
      highestOf((post.comments ?? []).entries(), ([index, comment]) => commentIdOf(post, comment, index)),
    ),
    profile: of('students', (student) => student.profileId),
    hive: of('hives', (hive) => hive.groupId),
    hiveActivity: of('hives', activityIdsOf, FIRST_HIVE_ACTIVITY_ID),
    conversation: of('conversations', (conversation) => conversation.conversationId),
    message: of('conversations', (conversation) =>
      highestOf(conversation.messages, (message) => message.conversationMessageId),
    ),
    timeline: of('timeline', (entry) => entry.timelineId),
    saved: of('savedThings', (thing) => thing.profileBookmarkId),
    savedPosition: of('savedThings', (thing) => thing.position),
    bookmarkList: of('bookmarkLists', (list) => list.profileBookmarkListId),
    upload: of(undefined, () => 0, FIRST_UPLOAD_ID),
  };
}

export type IdKind = keyof ReturnType<typeof counters>;

/**
 * The running ids of the stand-in: each new id is found from the last one handed out and the
 * entries added to its list since, never by reading every id of a list that keeps growing.
 */
export class RunningIds {
  private readonly byKind = counters();

  next(kind: IdKind, lists: IdLists): number {
    const { counter, listOf } = this.byKind[kind] as {
      counter: IdCounter<unknown>;
      listOf: (lists: IdLists) => readonly unknown[];
    };
    return counter.next(listOf(lists));
  }
}
