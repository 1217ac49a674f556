import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { newerTimelineEntries, postRecord, timelineEntryRecord, timelinePage } from '@/api/records';
import type { RequestKind } from '@/services/signInSession';
import type { AppThunk, RootState } from '@/store';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import type { Action } from '@/store/core/actions';
import * as feed from '@/store/feed/actions';
import {
  selectFeed,
  selectFeedGroup,
  selectFeedMetadata,
  selectFeedSearchTerm,
  selectSelectedInterests,
} from '@/store/feed/selectors';
import type {
  CursorPaging,
  ElementDetail,
  PageMetadata,
  Post,
  TimelineDirection,
  TimelineEntry,
  TimelinePage,
} from '@/types';
import { addCommentsArrayToFeedEvents } from '@/utils/events';

import { lowerWhenLatest, operation, whileLatest, type OperationResult } from './operation';
import { joinTimelinePage as joinPage } from './pages';

export { joinPage };

export {
  clearSearchResults,
  clearSearchTerm,
  clearSuggestedSearchTerms,
  resetStore,
  setFeed,
  setFeedGroup,
  setFeedMetadata,
  setSearchTerm,
  setSelectedInterests,
} from '@/store/feed/actions';

export const GET_FEED_FAILED = 'Unable to get feed.';
export const GET_FEED_UPDATE_FAILED = 'Unable to update feed.';
export const LIKE_FAILED = 'Unable to like item.';
export const UNLIKE_FAILED = 'Unable to unlike item.';
export const RSVP_FAILED = 'Unable to RSVP item.';
export const SEARCH_FAILED = 'Unable to search.';

/**
 * The query of every timeline request: "?order=" and the order, then, with interests chosen,
 * "&interestIds=" and their ids joined by "," in list order. The sort is not sent.
 */
export function buildFeedQuery(metadata: PageMetadata, interests: readonly ElementDetail[]): string {
  const order = `?order=${encodeURIComponent(metadata.order ?? 'desc')}`;
  if (interests.length === 0) {
    return order;
  }
  const ids = interests.map((interest) => encodeURIComponent(String(interest.elementDetailId))).join(',');
  return `${order}&interestIds=${ids}`;
}

/** What a timeline request asks for: the hive and the query. */
interface FeedQuery {
  groupId: number;
  query: string;
}

/** The feed's query now; none while the feed has no hive (0, all joined hives, is one). */
function currentFeedQuery(state: RootState): FeedQuery | undefined {
  const { groupId } = selectFeedGroup(state);
  if (typeof groupId !== 'number' || !Number.isFinite(groupId)) {
    return undefined;
  }
  return { groupId, query: buildFeedQuery(selectFeedMetadata(state), selectSelectedInterests(state)) };
}

/** Whether the feed still shows the hive, order and interests a request was sent for. */
const stillShows = (asked: FeedQuery) => (state: RootState) => {
  const now = currentFeedQuery(state);
  return now !== undefined && now.groupId === asked.groupId && now.query === asked.query;
};

/** The metadata read when the request started, with the answer's cursor laid over it field by field. */
function mergedMetadata(started: PageMetadata, answered: CursorPaging | null | undefined): PageMetadata {
  const merged: PageMetadata = { ...started };
  for (const key of ['firstId', 'lastId', 'count'] as const) {
    const value = answered?.[key];
    if (typeof value === 'number') {
      merged[key] = value;
    }
  }
  return merged;
}

export type FeedResult = OperationResult<TimelinePage> | undefined;

/** One timeline request of the feed: what it asks for, and which entries it stores. */
interface TimelineRequest {
  request: typeof feed.getFeed | typeof feed.getFeedUpdate;
  /** Only the newest request of the line lowers the busy flag when its answer is dropped. */
  line: RequestKind;
  start?: Action;
  path: (asked: FeedQuery) => string;
  /** A page (cut to its size), or the entries newer than the feed's newest (all of them). */
  answer: typeof timelinePage;
  /** The feed to store, from the answer's rows (comments folded in) and the state when it arrives. */
  entries: (rows: TimelineEntry[], state: RootState) => TimelineEntry[];
  failureText: string;
}

