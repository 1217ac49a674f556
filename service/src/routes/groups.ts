/*
 * Registers the routes for hives: their timeline, the list of hives, creating, editing and
 * deleting, people, activity and the pinned post, and also the flag on a post. A guard around each
 * handler settles who may call it and hands over the student and, where the path names one, the
 * hive. Helpers that can refuse return a finished reply in place of a value, so their result goes
 * through isReply before it is used. Changes are made directly on the records in state, and the
 * views sent back are built for the student who asks.
 */
import {
  activityPage,
  ACTIVITY_PAGE_SIZE,
  blockedEntries,
  fullHiveView,
  isListedFor,
  isOwner,
  keptHive,
  memberEntries,
  peopleView,
  visibleActivity,
  type KeptHive,
} from '../hiveState';
import { bodyOf, fail, ok } from '../http';
import { signedIn, type Router } from '../router';
import { type TimelineRecord } from '../state';
import { entryView, isReply, timelineAnswer, TIMELINE_PAGE_SIZE, visiblePost, walkEntries } from './feed';
import {
  aboutHive,
  DIGITS,
  forbidden,
  idOf,
  ownersOnly,
  pinnedEntry,
  readersOnly,
  takeRun,
  timelineQueryOf,
  withOnce,
  writtenHiveFields,
} from './groupAccess';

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
      // Each pass starts a walk of its own, so looking for the pinned entry takes nothing away
      // from the run below.
      const pinned = pinnedEntry(ctx.state, ctx.params.groupId, walkEntries(ctx.state, asked));
      // The page size applies to the unpinned entries, so a full first page with a pin has one row
      // more than TIMELINE_PAGE_SIZE.
      const rest = takeRun(walkEntries(ctx.state, asked), pinned, () => true, TIMELINE_PAGE_SIZE);
      const answer = timelineAnswer(ctx.state, rest, student.profileId);
      if (!pinned) {
        return ok(answer);
      }
      // The pinned row is put in front after the answer has worked out its first and last id,
      // which keeps it out of the cursor. Only the count has to be put right.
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
      // Digits are checked before the conversion, because a NaN anchor would fail both comparisons
      // and give an empty page where an error is due.
      if ((direction !== 'after' && direction !== 'before') || !/^\d+$/.test(timelineId)) {
        return fail(400, 'exception.timeline.refresh');
      }
      const anchor = Number(timelineId);
      const pinned = pinnedEntry(ctx.state, ctx.params.groupId, walkEntries(ctx.state, asked));
      const newer = (entry: TimelineRecord) => entry.timelineId > anchor;
      const older = (entry: TimelineRecord) => entry.timelineId < anchor;
      // Above and below are places on the screen, so they depend on the order. With anchor 50,
      // above means ids over 50 when the newest come first, and ids under 50 when the oldest do.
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
      // The whole list goes out at once, which is why the page is fixed at 0 and the count is the
      // number of rows.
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
      // The body is read before an id is drawn, so a refused hive does not use one up.
      const written = writtenHiveFields(state, bodyOf(body), student);
      if (isReply(written)) {
        return written;
      }
      // The order of the keys matters. What stands before the spread is a default that written
      // fields may replace; what follows it wins, so the id, owner, members and creation date come
      // from here whatever was written. The creator is the first member, so a new hive counts 1.
      const hive: KeptHive = {
        groupType: 'owned',
        interests: [],
        ...written,
        groupId: state.nextId('hive'),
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
      // A hive the student may not see is answered like one that does not exist. The 403 below is
      // kept for those who can see it but do not own it.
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
      // Changes the kept record itself, and only the fields present in the written set. A field
      // the owner left out keeps its value.
      Object.assign(hive, written);
      return ok(fullHiveView(state, hive, student.profileId));
    }),
    { auth: true },
  );

  // Its posts stay behind a hive nobody can see any more.
  router.delete(
    'v2/group/:groupId',
    ownersOnly(({ state }, _student, hive) => {
      // Builds a new array without this very object, so code must read state.hives again and not
      // hold on to an earlier array.
      state.hives = state.hives.filter((candidate) => candidate !== hive);
      return ok({ groupId: hive.groupId });
    }),
    { auth: true },
  );

  // Outsiders get an answer here too, unlike on the routes for readers; the view is what leaves
  // out the members for them.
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
  // Both comparisons are strict, so the anchor itself is not sent again. Hidden entries are gone
  // before the filter and the limit, so a page is filled from what the student may see.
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
      // For "after" the limit equals the number found, so nothing is cut, and with nothing newer
      // it is 0 and the list is empty.
      const limit = direction === 'after' ? wanted.length : ACTIVITY_PAGE_SIZE;
      return ok(activityPage(state, wanted, student.profileId, limit));
    }),
    { auth: true },
  );

  router.put(
    'v1/group/:groupId/stick/:postId',
    ownersOnly(({ params, state }, student, hive) => {
      // Visibility is checked first and the hive second, so a post the student can see but that
      // belongs elsewhere gets 400 and no pin.
      const post = visiblePost(state, params.postId, student.profileId);
      if (isReply(post)) {
        return post;
      }
      if (post.groupId !== hive.groupId) {
        return fail(400, 'exception.post.not.in.group');
      }
      // A hive keeps a single pinned id, so sticking another post replaces the pin without an
      // unstick.
      hive.stickyPostId = post.postId;
      return ok({});
    }),
    { auth: true },
  );

  // The closing "/" is part of the path the app sends.
  router.put(
    'v1/group/:groupId/unstick/',
    ownersOnly((_ctx, _student, hive) => {
      // Removing the key works just as well when nothing is pinned, so a repeated unstick also
      // succeeds.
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
      // The list may be missing before the first flag, which is why undefined is passed on as a
      // possible value.
      post.flags = withOnce(post.flags as number[] | undefined, student.profileId);
      return ok({ postId: post.postId });
    }),
    { auth: true },
  );
}
