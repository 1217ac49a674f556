import { ApiClient, type ApiResponse } from '../api/ApiClient';
import { PATHS } from '../api/paths';
import type { AppThunk } from '../store';
import {
  GET_ACTIVITY_FAILURE,
  GET_ACTIVITY_START,
  GET_ACTIVITY_SUCCESS,
  GET_ACTIVITY_UPDATE_FAILURE,
  GET_ACTIVITY_UPDATE_START,
  GET_ACTIVITY_UPDATE_SUCCESS,
} from '../store/activity/actionTypes';
import type { ActivityItem, FriendlyError, PageMetadata } from '../types';
import { reportFailure } from './support';

/** "after" asks for entries newer than the given one, "before" for older ones. */
export type ActivityDirection = 'after' | 'before';

/** A page of the activity list as the service sends it. */
export interface ActivityPage {
  rows?: ActivityItem[];
  profileActivityMeta?: PageMetadata;
}

export const GET_ACTIVITY_FAILED = 'Unable to get activity.';
export const GET_ACTIVITY_UPDATE_FAILED = 'Unable to update Activity.';

export function countUnread(activity: readonly ActivityItem[]): number {
  return activity.filter((item) => item.viewed !== 'Y').length;
}

function pageOf(data: unknown): { rows: ActivityItem[]; meta: PageMetadata } {
  const page = (data ?? {}) as ActivityPage;
  return { rows: Array.isArray(page.rows) ? page.rows : [], meta: page.profileActivityMeta ?? {} };
}

/** Loads the whole activity list; resolves with the response, or with the error (it never rejects). */
export const getActivity = (): AppThunk<Promise<ApiResponse | FriendlyError>> => async (dispatch, getState) => {
  dispatch({ type: GET_ACTIVITY_START });
  try {
    const response = await new ApiClient(getState().auth.token).get(PATHS.activity.getActivity());
    const { rows, meta } = pageOf(response.data);
    dispatch({ type: GET_ACTIVITY_SUCCESS, data: rows, metadata: meta, unreadCount: countUnread(rows) });
    return response;
  } catch (failure) {
    return reportFailure(dispatch, GET_ACTIVITY_FAILURE, failure, GET_ACTIVITY_FAILED);
  }
};

/**
 * Loads the entries on one side of `activityId` and merges them into the list: newer ones on top,
 * older ones below. While an update runs, another sends nothing and resolves with nothing.
 */
export const getActivityUpdate =
  (direction: ActivityDirection, activityId: number): AppThunk<Promise<ApiResponse | FriendlyError | undefined>> =>
  async (dispatch, getState) => {
    if (getState().activity.isGettingActivityUpdate) {
      return undefined;
    }
    dispatch({ type: GET_ACTIVITY_UPDATE_START });
    try {
      const response = await new ApiClient(getState().auth.token).get(
        PATHS.activity.activityUpdate(direction, activityId),
      );
      const { rows, meta } = pageOf(response.data);
      if (rows.length === 0) {
        dispatch({ type: GET_ACTIVITY_UPDATE_SUCCESS });
        return response;
      }
      // Merged into the list as it is when the answer arrives.
      const { activity, activityMetadata } = getState().activity;
      const count = (activityMetadata.count ?? 0) + rows.length;
      const merged = direction === 'after' ? [...rows, ...activity] : [...activity, ...rows];
      const metadata: PageMetadata =
        direction === 'after'
          ? { ...activityMetadata, count, firstId: meta.firstId ?? rows[0].profileActivityId }
          : { ...activityMetadata, count, lastId: meta.lastId ?? rows[rows.length - 1].profileActivityId };
      dispatch({ type: GET_ACTIVITY_UPDATE_SUCCESS, data: merged, metadata, unreadCount: countUnread(merged) });
      return response;
    } catch (failure) {
      return reportFailure(dispatch, GET_ACTIVITY_UPDATE_FAILURE, failure, GET_ACTIVITY_UPDATE_FAILED);
    }
  };

/**
 * The periodic refresh: only the entries newer than the newest one held, or a full load while
 * there is none (before the first successful load, or when the list came back empty).
 */
export const refreshActivity =
  (): AppThunk<Promise<ApiResponse | FriendlyError | undefined>> => (dispatch, getState) => {
    const { firstId } = getState().activity.activityMetadata;
    return typeof firstId === 'number' ? dispatch(getActivityUpdate('after', firstId)) : dispatch(getActivity());
  };
