import type { HiveRecord, PostRecord, ServiceState } from './state';

/** Whether the student belongs to the hive (its owner counts). */
export const isMember = (hive: HiveRecord, viewerId: number): boolean =>
  hive.owner === viewerId || hive.members.includes(viewerId);

/** Whether the student sees the hive's posts: members of any hive, anyone for an open one that is not a system hive. */
export function canSee(hive: HiveRecord | undefined, viewerId: number): hive is HiveRecord {
  return hive !== undefined && (isMember(hive, viewerId) || (hive.systemGroup !== 'Y' && hive.enroll === 'O'));
}

/** The posts the student may see. */
export const visiblePosts = (state: ServiceState, viewerId: number): PostRecord[] =>
  state.posts.filter((post) => canSee(state.hive(post.groupId), viewerId));