/**
 * Sends a timeline request for the feed's hive and query, stores the entries with the cursor
 * merged into the metadata read at the start, and drops an answer for a hive, order or filter the
 * feed no longer shows. Sends nothing (and resolves with nothing) while the feed has no hive.
 */
function timelineRequest({ request, line, start, path, answer, entries, failureText }: TimelineRequest) {
  return ((dispatch, getState) => {
    const asked = currentFeedQuery(getState());
    if (!asked) {
      return Promise.resolve(undefined);
    }
    const started = selectFeedMetadata(getState());
    return dispatch(
      operation({
        request,
        start,
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(path(asked)),
        answer,
        line,
        stillWanted: stillShows(asked),
        dropped: lowerWhenLatest(() => request.success()),
        succeed: (page, { dispatch: put, getState: current }) => {
          const rows = addCommentsArrayToFeedEvents(page.rows);
          put(
            request.success({
              data: entries(rows, current()),
              metadata: mergedMetadata(started, page.timelineMeta),
            }),
          );
        },
        failureText,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  }) satisfies AppThunk<Promise<FeedResult>>;
}

/**
 * Loads the first page of the feed's timeline and replaces the feed with it. Resolves with the
 * answer, or with the error after listing it; never rejects.
 */
export const getFeed = (hideSpinner?: boolean) =>
  timelineRequest({
    request: feed.getFeed,
    line: 'feed-load',
    start: feed.getFeed.start({ hideSpinner }),
    path: (asked) => PATHS.feed.feed(asked.groupId, asked.query),
    answer: timelinePage,
    entries: (rows) => rows,
    failureText: GET_FEED_FAILED,
  });

/**
 * Loads the entries newer ("after") or older ("before") than the entry `timelineId` and joins
 * them onto the feed held when they arrive, without the entries it already shows. Resolves with
 * the answer (its `timelineMeta.count` tells whether more are to come), or with the error after
 * listing it; never rejects.
 */
export const getFeedUpdate = (direction: TimelineDirection, timelineId: number) =>
  timelineRequest({
    request: feed.getFeedUpdate,
    line: 'feed-page',
    path: (asked) => PATHS.feed.feedUpdate(asked.groupId, direction, timelineId, asked.query),
    answer: direction === 'after' ? newerTimelineEntries : timelinePage,
    entries: (rows, state) => joinPage(selectFeed(state), rows, direction),
    failureText: GET_FEED_UPDATE_FAILED,
  });

/**
 * Likes (`like` true) or un-likes a post: every list shows the change at once, and a refusal
 * undoes it and is listed, unless a later like or unlike of the post was sent meanwhile (its
 * answer decides). Returns nothing: callers do not wait for the service.
 */
export const likeItem =
  (postId: number, like: boolean): AppThunk<void> =>
  (dispatch) => {
    const assume = like ? feed.likeItemAssumeSuccess : feed.unlikeItemAssumeSuccess;
    const undo = like ? feed.likeItemFailure : feed.unlikeItemFailure;
    // Resolves on failure too, so nothing is left to catch.
    void dispatch(
      operation({
        request: { start: assume, success: feed.likeItemSuccess, failure: undo },
        start: assume(postId),
        offline: 'send',
        send: (state) => {
          const client = new ApiClient(selectToken(state));
          const path = PATHS.feed.likeItem(postId);
          return like ? client.post(path) : client.delete(path);
        },
        // A quick second press overtakes this one: what the user asked for last stands, so this
        // answer (a refusal too) must not undo a change that was not its own.
        line: ['like', postId],
        stillWanted: whileLatest,
        failureText: like ? LIKE_FAILED : UNLIKE_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
        failure: (error) => undo(postId, error),
      }),
    );
  };

/** The RSVP answer: the event as it is now; an empty answer carries no post. */
const rsvpAnswer = z
  .union([postRecord, z.null(), z.undefined(), z.literal('')])
  .transform((answer): Post | undefined => (typeof answer === 'object' && answer !== null ? answer : undefined));

/**
 * Answers an event (`isRsvp` true) or takes the answer back; the lists show it at once, the
 * service's copy of the event replaces theirs, and a refusal undoes it and is listed. An answer
 * overtaken by a later press on the event is dropped and resolves with `unwantedAnswer()`.
 * Resolves with the answer (the updated event in `data`) or with the error; never rejects.
 */
export const rsvpItem =
  (postId: number, isRsvp: boolean): AppThunk<Promise<OperationResult<Post | undefined>>> =>
  (dispatch, getState) => {
    const fields = { postId, isRsvp, profile: selectProfile(getState()) };
    return dispatch(
      operation({
        request: feed.rsvpItem,
        start: feed.rsvpItem.start(fields),
        offline: 'send',
        send: (state) => {
          const client = new ApiClient(selectToken(state));
          const path = PATHS.feed.rsvpItem(postId);
          return isRsvp ? client.post(path) : client.delete(path);
        },
        answer: rsvpAnswer,
        // Only the newest answer or take-back of the event speaks for it (as with likes).
        line: ['rsvp', postId],
        stillWanted: whileLatest,
        succeed: (post, { dispatch: put }) => {
          put(feed.rsvpItem.success({ post, isRsvp, profile: fields.profile }));
        },
        failureText: RSVP_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
        failure: (error) => feed.rsvpItem.failure(fields, error),
      }),
    );
  };

/**
 * Shows a post the user has just created at the top of the feed (below a sticky entry) without
 * asking the service. A post the feed already holds changes nothing: gives false.
 */
export const addToLocalFeed =
  (post: Post): AppThunk<boolean> =>
  (dispatch, getState) => {
    const current = selectFeed(getState());
    if (current.some((entry) => entry.post?.postId === post.postId)) {
      return false;
    }
    const entry: TimelineEntry = {
      type: 'P',
      post: post.comments ? post : { ...post, comments: [] },
      profile: selectProfile(getState()),
      createdAt: post.createdAt ?? new Date().toISOString(),
    };
    // The hive timeline takes the first entry of this list, so the new one goes first.
    dispatch(feed.addTemporaryPost([entry, ...current]));
    return true;
  };

/** The search term as a hashtag: "#" in front unless it has one. */
export function asHashtag(term: string): string {
  return term.startsWith('#') ? term : `#${term}`;
}

const searchAnswer = z.looseObject({ rows: z.array(timelineEntryRecord) });

/**
 * Searches every timeline for the hashtag in the feed's search term. An answer for a term no
 * longer searched is dropped. Resolves with the answer, or with the error after listing it.
 */
export const searchByHashtag =
  (hideActivityIndicator?: boolean): AppThunk<Promise<OperationResult<{ rows: TimelineEntry[] }>>> =>
  (dispatch, getState) => {
    const hashtag = asHashtag(selectFeedSearchTerm(getState()));
    const stillSearched = (state: RootState) => asHashtag(selectFeedSearchTerm(state)) === hashtag;
    return dispatch(
      operation({
        request: feed.searchByHashtag,
        start: feed.searchByHashtag.start({ hideActivityIndicator }),
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(PATHS.feed.searchByHashtag(encodeURIComponent(hashtag))),
        answer: searchAnswer,
        line: 'feed-hashtag-search',
        stillWanted: stillSearched,
        dropped: lowerWhenLatest(() => feed.searchByHashtag.success()),
        succeed: (answer, { dispatch: put }) => {
          put(feed.searchByHashtag.success(addCommentsArrayToFeedEvents(answer.rows)));
        },
        failureText: SEARCH_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };
