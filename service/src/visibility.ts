import type { HiveRecord, PostRecord, ServiceState } from './state';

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

/**
 * The one rule of every route that sends a post or acts on one (reading, comments, likes, RSVPs,
 * saves, redemptions, lists and searches): the student sees the post when they see its hive.
 * What a student saved or answered earlier follows it too, so leaving a private hive or being
 * blocked from one takes its posts away.
 */
export const canSeePost = (state: ServiceState, post: PostRecord, viewerId: number): boolean =>
  canSee(state.hive(post.groupId), viewerId);

/** The posts the student may see. */
export const visiblePosts = (state: ServiceState, viewerId: number): PostRecord[] =>
  state.posts.filter((post) => canSeePost(state, post, viewerId));
