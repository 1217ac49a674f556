import { z } from 'zod';

import { PATHS, type PathId } from '@/api/paths';
import { newerTimelineEntries, timelinePage } from '@/api/records';
import type { AppThunk } from '@/store';
import { keepStickyAtTop } from '@/store/core/stickyPatches';
import * as groups from '@/store/groups/actions';
import { selectGroupActivity, selectGroupTimeline } from '@/store/groups/selectors';
import type { HiveActivityItem, TimelineDirection, TimelineEntry } from '@/types';
import { addCommentsArrayToFeedEvents } from '@/utils/events';

import { cursorOf, hiveActivityAnswer, type HiveActivityAnswer } from './hiveAnswers';
import { mergedCursor } from './hiveCopies';
import {
  answerOrNothing,
  clientOf,
  fullLoad,
  HIVE_FAILURES,
  openHivePage,
  type AnswerOrNothing,
  type ListLines,
} from './hiveRequests';
import { operation } from './operation';
import { joinPage } from './pages';

// A hive's timeline and activity, and what its owner or members do to the posts on it.

const TIMELINE_LINES: ListLines = { loads: 'hive-timeline-load', pages: 'hive-timeline-page' };
const ACTIVITY_LINES: ListLines = { loads: 'hive-activity-load', pages: 'hive-activity-page' };

/** Rows joined to a list: newer ones ("after") in front, older ones behind, none twice. */
function joinedRows<E>(held: E[], rows: readonly E[], direction: TimelineDirection, keyOf: (entry: E) => unknown) {
  return joinPage(held, rows, direction === 'after' ? 'before' : 'after', keyOf);
}

const byTimelineId = (entry: TimelineEntry) => entry.timelineId;
const byActivityId = (entry: HiveActivityItem) => entry.groupActivityId;

type TimelineAnswer = z.infer<typeof timelinePage>;

/** The timeline as the slice keeps it: comments folded onto the posts, the cursor without empty fields. */
const timelineOf = (page: TimelineAnswer) => ({
  rows: addCommentsArrayToFeedEvents(page.rows),
  timelineMeta: cursorOf(page.timelineMeta),
});

/** Loads a hive's timeline and replaces the held one. Resolves with the answer, or nothing on failure. */
export const getGroupTimeline = (hiveId: PathId, hideSpinner?: boolean) =>
  fullLoad<TimelineAnswer>(TIMELINE_LINES, {
    request: groups.getGroupTimeline,
    start: groups.getGroupTimeline.start({ hideSpinner }),
    path: PATHS.group.groupTimeline(hiveId),
    answer: timelinePage,
    succeed: (page, { dispatch }) => {
      dispatch(groups.getGroupTimeline.success(timelineOf(page)));
    },
    failureText: HIVE_FAILURES.getGroupTimeline,
  });

/**
 * Loads the open hive's entries newer ("after") or older ("before") than `entryId` and joins them
 * to the timeline held when they arrive (the pinned entry stays on top); the cursor takes the
 * outer ids and the answer's count. Resolves with the answer, or with the error.
 */
export const getGroupTimelineUpdate = (direction: TimelineDirection, entryId: PathId) =>
  openHivePage<TimelineAnswer>({
    request: groups.getGroupTimelineUpdate,
    lines: TIMELINE_LINES,
    path: (hiveId) => PATHS.group.groupTimelineUpdate(hiveId, direction, entryId),
    answer: direction === 'after' ? newerTimelineEntries : timelinePage,
    succeed: (page, { dispatch, getState }) => {
      const held = selectGroupTimeline(getState());
      const { rows, timelineMeta } = timelineOf(page);
      const joined = joinedRows(held.rows ?? [], rows, direction, byTimelineId);
      dispatch(
        groups.getGroupTimelineUpdate.success({
          rows: keepStickyAtTop(joined),
          timelineMeta: mergedCursor(held.timelineMeta, timelineMeta),
        }),
      );
    },
    failureText: HIVE_FAILURES.getGroupTimelineUpdate,
    onFailure: 'resolve',
  });

const activityOf = (page: HiveActivityAnswer) => ({
  rows: page.rows,
  groupActivityMeta: cursorOf(page.groupActivityMeta),
});

