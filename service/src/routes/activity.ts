import activityFixture from '../../fixtures/activity.json';
import type { KeptHive } from '../hiveState';
import { fail, ok } from '../http';
import { signedIn, type Router } from '../router';
import { seedDate } from '../seedDates';
import type { ServiceState, StudentRecord } from '../state';
import { hiveView, postView, publicProfile } from '../views';
import { canSeePerson, canSeePost } from '../visibility';

/** One notice of a student's activity list, as kept here. */
export interface ActivityRecord {
  profileActivityId: number;
  type: string;
  createdAt: string;
  viewed: 'Y' | 'N';
  /** Who acted; a notice of an event source names nobody. */
  actor?: number;
  groupId?: number;
  postId?: number;
  /** Who joined or asked to join. */
  joined?: number;
  /** Whose request to join was denied. */
  rejected?: number;
  /** Who was blocked or unblocked. */
  blocked?: number;
  /** Who was reported. */
  reported?: number;
  /** The text of a comment notice. */
  comment?: string;
}

type SeededNotice = Omit<ActivityRecord, 'profileActivityId' | 'createdAt'>;

/** Notices of every kind the list shows (and one it does not), seeded for a few students. */
const SEEDED_NOTICES = activityFixture.notices as (SeededNotice & { profileId: number })[];

const PAGE_SIZE = 20;
/** The notices kept per student, newest; older ones are let go. */
export const MAX_NOTICES = 500;

/** What the invited student is told: who invited them, and to which hive. */
export const invitationNotice = (actor: number, groupId: number): SeededNotice => ({
  type: 'I',
  viewed: 'N',
  actor,
  groupId,
});
/** The seeded notices come a minute apart, after every seeded post and message. */
const SEED_TIME = Date.parse(seedDate('2027-01-09T20:00:00.000Z'));

/**
 * The notices seeded for a student: the others' RSVPs to the student's events and upvotes of the
 * student's moments, the members of the hives the student owns, the invitations the student has,
 * then the student's notices of the fixture, oldest first.
 */
function seedActivity(state: ServiceState, student: StudentRecord): ActivityRecord[] {
  const notices: SeededNotice[] = [];
  for (const post of state.posts) {
    if (post.author !== student.profileId) {
      continue;
    }
    const others = (ids: number[] | undefined) => (ids ?? []).filter((id) => id !== student.profileId);
    if (post.type === 'E') {
      others(post.rsvps).forEach((actor) => notices.push({ type: 'R', viewed: 'N', actor, postId: post.postId }));
    }
    if (post.type === 'M') {
      others(post.likes).forEach((actor) => notices.push({ type: 'L', viewed: 'N', actor, postId: post.postId }));
    }
  }
  for (const hive of state.hives) {
    if (hive.owner === student.profileId) {
      hive.members
        .filter((id) => id !== student.profileId)
        .forEach((actor) => notices.push({ type: 'J', viewed: 'Y', actor, groupId: hive.groupId }));
    }
    for (const invitation of (hive as KeptHive).invited ?? []) {
      if (invitation.profileId === student.profileId) {
        notices.push(invitationNotice(invitation.by, hive.groupId));
      }
    }
  }
  for (const { profileId, ...notice } of SEEDED_NOTICES) {
    if (profileId === student.profileId) {
      notices.push(notice);
    }
  }
  return notices.map((notice, index) => ({
    ...notice,
    profileActivityId: index + 1,
    createdAt: new Date(SEED_TIME + index * 60_000).toISOString(),
  }));
}

/**
 * A student's notices, oldest first. They live on the student's record, so the stand-in's reset
 * (which replaces the students) empties them too.
 */
export function activityOf(state: ServiceState, student: StudentRecord): ActivityRecord[] {
  if (!Array.isArray(student.activity)) {
    student.activity = seedActivity(state, student);
  }
  return student.activity as ActivityRecord[];
}

function listOf(state: ServiceState, profileId: number): ActivityRecord[] {
  const student = state.student(profileId);
  if (!student) {
    throw new Error(`no student ${profileId}`);
  }
  return activityOf(state, student);
}

/**
 * Adds a notice newer than every other one of the student's (tests use it); returns it. Only the
 * newest `MAX_NOTICES` are kept.
 */
