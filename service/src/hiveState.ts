import type { HiveRecord, PostRecord, ServiceState } from './state';
import { commentRow, hiveCard, postView, publicProfile } from './views';
import { canSee, canSeePerson, canSeePost, isBlockedFrom, isMember, seenPeople } from './visibility';

export { isBlockedFrom } from './visibility';

/** One entry of a hive's activity, as kept here (the fixtures write it the same way). */
export interface HiveActivityRecord {
  groupActivityId: number;
  type: string;
  /** Who acted. */
  profileId: number;
  postId?: number;
  /** A "C" entry: the comment's place among the post's comments. */
  commentIndex?: number;
  createdAt: string;
}

/** An invitation to a hive, and who sent it. */
export interface InvitationRecord {
  profileId: number;
  by: number;
}

export interface HiveReportRecord {
  profileId: number;
  reportedId: number;
}

/**
 * What the hive routes keep on a hive beside its seed fields. It lives on the hive record, so
 * the stand-in's reset (which replaces the hives) puts it back as seeded.
 */
export type KeptHive = HiveRecord & {
  /** The post pinned to the top of the hive's timeline. */
  stickyPostId?: number;
  blocked?: number[];
  invited?: InvitationRecord[];
  reports?: HiveReportRecord[];
  activity?: HiveActivityRecord[];
  /** Interest detail ids. */
  interests?: number[];
  /** The hive's picture: an upload of its owner. */
  artifactId?: number;
  createdAt?: string;
};

/** A hive's people come in pages of this size; its activity in pages of 20. */
export const MEMBERS_PAGE_SIZE = 10;
export const ACTIVITY_PAGE_SIZE = 20;

export const keptHive = (state: ServiceState, groupId: number): KeptHive | undefined =>
  state.hive(groupId) as KeptHive | undefined;

export const isOwner = (hive: HiveRecord, profileId: number): boolean => hive.owner === profileId;

/** Whether the student reads the hive's posts, people and activity: as for its posts (never once blocked). */
export const mayRead = (hive: KeptHive, profileId: number): boolean => canSee(hive, profileId);

/** Whether the hive's owner has invited the student (a member's invitation lets nobody into a private hive). */
export const isInvitedByOwner = (hive: KeptHive, profileId: number): boolean =>
  (hive.invited ?? []).some((invitation) => invitation.profileId === profileId && invitation.by === hive.owner);

/** The id of a person's membership or request; the user's own hive lists number them the same way. */
export const groupProfileIdOf = (hive: HiveRecord, profileId: number): number => hive.groupId * 1000 + profileId;

export type PersonStatus = 'O' | 'M' | 'P' | 'B';

/** One person's entry in a hive as the viewer is sent it, if the student exists. */
export function personEntry(
  state: ServiceState,
  hive: HiveRecord,
  profileId: number,
  status: PersonStatus,
  viewerId: number,
) {
  const student = state.student(profileId);
  return student
    ? { groupProfileId: groupProfileIdOf(hive, profileId), status, profile: publicProfile(state, student, viewerId) }
    : undefined;
}

type PersonEntry = NonNullable<ReturnType<typeof personEntry>>;

/** The entries of the people the viewer may see (a block hides two people from each other). */
const entriesOf = (
  state: ServiceState,
  hive: HiveRecord,
  ids: readonly number[],
  status: (id: number) => PersonStatus,
  viewerId: number,
) =>
  seenPeople(state, viewerId, ids)
    .map((profileId) => personEntry(state, hive, profileId, status(profileId), viewerId))
    .filter((entry): entry is PersonEntry => entry !== undefined);

/** The members, the owner first (marked "O"). */
export function memberEntries(state: ServiceState, hive: HiveRecord, viewerId: number): PersonEntry[] {
  const ids = hive.owner === undefined ? hive.members : [hive.owner, ...hive.members.filter((id) => id !== hive.owner)];
  return entriesOf(state, hive, ids, (id) => (id === hive.owner ? 'O' : 'M'), viewerId);
}

export const pendingEntries = (state: ServiceState, hive: HiveRecord, viewerId: number): PersonEntry[] =>
  entriesOf(state, hive, hive.pending ?? [], () => 'P', viewerId);

export const blockedEntries = (state: ServiceState, hive: KeptHive, viewerId: number): PersonEntry[] =>
  entriesOf(state, hive, hive.blocked ?? [], () => 'B', viewerId);

/**
 * A hive's people as the student sees them: one page of members (the owner first), the open
 * requests (to the owner only) and the member count.
 */
export function peopleView(state: ServiceState, hive: KeptHive, viewerId: number, page = 0) {
  const members = memberEntries(state, hive, viewerId);
  const moderator = hive.owner === undefined ? undefined : members.find((entry) => entry.status === 'O');
  return {
    ...(moderator ? { moderator } : {}),
    members: members.slice(page * MEMBERS_PAGE_SIZE, (page + 1) * MEMBERS_PAGE_SIZE),
    pending: isOwner(hive, viewerId) ? pendingEntries(state, hive, viewerId) : [],
    memberCount: hive.members.length,
  };
}

