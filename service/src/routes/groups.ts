import {
  activityPage,
  ACTIVITY_PAGE_SIZE,
  addHiveActivity,
  blockedEntries,
  fullHiveView,
  groupProfileIdOf,
  isBlockedFrom,
  isInvitedByOwner,
  isListedFor,
  isOwner,
  keptHive,
  mayRead,
  memberEntries,
  peopleView,
  personEntry,
  visibleActivity,
  type KeptHive,
} from '../hiveState';
import { bodyOf, fail, ok, textOf, type Reply } from '../http';
import { signedIn, type RouteContext, type Router } from '../router';
import { STATUS, type ServiceState, type StudentRecord, type TimelineRecord } from '../state';
import { isMember } from '../visibility';
import { addActivity, invitationNotice } from './activity';
import {
  entryView,
  isReply,
  readTimelineQuery,
  timelineAnswer,
  TIMELINE_PAGE_SIZE,
  visiblePost,
  walkEntries,
  type TimelineQuery,
} from './feed';
import { MAX_TEXT_LENGTH } from './posts';

const DIGITS = /^\d{1,15}$/;

/** An id of a path or body: a whole number, or its digits as text. */
function idOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  }
  return typeof value === 'string' && DIGITS.test(value) ? Number(value) : undefined;
}

const forbidden = () => fail(403, 'exception.group.forbidden');

/** The hive the path names, if the student may find it (others' system hives are not found). */
function hiveFor(state: ServiceState, groupId: string, student: StudentRecord): KeptHive | Reply {
  const id = idOf(groupId);
  const hive = id === undefined ? undefined : keptHive(state, id);
  return hive && isListedFor(hive, student.profileId) ? hive : fail(404, 'exception.group.not.found');
}

type HiveHandler = (ctx: RouteContext, student: StudentRecord, hive: KeptHive) => Reply;

/** A route about the hive of the path's `:groupId`. */
const aboutHive = (handler: HiveHandler) =>
  signedIn((ctx, student) => {
    const hive = hiveFor(ctx.state, ctx.params.groupId, student);
    return isReply(hive) ? hive : handler(ctx, student, hive);
  });

/** A route only the hive's owner may use. */
const ownersOnly = (handler: HiveHandler) =>
  aboutHive((ctx, student, hive) => (isOwner(hive, student.profileId) ? handler(ctx, student, hive) : forbidden()));

/** A route for those who may read the hive (members, and anyone for an open hive), blocked people excepted. */
const readersOnly = (handler: HiveHandler) =>
  aboutHive((ctx, student, hive) => (mayRead(hive, student.profileId) ? handler(ctx, student, hive) : forbidden()));

const without = (list: number[] | undefined, profileId: number): number[] =>
  (list ?? []).filter((id) => id !== profileId);

const withOnce = (list: number[] | undefined, profileId: number): number[] => [...without(list, profileId), profileId];

const withoutInvitations = (hive: KeptHive, profileId: number) =>
  (hive.invited ?? []).filter((invitation) => invitation.profileId !== profileId);

/** Hives whose people the service keeps (system hives) or that anyone may join take no join, leave or invitation. */
const isAutomatic = (hive: KeptHive) => hive.systemGroup === 'Y' || hive.enroll === 'A';

/** The interest ids that detail rows leave: rows marked "D" are taken out, the others added once. */
function interestsAfter(state: ServiceState, current: readonly number[], rows: unknown): number[] | Reply {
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

const isTakenName = (state: ServiceState, name: string, groupId?: number) =>
  state.hives.some((hive) => hive.groupId !== groupId && hive.name.toLowerCase() === name.toLowerCase());

/**
 * The fields of a hive its owner writes, read from a creation or an update: name, description,
 * how people get in, interests and picture. Whatever the service owns (id, owner, people, type,
 * counts, dates) stays the service's, even when the app sends its copy back.
 */
function writtenHiveFields(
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

const nextHiveId = (state: ServiceState) => Math.max(0, ...state.hives.map((hive) => hive.groupId)) + 1;

/** The hive's pinned entry, when the timeline asked for is that one hive's and the post is still on it. */
function pinnedEntry(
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
function takeRun(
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
function timelineQueryOf(ctx: RouteContext, student: StudentRecord): TimelineQuery | Reply {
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
export function groupRoutes(router: Router): void {
  // A hive's own timeline shows its pinned post first, outside the cursor; hive 0 (all joined
  // hives) pins nothing.
  router.get(
    'v1/group/:groupId/timeline',
    signedIn((ctx, student) => {
      const asked = timelineQueryOf(ctx, student);
      if (isReply(asked)) {
        return asked;
      }
      const pinned = pinnedEntry(ctx.state, ctx.params.groupId, walkEntries(ctx.state, asked));
      const rest = takeRun(walkEntries(ctx.state, asked), pinned, () => true, TIMELINE_PAGE_SIZE);
      const answer = timelineAnswer(ctx.state, rest, student.profileId);
      if (!pinned) {
        return ok(answer);
      }
      const rows = [{ ...entryView(ctx.state, pinned, student.profileId), isSticky: true }, ...answer.rows];
      return ok({ rows, timelineMeta: { ...answer.timelineMeta, count: rows.length } });
    }),
    { auth: true },
  );

  // "before" goes on down the list from the entry, a page at a time; "after" gives everything above
  // it. The pinned entry is already on top of the list, so no refresh repeats it.
  router.get(
    'v1/group/:groupId/timeline/refresh/:direction/:timelineId',
    signedIn((ctx, student) => {
      const asked = timelineQueryOf(ctx, student);
      if (isReply(asked)) {
        return asked;
      }
      const { direction, timelineId } = ctx.params;
      if ((direction !== 'after' && direction !== 'before') || !/^\d+$/.test(timelineId)) {
        return fail(400, 'exception.timeline.refresh');
      }
      const anchor = Number(timelineId);
      const pinned = pinnedEntry(ctx.state, ctx.params.groupId, walkEntries(ctx.state, asked));
      const newer = (entry: TimelineRecord) => entry.timelineId > anchor;
      const older = (entry: TimelineRecord) => entry.timelineId < anchor;
      const above = asked.order === 'desc' ? newer : older;
      const below = asked.order === 'desc' ? older : newer;
      const entries = walkEntries(ctx.state, asked);
      const rows =
        direction === 'after' ? takeRun(entries, pinned, above) : takeRun(entries, pinned, below, TIMELINE_PAGE_SIZE);
      return ok(timelineAnswer(ctx.state, rows, student.profileId));
    }),
    { auth: true },
  );

  router.get(
    'v1/group',
    signedIn(({ state }, student) => {
      const rows = state.hives
        .filter((hive) => isListedFor(hive, student.profileId))
        .map((hive) => fullHiveView(state, hive, student.profileId));
      return ok({ rows, groupMeta: { count: rows.length, page: 0 } });
    }),
    { auth: true },
  );

  router.post(
    'v1/group',
    signedIn(({ body, state }, student) => {
      const written = writtenHiveFields(state, bodyOf(body), student);
      if (isReply(written)) {
        return written;
      }
      const hive: KeptHive = {
        groupType: 'owned',
        interests: [],
        ...written,
        groupId: nextHiveId(state),
        name: written.name ?? '',
        displayText: written.displayText ?? '',
        description: written.description ?? '',
        enroll: written.enroll ?? 'O',
        owner: student.profileId,
        members: [student.profileId],
        pending: [],
        createdAt: new Date().toISOString(),
      };
      state.hives.push(hive);
      return ok(fullHiveView(state, hive, student.profileId));
    }),
    { auth: true },
  );

  // The hive is named inside the body.
  router.put(
    'v1/group',
    signedIn(({ body, state }, student) => {
      const input = bodyOf(body);
      const id = idOf(input.groupId);
      const hive = id === undefined ? undefined : keptHive(state, id);
      if (!hive || !isListedFor(hive, student.profileId)) {
        return fail(404, 'exception.group.not.found');
      }
      if (!isOwner(hive, student.profileId)) {
        return forbidden();
      }
      const written = writtenHiveFields(state, input, student, hive);
      if (isReply(written)) {
        return written;
      }
      Object.assign(hive, written);
      return ok(fullHiveView(state, hive, student.profileId));
    }),
    { auth: true },
  );

  // Its posts stay behind a hive nobody can see any more.
  router.delete(
    'v2/group/:groupId',
    ownersOnly(({ state }, _student, hive) => {
      state.hives = state.hives.filter((candidate) => candidate !== hive);
      return ok({ groupId: hive.groupId });
    }),
    { auth: true },
  );

  router.get(
    'v2/group/:groupId',
    aboutHive(({ state }, student, hive) => ok(fullHiveView(state, hive, student.profileId))),
    { auth: true },
  );

  router.get(
    'v2/group/:groupId/profiles',
    readersOnly(({ query, state }, student, hive) => {
      const page = query.get('page') ?? '0';
      if (!DIGITS.test(page)) {
        return fail(400, 'exception.query.invalid');
      }
      return ok(peopleView(state, hive, student.profileId, Number(page)));
    }),
    { auth: true },
  );

  router.get(
    'v2/group/:groupId/moderator/profiles',
    ownersOnly(({ state }, student, hive) =>
      ok({
        members: memberEntries(state, hive, student.profileId),
        blocked: blockedEntries(state, hive, student.profileId),
      }),
    ),
    { auth: true },
  );

  // Every newer entry at once, so the list has no gap; older ones a page at a time.
  router.get(
    'v1/group/:groupId/activity',
    readersOnly(({ state }, student, hive) =>
      ok(activityPage(state, visibleActivity(state, hive, student.profileId), student.profileId, ACTIVITY_PAGE_SIZE)),
    ),
    { auth: true },
  );
  router.get(
    'v1/group/:groupId/activity/refresh/:direction/:activityId',
    readersOnly(({ params, state }, student, hive) => {
      const { direction } = params;
      const anchor = idOf(params.activityId);
      if ((direction !== 'after' && direction !== 'before') || anchor === undefined) {
        return fail(400, 'exception.activity.refresh');
      }
      const wanted = visibleActivity(state, hive, student.profileId).filter((entry) =>
        direction === 'after' ? entry.groupActivityId > anchor : entry.groupActivityId < anchor,
      );
      const limit = direction === 'after' ? wanted.length : ACTIVITY_PAGE_SIZE;
      return ok(activityPage(state, wanted, student.profileId, limit));
    }),
    { auth: true },
  );

  // Open hives and the owner's invitations let the student in at once; a private hive takes a request.
  router.put(
    'v1/group/:groupId/join',
    aboutHive(({ state }, student, hive) => {
      const { profileId } = student;
      if (isAutomatic(hive)) {
        return fail(400, 'exception.group.join.automatic');
      }
      if (isBlockedFrom(hive, profileId)) {
        return forbidden();
      }
      if (!isMember(hive, profileId)) {
        if (hive.enroll === 'O' || isInvitedByOwner(hive, profileId)) {
          hive.members = withOnce(hive.members, profileId);
          hive.pending = without(hive.pending, profileId);
          addHiveActivity(state, hive, 'J', profileId);
        } else if (!(hive.pending ?? []).includes(profileId)) {
          hive.pending = withOnce(hive.pending, profileId);
          addHiveActivity(state, hive, 'Q', profileId);
        }
        hive.invited = withoutInvitations(hive, profileId);
      }
      return ok(fullHiveView(state, hive, profileId));
    }),
    { auth: true },
  );

  // Leaving also takes back an open request; an owner cannot leave.
  router.delete(
    'v1/group/:groupId/leave',
    aboutHive(({ state }, student, hive) => {
      const { profileId } = student;
      if (isAutomatic(hive) || isOwner(hive, profileId)) {
        return fail(400, 'exception.group.leave');
      }
      if (hive.members.includes(profileId)) {
        hive.members = without(hive.members, profileId);
        addHiveActivity(state, hive, 'V', profileId);
      } else if ((hive.pending ?? []).includes(profileId)) {
        hive.pending = without(hive.pending, profileId);
      } else {
        return fail(400, 'exception.group.not.member');
      }
      return ok(fullHiveView(state, hive, profileId));
    }),
    { auth: true },
  );

  for (const answer of ['approve', 'reject'] as const) {
    router.put(
      `v1/group/:groupId/profile/:groupProfileId/${answer}`,
      ownersOnly(({ params, state }, student, hive) => {
        const asking = (hive.pending ?? []).find(
          (profileId) => String(groupProfileIdOf(hive, profileId)) === params.groupProfileId,
        );
        if (asking === undefined) {
          return fail(404, 'exception.group.request.not.found');
        }
        hive.pending = without(hive.pending, asking);
        if (answer === 'approve') {
          hive.members = withOnce(hive.members, asking);
          addHiveActivity(state, hive, 'J', asking);
        }
        return ok(personEntry(state, hive, asking, answer === 'approve' ? 'M' : 'P', student.profileId) ?? {});
      }),
      { auth: true },
    );
  }

  router.delete(
    'v1/group/:groupId/profile/block/:profileId',
    ownersOnly(({ params, state }, _student, hive) => {
      const profileId = idOf(params.profileId);
      const inHive =
        profileId !== undefined && (hive.members.includes(profileId) || (hive.pending ?? []).includes(profileId));
      if (profileId === undefined || !inHive || isOwner(hive, profileId)) {
        return fail(404, 'exception.group.member.not.found');
      }
      hive.members = without(hive.members, profileId);
      hive.pending = without(hive.pending, profileId);
      hive.invited = withoutInvitations(hive, profileId);
      hive.blocked = withOnce(hive.blocked, profileId);
      addHiveActivity(state, hive, 'X', profileId);
      return ok({});
    }),
    { auth: true },
  );

  router.get(
    'v1/group/:groupId/profile/unblock/:profileId',
    ownersOnly(({ params }, _student, hive) => {
      const profileId = idOf(params.profileId);
      if (profileId === undefined || !isBlockedFrom(hive, profileId)) {
        return fail(404, 'exception.group.member.not.found');
      }
      hive.blocked = without(hive.blocked, profileId);
      return ok({});
    }),
    { auth: true },
  );

  router.put(
    'v1/group/:groupId/profile/report/:profileId',
    readersOnly(({ params }, student, hive) => {
      const reportedId = idOf(params.profileId);
      // The owner's block comes first and takes the person out, so the blocked can be reported too.
      if (reportedId === undefined || !(isMember(hive, reportedId) || isBlockedFrom(hive, reportedId))) {
        return fail(404, 'exception.group.member.not.found');
      }
      if (reportedId === student.profileId) {
        return fail(400, 'exception.report.self');
      }
      hive.reports = [...(hive.reports ?? []), { profileId: student.profileId, reportedId }];
      return ok({});
    }),
    { auth: true },
  );

  // Members invite; only the owner's invitation lets somebody into a private hive without a request.
  router.post(
    'v1/group/:groupId/invite/:profileId',
    aboutHive(({ params, state }, student, hive) => {
      if (!isMember(hive, student.profileId)) {
        return forbidden();
      }
      if (isAutomatic(hive)) {
        return fail(400, 'exception.group.invite');
      }
      const invitee = state.student(idOf(params.profileId) ?? -1);
      if (!invitee || (invitee.status !== STATUS.ACTIVE && invitee.status !== STATUS.VERIFIED)) {
        return fail(404, 'exception.profile.not.found');
      }
      if (isMember(hive, invitee.profileId) || isBlockedFrom(hive, invitee.profileId)) {
        return fail(400, 'exception.group.invite');
      }
      const invited = hive.invited ?? [];
      if (!invited.some((entry) => entry.profileId === invitee.profileId && entry.by === student.profileId)) {
        // Told before the invitation is kept, so the invitee's seeded notices do not count it too.
        addActivity(state, invitee.profileId, invitationNotice(student.profileId, hive.groupId));
        hive.invited = [...invited, { profileId: invitee.profileId, by: student.profileId }];
      }
      return ok({});
    }),
    { auth: true },
  );

  router.put(
    'v1/group/:groupId/stick/:postId',
    ownersOnly(({ params, state }, student, hive) => {
      const post = visiblePost(state, params.postId, student.profileId);
      if (isReply(post)) {
        return post;
      }
      if (post.groupId !== hive.groupId) {
        return fail(400, 'exception.post.not.in.group');
      }
      hive.stickyPostId = post.postId;
      return ok({});
    }),
    { auth: true },
  );

  // The closing "/" is part of the path the app sends.
  router.put(
    'v1/group/:groupId/unstick/',
    ownersOnly((_ctx, _student, hive) => {
      delete hive.stickyPostId;
      return ok({});
    }),
    { auth: true },
  );

  router.put(
    'v1/post/:postId/flag',
    signedIn(({ params, state }, student) => {
      const post = visiblePost(state, params.postId, student.profileId);
      if (isReply(post)) {
        return post;
      }
      post.flags = withOnce(post.flags as number[] | undefined, student.profileId);
      return ok({ postId: post.postId });
    }),
    { auth: true },
  );
}
