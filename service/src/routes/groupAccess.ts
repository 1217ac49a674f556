import { isBlockedFrom, isListedFor, isOwner, keptHive, mayRead, type KeptHive } from '../hiveState';
import { bodyOf, fail, textOf, type Reply } from '../http';
import { signedIn, type RouteContext } from '../router';
import type { ServiceState, StudentRecord, TimelineRecord } from '../state';
import { isReply, readTimelineQuery, type TimelineQuery } from './feed';
import { MAX_TEXT_LENGTH } from './posts';

// What the hive routes share: reading ids, finding the hive a student may act on, and the checks
// of a hive's written fields and timeline queries.

export const DIGITS = /^\d{1,15}$/;

/** An id of a path or body: a whole number, or its digits as text. */
export function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined;
}

export const forbidden = () => fail(403, 'exception.group.forbidden');

/** The hive the path names, if the student may find it (others' system hives are not found). */
export function hiveFor(state: ServiceState, groupId: string, student: StudentRecord): KeptHive | Reply {
  const id = idOf(groupId);
  const hive = id === undefined ? undefined : keptHive(state, id);
  return hive && isListedFor(hive, student.profileId) ? hive : fail(404, 'exception.group.not.found');
}

export type HiveHandler = (ctx: RouteContext, student: StudentRecord, hive: KeptHive) => Reply;

/** A route about the hive of the path's `:groupId`. */
export const aboutHive = (handler: HiveHandler) =>
  signedIn((ctx, student) => {
    const hive = hiveFor(ctx.state, ctx.params.groupId, student);
    return isReply(hive) ? hive : handler(ctx, student, hive);
  });

/** A route only the hive's owner may use. */
export const ownersOnly = (handler: HiveHandler) =>
  aboutHive((ctx, student, hive) => (isOwner(hive, student.profileId) ? handler(ctx, student, hive) : forbidden()));

/** A route for those who may read the hive (members, and anyone for an open hive), blocked people excepted. */
export const readersOnly = (handler: HiveHandler) =>
  aboutHive((ctx, student, hive) => (mayRead(hive, student.profileId) ? handler(ctx, student, hive) : forbidden()));

export const without = (list: number[] | undefined, profileId: number): number[] =>
  (list ?? []).filter((id) => id !== profileId);

export const withOnce = (list: number[] | undefined, profileId: number): number[] => [
  ...without(list, profileId),
  profileId,
];

export const withoutInvitations = (hive: KeptHive, profileId: number) =>
  (hive.invited ?? []).filter((invitation) => invitation.profileId !== profileId);

/** Hives whose people the service keeps (system hives) or that anyone may join take no join, leave or invitation. */
export const isAutomatic = (hive: KeptHive) => hive.systemGroup === 'Y' || hive.enroll === 'A';

/** The interest ids that detail rows leave: rows marked "D" are taken out, the others added once. */
export function interestsAfter(state: ServiceState, current: readonly number[], rows: unknown): number[] | Reply {
  if (!Array.isArray(rows)) {
    return fail(400, 'exception.group.details');
  }
  const interests = state.elementByCode('interests');
  let chosen = [...current];
  for (const entry of rows) {
    const row = bodyOf(entry);
    const id = idOf(row.elementDetailId) ?? idOf(bodyOf(row.elementDetail).elementDetailId);
    if (id === undefined || !interests?.details.some((detail) => detail.elementDetailId === id)) {
      continue;
    }
    chosen = chosen.filter((interest) => interest !== id);
    if (row.status !== 'D') {
      chosen.push(id);
    }
  }
  return chosen;
}

export const isTakenName = (state: ServiceState, name: string, groupId?: number) =>
  state.hives.some((hive) => hive.groupId !== groupId && hive.name.toLowerCase() === name.toLowerCase());

/**
 * The fields of a hive its owner writes, read from a creation or an update: name, description,
 * how people get in, interests and picture. Whatever the service owns (id, owner, people, type,
 * counts, dates) stays the service's, even when the app sends its copy back.
 */
export function writtenHiveFields(
  state: ServiceState,
  input: Record<string, unknown>,
  student: StudentRecord,
  current?: KeptHive,
): Partial<KeptHive> | Reply {
  const written: Partial<KeptHive> = {};
  if (input.name !== undefined || !current) {
    const name = textOf(input.name);
    if (!name) {
      return fail(400, 'exception.group.name.required');
    }
    if (isTakenName(state, name, current?.groupId)) {
      return fail(400, 'exception.group.name.taken');
    }
    written.name = name;
    written.displayText = name;
  }
  if (input.description !== undefined) {
    if (typeof input.description !== 'string') {
      return fail(400, 'exception.group.description');
    }
    if (input.description.length > MAX_TEXT_LENGTH) {
      return fail(422, 'exception.group.too.long');
    }
    written.description = input.description;
  } else if (!current) {
    written.description = '';
  }
  if (input.enroll !== undefined || !current) {
    // A hive whose people the service keeps stays that way.
    if ((input.enroll !== 'O' && input.enroll !== 'P') || (current && isAutomatic(current))) {
      return fail(400, 'exception.group.enroll');
    }
    written.enroll = input.enroll;
  }
  if (input.details !== undefined) {
    const interests = interestsAfter(state, current?.interests ?? [], input.details);
    if (isReply(interests)) {
      return interests;
    }
    written.interests = interests;
  }
  // Only a picture the owner uploaded becomes the hive's.
  if (input.artifactId === null) {
    written.artifactId = undefined;
  } else if (state.storedUpload(idOf(input.artifactId), student.profileId)) {
    written.artifactId = idOf(input.artifactId);
  }
  return written;
}

/** The hive's pinned entry, when the timeline asked for is that one hive's and the post is still on it. */
export function pinnedEntry(
  state: ServiceState,
  groupId: string,
  entries: Iterable<TimelineRecord>,
): TimelineRecord | undefined {
  const hive = groupId === '0' ? undefined : keptHive(state, Number(groupId));
  if (!hive || hive.systemGroup === 'Y' || hive.stickyPostId === undefined) {
    return undefined;
  }
  for (const entry of entries) {
    if (entry.type === 'P' && entry.postId === hive.stickyPostId) {
      return entry;
    }
  }
  return undefined;
}

/**
 * Up to `limit` of the entries `keep` holds of, the pinned one left out. In a timeline's order those
 * are one run (everything, or the entries above a cursor, which come first, or those below it), so
 * the walk stops where the run ends.
 */
export function takeRun(
  entries: Iterable<TimelineRecord>,
  pinned: TimelineRecord | undefined,
  keep: (entry: TimelineRecord) => boolean,
  limit = Infinity,
): TimelineRecord[] {
  const run: TimelineRecord[] = [];
  for (const entry of entries) {
    if (entry === pinned) {
      continue;
    }
    if (!keep(entry)) {
      if (run.length > 0) {
        break;
      }
      continue;
    }
    run.push(entry);
    if (run.length >= limit) {
      break;
    }
  }
  return run;
}

/** The timeline query of the path, refused to people blocked from the hive. */
export function timelineQueryOf(ctx: RouteContext, student: StudentRecord): TimelineQuery | Reply {
  const asked = readTimelineQuery(ctx.state, student, ctx.params.groupId, ctx.query);
  if (isReply(asked)) {
    return asked;
  }
  const hive = keptHive(ctx.state, Number(ctx.params.groupId));
  return hive && isBlockedFrom(hive, student.profileId) ? forbidden() : asked;
}

/**
 * Timelines and their refreshes, the hive itself (list, creation, edit, deletion), its people and
 * requests, joining and leaving, invitations, blocking and reports, pinned posts, activity, and
 * flagging a post. Private hives keep their timeline, people and activity to their members;
 * moderation is the owner's.
 */
