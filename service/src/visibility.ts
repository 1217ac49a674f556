import type { BlockRecord, HiveRecord, PostRecord, ServiceState } from './state';

/** Whether the student belongs to the hive (its owner counts). */
export const isMember = (hive: HiveRecord, viewerId: number): boolean =>
  hive.owner === viewerId || hive.members.includes(viewerId);

/** Whether the hive's owner has blocked the student (a block also takes them out of its members). */
export const isBlockedFrom = (hive: HiveRecord, profileId: number): boolean =>
  Array.isArray(hive.blocked) && hive.blocked.includes(profileId);

/**
 * Whether the student sees the hive's posts: members of any hive, anyone for an open one that is
 * not a system hive; never somebody its owner has blocked.
 */
export function canSee(hive: HiveRecord | undefined, viewerId: number): hive is HiveRecord {
  return (
    hive !== undefined &&
    !isBlockedFrom(hive, viewerId) &&
    (isMember(hive, viewerId) || (hive.systemGroup !== 'Y' && hive.enroll === 'O'))
  );
}

/** The blocks by person: everyone each student blocked or was blocked by. */
interface BlockIndex {
  length: number;
  byPerson: Map<number, Set<number>>;
}

/**
 * Indexes by block list: a block is pushed onto the list and an unblock replaces it, so a list
 * seen before only needs the blocks added since, and a replaced list is indexed afresh.
 */
const blockIndexes = new WeakMap<readonly BlockRecord[], BlockIndex>();

function blockIndexOf(blocks: readonly BlockRecord[]): BlockIndex {
  const held = blockIndexes.get(blocks);
  const index = held && held.length <= blocks.length ? held : { length: 0, byPerson: new Map<number, Set<number>>() };
  blockIndexes.set(blocks, index);
  const pair = (one: number, other: number) => {
    index.byPerson.set(one, (index.byPerson.get(one) ?? new Set<number>()).add(other));
  };
  for (; index.length < blocks.length; index.length += 1) {
    const { blocker, blocked } = blocks[index.length];
    pair(blocker, blocked);
    pair(blocked, blocker);
  }
  return index;
}

/** Whether either of the two has blocked the other. */
export const isBlockedEitherWay = (state: ServiceState, one: number, other: number): boolean =>
  blockIndexOf(state.blocks).byPerson.get(one)?.has(other) === true;

/** Whether the one has blocked the other (not the other way round). */
export const hasBlocked = (state: ServiceState, blocker: number, blocked: number): boolean =>
  isBlockedEitherWay(state, blocker, blocked) &&
  state.blocks.some((block) => block.blocker === blocker && block.blocked === blocked);

/**
 * The block rule, beside the rule of the hives: a block hides two people from each other
 * everywhere, both ways: the people lists, profiles, posts, comments, answers and likes, Discover,
 * searches, suggestions and activity. Lifting it brings everything back. A student always sees
 * themselves.
 */
export const canSeePerson = (state: ServiceState, viewerId: number, profileId: number | undefined): boolean =>
  profileId === undefined || profileId === viewerId || !isBlockedEitherWay(state, viewerId, profileId);

/** The ids of the list the viewer may see (the people who answered an event, say). */
export const seenPeople = (state: ServiceState, viewerId: number, profileIds: readonly number[] | undefined) =>
  (profileIds ?? []).filter((profileId) => canSeePerson(state, viewerId, profileId));

/**
 * The one rule of every route that sends a post or acts on one (reading, comments, likes, RSVPs,
 * saves, redemptions, lists and searches): the student sees the post when they see its hive and
 * its author. What a student saved or answered earlier follows it too, so leaving a private hive,
 * being blocked from one or a block between the two people takes its posts away.
 */
export const canSeePost = (state: ServiceState, post: PostRecord, viewerId: number): boolean =>
  canSeePerson(state, viewerId, post.author) && canSee(state.hive(post.groupId), viewerId);

/** The posts the student may see. */
export const visiblePosts = (state: ServiceState, viewerId: number): PostRecord[] =>
  state.posts.filter((post) => canSeePost(state, post, viewerId));
