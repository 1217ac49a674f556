import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { activityItemRecord, cursorPaging } from '@/api/records';
import type { AppThunk } from '@/store';
import * as activity from '@/store/activity/actions';
import { selectActivityMetadata, selectIsGettingActivityUpdate } from '@/store/activity/selectors';
import { selectToken } from '@/store/auth/selectors';
import type { ActivityItem, FriendlyError, PageMetadata } from '@/types';

import { operation, type OperationResult } from './operation';

export { resetStore, setActivity } from '@/store/activity/actions';

/** "after" asks for entries newer than the given one, "before" for older ones. */
export type ActivityDirection = 'after' | 'before';

/** A page of the activity list as the service sends it. */
const activityPage = z.looseObject({
  rows: z.array(activityItemRecord),
  profileActivityMeta: cursorPaging.nullish(),
});

export type ActivityPage = z.infer<typeof activityPage>;

export const GET_ACTIVITY_FAILED = 'Unable to get activity.';
export const GET_ACTIVITY_UPDATE_FAILED = 'Unable to update Activity.';
export const MARK_ACTIVITY_AS_READ_FAILED = 'Unable to mark activity as read.';

/** An update sent before a full load began answers for an older list. */
const FULL_LOAD = 'activity-load';

export function countUnread(activityItems: readonly ActivityItem[]): number {
  return activityItems.filter((item) => item.viewed !== 'Y').length;
}

/** The paging record of a page, without the fields it does not carry. */
function pagingOf(page: ActivityPage): PageMetadata {
  const meta = page.profileActivityMeta ?? {};
  return Object.fromEntries(Object.entries(meta).filter(([, value]) => value !== null)) as PageMetadata;
}

/** Loads the whole activity list; resolves with the response, or with the error (it never rejects). */
export const getActivity = (): AppThunk<Promise<OperationResult<ActivityPage>>> => (dispatch) =>
  dispatch(
    operation({
      request: activity.getActivity,
      offline: 'send',
      send: (state) => new ApiClient(selectToken(state)).get(PATHS.activity.getActivity()),
      answer: activityPage,
      line: FULL_LOAD,
      succeed: (page, { dispatch }) => {
        dispatch(
          activity.getActivity.success({
            data: page.rows,
            metadata: pagingOf(page),
            unreadCount: countUnread(page.rows),
          }),
        );
      },
      failureText: GET_ACTIVITY_FAILED,
      listing: 'before failure',
      onFailure: 'resolve',
    }),
  );

/**
 * Loads the entries on one side of `activityId` and merges them into the list: newer ones on top,
 * older ones below, none twice. While an update runs, another sends nothing and resolves with
 * nothing; an answer overtaken by a full load started after it was sent only lowers the busy flag.
 */
export const getActivityUpdate =
  (
    direction: ActivityDirection,
    activityId: number,
  ): AppThunk<Promise<ApiResponse<ActivityPage> | FriendlyError | undefined>> =>
  (dispatch, getState) => {
    if (selectIsGettingActivityUpdate(getState())) {
      return Promise.resolve(undefined);
    }
    return dispatch(
      operation({
        request: activity.getActivityUpdate,
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(PATHS.activity.activityUpdate(direction, activityId)),
        answer: activityPage,
        stillWanted: (_state, sent) => !sent.startedSince(FULL_LOAD),
        drops: 'success only',
        // The busy flag comes down; the list stays the full load's.
        dropped: (put) => put(activity.getActivityUpdate.success()),
        succeed: ({ rows, profileActivityMeta }, { dispatch: put, getState: current }) => {
          if (rows.length === 0) {
            put(activity.getActivityUpdate.success());
            return;
          }
          // Merged into the list as it is when the answer arrives.
          const { activity: held, activityMetadata } = current().activity;
          const heldIds = new Set(held.map((item) => item.profileActivityId));
          const fresh = rows.filter((item) => !heldIds.has(item.profileActivityId));
          const count = (activityMetadata.count ?? 0) + fresh.length;
          const merged = direction === 'after' ? [...fresh, ...held] : [...held, ...fresh];
          const metadata: PageMetadata =
            direction === 'after'
              ? { ...activityMetadata, count, firstId: profileActivityMeta?.firstId ?? rows[0].profileActivityId }
              : {
                  ...activityMetadata,
                  count,
                  lastId: profileActivityMeta?.lastId ?? rows[rows.length - 1].profileActivityId,
                };
          put(activity.getActivityUpdate.success({ data: merged, metadata, unreadCount: countUnread(merged) }));
        },
        failureText: GET_ACTIVITY_UPDATE_FAILED,
        listing: 'before failure',
        onFailure: 'resolve',
      }),
    );
  };

/**
 * Marks every entry of the list read (the count goes to 0); a failure is listed and leaves both.
 * Resolves with the response, or with the error (it never rejects).
 */
export const markActivityAsRead = () =>
  operation({
    request: activity.markActivityAsRead,
    offline: 'send',
    send: (state) => new ApiClient(selectToken(state)).put(PATHS.activity.markAsRead()),
    failureText: MARK_ACTIVITY_AS_READ_FAILED,
    listing: 'before failure',
    onFailure: 'resolve',
  });

/**
 * The periodic refresh: only the entries newer than the newest one held, or a full load while
 * there is none (before the first successful load, or when the list came back empty).
 */
export const refreshActivity =
  (): AppThunk<Promise<ApiResponse | FriendlyError | undefined>> => (dispatch, getState) => {
    const { firstId } = selectActivityMetadata(getState());
    return typeof firstId === 'number' ? dispatch(getActivityUpdate('after', firstId)) : dispatch(getActivity());
  };
