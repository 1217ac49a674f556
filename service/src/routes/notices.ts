import type { HiveRecord, PostRecord, ServiceState } from '../state';
import { addActivity, removeActivity, type ActivityRecord } from './activity';

// What the stand-in tells students in their activity lists as things happen, each notice of the
// kind and with the fields the list draws its sentence from. Nobody is told of what they did
// themselves; a notice that names somebody blocked either way is kept but not shown (see activity.ts).

type Notice = Omit<ActivityRecord, 'profileActivityId' | 'createdAt' | 'viewed'>;

const sameNotice = (notice: Notice) => (record: ActivityRecord) =>
  record.type === notice.type &&
  record.actor === notice.actor &&
  record.postId === notice.postId &&
  record.groupId === notice.groupId;

function tell(state: ServiceState, profileId: number | undefined, notice: Notice): void {
  if (profileId !== undefined && profileId !== notice.actor && state.student(profileId)) {
    addActivity(state, profileId, { ...notice, viewed: 'N' });
  }
}

/** Tells once: a notice that is there already (one seeded from the same answer, say) is not repeated. */
function tellOnce(state: ServiceState, profileId: number, notice: Notice): void {
  removeActivity(state, profileId, sameNotice(notice));
  tell(state, profileId, notice);
}

/** "Asked to join": the owner of a private hive hears of a new request, which the notice lets them answer. */
export function tellOfRequest(state: ServiceState, hive: HiveRecord, profileId: number): void {
  if (hive.owner !== undefined) {
    tellOnce(state, hive.owner, { type: 'H', actor: profileId, groupId: hive.groupId });
  }
}

/** The owner's notice of a request goes once it is answered, taken back or ended by a block. */
export function forgetRequest(state: ServiceState, hive: HiveRecord, profileId: number): void {
  if (hive.owner !== undefined) {
    removeActivity(state, hive.owner, sameNotice({ type: 'H', actor: profileId, groupId: hive.groupId }));
  }
}

/** The answer to a request, told to the student who asked: approved ("A") or denied ("G"). */
export function tellOfAnswer(state: ServiceState, hive: HiveRecord, profileId: number, approved: boolean): void {
  forgetRequest(state, hive, profileId);
  const student = state.student(profileId);
  if (student) {
    // The student is the notice's actor, so that it reads as their own request.
    const notice = approved
      ? { type: 'A', actor: profileId, groupId: hive.groupId }
      : { type: 'G', actor: profileId, groupId: hive.groupId, rejected: profileId };
    addActivity(state, profileId, { ...notice, viewed: 'N' });
  }
}

/** The owner hears of somebody joining ("J") or leaving ("V") their hive. */
export function tellOfMember(state: ServiceState, hive: HiveRecord, profileId: number, joined: boolean): void {
  tell(state, hive.owner, { type: joined ? 'J' : 'V', actor: profileId, groupId: hive.groupId });
}

/** A notice to a post's author that stands while what it tells of does: given, told once; taken back, gone. */
function tellWhileGiven(state: ServiceState, post: PostRecord, notice: Notice, given: boolean): void {
  if (given) {
    tellOnce(state, post.author, notice);
  } else {
    removeActivity(state, post.author, sameNotice(notice));
  }
}

/** An answer to an event ("R"), told to its author. */
export const tellOfRsvp = (state: ServiceState, post: PostRecord, profileId: number, given: boolean) =>
  tellWhileGiven(state, post, { type: 'R', actor: profileId, postId: post.postId }, given);

/** An upvote of a moment ("L"), told to its author; the list names no upvote of another kind of post. */
export function tellOfLike(state: ServiceState, post: PostRecord, profileId: number, given: boolean): void {
  if (post.type === 'M') {
    tellWhileGiven(state, post, { type: 'L', actor: profileId, postId: post.postId }, given);
  }
}

/**
 * A new comment: the author hears of it with its text ("C"); on a moment, the others who commented
 * on it ("D") or upvoted it ("E") hear of it too, each once.
 */
export function tellOfComment(state: ServiceState, post: PostRecord, profileId: number, comment: string): void {
  tell(state, post.author, { type: 'C', actor: profileId, postId: post.postId, comment });
  if (post.type !== 'M') {
    return;
  }
  const told = new Set([post.author, profileId]);
  const others: [number[], string][] = [
    [(post.comments ?? []).map((entry) => entry.author), 'D'],
    [post.likes ?? [], 'E'],
  ];
  for (const [people, type] of others) {
    for (const person of people) {
      if (!told.has(person)) {
        told.add(person);
        tell(state, person, { type, actor: profileId, postId: post.postId });
      }
    }
  }
}
