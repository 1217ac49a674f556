import { ApiClient } from '../api/ApiClient';
import { PATHS } from '../api/paths';
import { describeFailure, devLog } from '../platform/devLog';
import { platformName } from '../platform/deviceInfo';
import type { AppDispatch, AppThunk } from '../store';
import {
  RESET_STORE,
  SET_CONNECTED_STATE,
  TRACK_CONTENT_VIEW_FAILURE,
  TRACK_CONTENT_VIEW_START,
  TRACK_CONTENT_VIEW_SUCCESS,
  TRACK_EVENT_FAILURE,
  TRACK_EVENT_START,
  TRACK_EVENT_SUCCESS,
} from '../store/app/actionTypes';
import type { RequestTypes } from '../store/core/requestCases';

/** An id as screens, links and notifications hand it over. */
export type ContentId = number | string | null | undefined;

export interface ContentViewTarget {
  groupId?: ContentId;
  postId?: ContentId;
  profileId?: ContentId;
}

/** The body of a content view. */
export interface ContentView {
  groupId: number | null;
  postId: number | null;
  profileId: number | null;
  type: 'click';
}

/** An event for the activity log, sent as it is: {type "fg"}, {type "open_push", pushJson}. */
export interface TrackingEvent {
  type: string;
  [field: string]: unknown;
}

export const setConnectedState = (isConnected: boolean) => ({ type: SET_CONNECTED_STATE, data: isConnected });

export const resetStore = () => ({ type: RESET_STORE });

/** The id read from its leading decimal digits; anything else, and 0, is no id. */
export function readContentId(id: ContentId): number | null {
  if (id === null || id === undefined) {
    return null;
  }
  const digits = /^\d+/.exec(String(id));
  const value = digits ? Number(digits[0]) : 0;
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/**
 * Posts one record to the activity log between its START and SUCCESS (or FAILURE) actions. A
 * failure is only logged, by its message and status. Never rejects.
 */
async function postToActivityLog(
  dispatch: AppDispatch,
  token: string | null,
  body: ContentView | TrackingEvent,
  [startType, successType, failureType]: RequestTypes,
  what: string,
): Promise<void> {
  dispatch({ type: startType });
  try {
    await new ApiClient(token).post(PATHS.tracking.view(), body);
    dispatch({ type: successType });
  } catch (error) {
    devLog(`${what} not tracked`, describeFailure(error));
    dispatch({ type: failureType });
  }
}

/**
 * Posts a content view of a post, profile or hive, with whatever token the store holds (also
 * none). A view without any readable id sends nothing. Never rejects.
 */
export const trackContentView =
  (target: ContentViewTarget): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const view: ContentView = {
      groupId: readContentId(target.groupId),
      postId: readContentId(target.postId),
      profileId: readContentId(target.profileId),
      type: 'click',
    };
    if (view.groupId === null && view.postId === null && view.profileId === null) {
      return;
    }
    await postToActivityLog(
      dispatch,
      getState().auth.token,
      view,
      [TRACK_CONTENT_VIEW_START, TRACK_CONTENT_VIEW_SUCCESS, TRACK_CONTENT_VIEW_FAILURE],
      'content view',
    );
  };

/** Posts an app event while a login token is held; events are never sent without one. Never rejects. */
export const trackEvent =
  (event: TrackingEvent | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = getState().auth.token;
    if (!event || typeof event.type !== 'string' || event.type === '' || !token) {
      return;
    }
    await postToActivityLog(
      dispatch,
      token,
      event,
      [TRACK_EVENT_START, TRACK_EVENT_SUCCESS, TRACK_EVENT_FAILURE],
      'event',
    );
  };

/** The minimum supported version of this platform, as dotted text; rejects with the request's error. */
export const getLatestVersion = (): AppThunk<Promise<string>> => async (_dispatch, getState) => {
  try {
    const response = await new ApiClient(getState().auth.token).get<unknown>(PATHS.app.latestVersion(platformName()));
    const minimum = (response.data as { data?: { minimum?: unknown } } | null)?.data?.minimum;
    if (typeof minimum !== 'string' || minimum === '') {
      throw { message: 'The version answer has no minimum version', response: { status: response.status } };
    }
    return minimum;
  } catch (error) {
    devLog('minimum version not read', describeFailure(error));
    throw error;
  }
};