/** Loads a hive's activity and replaces the held list. Resolves with the answer, or nothing on failure. */
export const getGroupActivity = (hiveId: PathId, hideSpinner?: boolean) =>
  fullLoad<HiveActivityAnswer>(ACTIVITY_LINES, {
    request: groups.getGroupActivity,
    start: groups.getGroupActivity.start({ hideSpinner }),
    path: PATHS.group.groupActivity(hiveId),
    answer: hiveActivityAnswer,
    succeed: (page, { dispatch }) => {
      dispatch(groups.getGroupActivity.success(activityOf(page)));
    },
    failureText: HIVE_FAILURES.getGroupActivity,
  });

/**
 * Loads the open hive's activity newer ("after") or older ("before") than `activityId` and joins
 * it to the list held when it arrives, as the timeline refresh does. Resolves with the answer, or
 * with the error.
 */
export const getGroupActivityUpdate = (direction: TimelineDirection, activityId: PathId) =>
  openHivePage<HiveActivityAnswer>({
    request: groups.getGroupActivityUpdate,
    lines: ACTIVITY_LINES,
    path: (hiveId) => PATHS.group.groupActivityUpdate(hiveId, direction, activityId),
    answer: hiveActivityAnswer,
    succeed: (page, { dispatch, getState }) => {
      const held = selectGroupActivity(getState());
      const { rows, groupActivityMeta } = activityOf(page);
      const heldPage = Array.isArray(held) ? undefined : held;
      dispatch(
        groups.getGroupActivityUpdate.success({
          rows: joinedRows(heldPage?.rows ?? [], rows, direction, byActivityId),
          groupActivityMeta: mergedCursor(heldPage?.groupActivityMeta, groupActivityMeta),
        }),
      );
    },
    failureText: HIVE_FAILURES.getGroupActivityUpdate,
    onFailure: 'resolve',
  });

/** Deletes a post of the open hive's timeline, which keeps it until reloaded. Resolves with the answer, or nothing. */
export const deletePost =
  (postId: PathId): AppThunk<Promise<AnswerOrNothing<unknown>>> =>
  (dispatch) =>
    answerOrNothing(
      dispatch(
        operation({
          request: groups.deletePost,
          offline: 'send',
          // Every kind of post is deleted on the same path.
          send: (state) => clientOf(state).delete(PATHS.event.delete(postId)),
          failureText: HIVE_FAILURES.deletePost,
          listing: 'no',
          onFailure: 'resolve',
        }),
      ),
    );

/**
 * Pins a post to the top of its hive's timeline; the open hive's timeline and the feed move it up
 * once the service agrees (a system hive's stay as they are). Resolves with the answer, or with
 * the error, which is not listed.
 */
export const stickPost = (hiveId: PathId, postId: number) =>
  operation({
    request: groups.stickPost,
    offline: 'send',
    send: (state) => clientOf(state).put(PATHS.stick.stickPost(hiveId, postId)),
    succeed: (_answer, { dispatch }) => {
      dispatch(groups.stickPost.success(postId));
    },
    failureText: HIVE_FAILURES.stickPost,
    listing: 'no',
    onFailure: 'resolve',
  });

/** Releases the hive's pinned post (the path names no post); the lists go back to newest first. */
export const unStickPost = (hiveId: PathId) =>
  operation({
    request: groups.unstickPost,
    offline: 'send',
    send: (state) => clientOf(state).put(PATHS.stick.unStickPost(hiveId)),
    succeed: (_answer, { dispatch }) => {
      dispatch(groups.unstickPost.success(typeof hiveId === 'number' ? hiveId : Number(hiveId)));
    },
    failureText: HIVE_FAILURES.unStickPost,
    listing: 'no',
    onFailure: 'resolve',
  });

/** Flags a post for review. Resolves with the answer, or with the error, which is not listed. */
export const flagPost = (postId: PathId) =>
  operation({
    request: groups.flagPost,
    offline: 'send',
    send: (state) => clientOf(state).put(PATHS.flag.post(postId)),
    failureText: HIVE_FAILURES.flagPost,
    listing: 'no',
    onFailure: 'resolve',
  });