export function addActivity(
  state: ServiceState,
  profileId: number,
  notice: Omit<ActivityRecord, 'profileActivityId' | 'createdAt'> & { createdAt?: string },
): ActivityRecord {
  const list = listOf(state, profileId);
  const newestId = list.reduce((max, entry) => Math.max(max, entry.profileActivityId), 0);
  const record: ActivityRecord = {
    createdAt: new Date().toISOString(),
    ...notice,
    profileActivityId: newestId + 1,
  };
  list.push(record);
  if (list.length > MAX_NOTICES) {
    list.splice(0, list.length - MAX_NOTICES);
  }
  return record;
}

/** Takes the student's notices that `matches` holds of out of their list (seeded ones too). */
export function removeActivity(state: ServiceState, profileId: number, matches: (record: ActivityRecord) => boolean) {
  const student = state.student(profileId);
  if (student) {
    student.activity = activityOf(state, student).filter((record) => !matches(record));
  }
}

/** Whether the student may see the notice: nobody it names, nor the author of its post, is blocked either way. */
function isNoticeShown(state: ServiceState, record: ActivityRecord, viewerId: number): boolean {
  const named = [record.actor, record.joined, record.rejected, record.blocked, record.reported];
  const post = record.postId === undefined ? undefined : state.post(record.postId);
  return [...named, post?.author].every((profileId) => canSeePerson(state, viewerId, profileId));
}

/** The student's notices that the block rule lets them see, oldest first. */
const shownActivityOf = (state: ServiceState, student: StudentRecord) =>
  activityOf(state, student).filter((record) => isNoticeShown(state, record, student.profileId));

function noticeView(state: ServiceState, record: ActivityRecord, viewerId: number) {
  const person = (profileId: number | undefined) => {
    const student = profileId === undefined ? undefined : state.student(profileId);
    return student ? publicProfile(state, student, viewerId) : undefined;
  };
  const actor = record.actor === undefined ? undefined : state.student(record.actor);
  const post = record.postId === undefined ? undefined : state.post(record.postId);
  // A notice about a post the student may no longer see keeps its text but not the post.
  const shownPost = post && canSeePost(state, post, viewerId) ? post : undefined;
  const hive = record.groupId === undefined ? undefined : state.hive(record.groupId);
  return {
    profileActivityId: record.profileActivityId,
    type: record.type,
    createdAt: record.createdAt,
    viewed: record.viewed,
    activityBy: actor ? publicProfile(state, actor, viewerId) : null,
    group: hive ? hiveView(state, hive, viewerId) : undefined,
    post: shownPost ? postView(state, shownPost, viewerId) : undefined,
    joinedProfile: person(record.joined),
    rejectedProfile: person(record.rejected),
    blockedProfile: person(record.blocked),
    reported: person(record.reported),
    postDetail: record.comment === undefined ? undefined : { type: 'C', comment: record.comment },
  };
}

/** Newest first, with the cursor of the rows sent (no ids when there are none). */
function page(state: ServiceState, records: ActivityRecord[], viewerId: number, limit = PAGE_SIZE) {
  const rows = [...records]
    .sort((a, b) => b.profileActivityId - a.profileActivityId)
    .slice(0, limit)
    .map((record) => noticeView(state, record, viewerId));
  const profileActivityMeta =
    rows.length === 0
      ? { count: 0 }
      : { firstId: rows[0].profileActivityId, lastId: rows[rows.length - 1].profileActivityId, count: rows.length };
  return { rows, profileActivityMeta };
}

export function activityRoutes(router: Router): void {
  router.get(
    'v1/profile/activity',
    signedIn(({ state }, student) => ok(page(state, shownActivityOf(state, student), student.profileId))),
    { auth: true },
  );

  // Every notice the student has counts as read.
  router.put(
    'v1/profile/activity/viewed',
    signedIn(({ state }, student) => {
      for (const record of activityOf(state, student)) {
        record.viewed = 'Y';
      }
      return ok({});
    }),
    { auth: true },
  );

  router.get(
    'v1/profile/activity/refresh/:direction/:activityId',
    signedIn(({ params, state }, student) => {
      const id = Number(params.activityId);
      if (!Number.isInteger(id) || (params.direction !== 'after' && params.direction !== 'before')) {
        return fail(400, 'exception.activity.refresh');
      }
      const records = shownActivityOf(state, student);
      const wanted = records.filter((record) =>
        params.direction === 'after' ? record.profileActivityId > id : record.profileActivityId < id,
      );
      // Every newer notice at once, so the list has no gap; older ones a page at a time.
      const limit = params.direction === 'after' ? wanted.length : PAGE_SIZE;
      return ok(page(state, wanted, student.profileId, limit));
    }),
    { auth: true },
  );
}