/**
 * A hive as its own routes show it: the card (interests as detail rows), the viewer's status
 * ("X" once blocked) and invitation, its picture and the first page of its people (members are
 * left out for those who may not read the hive).
 */
export function fullHiveView(state: ServiceState, hive: KeptHive, viewerId: number) {
  const card = hiveCard(state, hive, viewerId);
  const blocked = isBlockedFrom(hive, viewerId);
  const people = peopleView(state, hive, viewerId);
  const invited = card.memberStatus === 'N' && !blocked && isInvitedByOwner(hive, viewerId);
  return {
    ...card,
    memberStatus: blocked ? 'X' : card.memberStatus,
    ...(invited ? { moderatorInvite: 'Y' } : {}),
    defaultGroup: hive.systemGroup === 'Y',
    profiles: { ...people, members: mayRead(hive, viewerId) ? people.members : [], pending: undefined },
  };
}

/** The hives a student finds by id and in the hive list: every hive but the system hives of others. */
export const isListedFor = (hive: HiveRecord, viewerId: number): boolean =>
  hive.systemGroup !== 'Y' || isMember(hive, viewerId);

const byCreatedAt = (a: PostRecord, b: PostRecord) =>
  a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0;

/**
 * A hive's activity, oldest first. Posts of the hive that have no "P" entry yet (seeded in other
 * hives, or written since) get one, newer than every entry so far; ids are unique across hives.
 */
export function activityOf(state: ServiceState, hive: KeptHive): HiveActivityRecord[] {
  const list = (hive.activity ??= []);
  const posted = new Set(list.filter((entry) => entry.type === 'P').map((entry) => entry.postId));
  const unposted = state.posts.filter((post) => post.groupId === hive.groupId && !posted.has(post.postId));
  for (const post of unposted.sort(byCreatedAt)) {
    list.push({
      groupActivityId: state.nextId('hiveActivity'),
      type: 'P',
      profileId: post.author,
      postId: post.postId,
      createdAt: post.createdAt,
    });
  }
  return list;
}

/** Records what somebody just did in the hive. */
export function addHiveActivity(state: ServiceState, hive: KeptHive, type: string, profileId: number): void {
  const list = activityOf(state, hive);
  list.push({ groupActivityId: state.nextId('hiveActivity'), type, profileId, createdAt: new Date().toISOString() });
}

/** One activity entry as the app reads it; a "C" entry carries its comment row. */
export function activityView(state: ServiceState, entry: HiveActivityRecord, viewerId: number) {
  const person = state.student(entry.profileId);
  const post = entry.postId === undefined ? undefined : state.post(entry.postId);
  const shown = post ? postView(state, post, viewerId) : undefined;
  const commented = entry.commentIndex !== undefined && post?.comments?.[entry.commentIndex] !== undefined;
  const postDetail = post && commented ? commentRow(state, post, entry.commentIndex ?? 0, viewerId) : undefined;
  return {
    groupActivityId: entry.groupActivityId,
    type: entry.type,
    createdAt: entry.createdAt,
    profile: person ? publicProfile(state, person, viewerId) : null,
    post: shown ?? null,
    postDetail: postDetail ?? null,
    postDetailId: postDetail?.postDetailId ?? null,
  };
}

/** The post an entry is about, when it is still there and the viewer may see it; true for an entry about none. */
function entryPostShown(state: ServiceState, entry: HiveActivityRecord, viewerId: number): boolean {
  const post = entry.postId === undefined ? undefined : state.post(entry.postId);
  return entry.postId === undefined || (post !== undefined && canSeePost(state, post, viewerId));
}

/**
 * The entries the student sees, oldest first: requests to join only to the owner, no entry about
 * a post that is gone, and none by or about somebody blocked either way.
 */
export function visibleActivity(state: ServiceState, hive: KeptHive, viewerId: number): HiveActivityRecord[] {
  return activityOf(state, hive).filter(
    (entry) =>
      (entry.type !== 'Q' || isOwner(hive, viewerId)) &&
      canSeePerson(state, viewerId, entry.profileId) &&
      entryPostShown(state, entry, viewerId),
  );
}

/** Newest first, at most `limit`, with the cursor of the rows sent (no ids when there are none). */
export function activityPage(state: ServiceState, entries: HiveActivityRecord[], viewerId: number, limit: number) {
  const rows = [...entries]
    .sort((a, b) => b.groupActivityId - a.groupActivityId)
    .slice(0, limit)
    .map((entry) => activityView(state, entry, viewerId));
  const groupActivityMeta =
    rows.length === 0
      ? { count: 0 }
      : { firstId: rows[0].groupActivityId, lastId: rows[rows.length - 1].groupActivityId, count: rows.length };
  return { rows, groupActivityMeta };
}
