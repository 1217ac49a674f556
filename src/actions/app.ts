import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { readAnswer } from '@/api/schemas';
import { platformName } from '@/platform/deviceInfo';
import { describeFailure, devLog } from '@/platform/devLog';
import type { AppThunk } from '@/store';
import * as app from '@/store/app/actions';
import { selectToken } from '@/store/auth/selectors';

import { operation } from './operation';

export { resetStore, setConnectedState } from '@/store/app/actions';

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
const postToActivityLog = (
  token: string | null,
  body: ContentView | TrackingEvent,
  request: typeof app.trackContentView | typeof app.trackEvent,
) =>
  operation({
    request,
    offline: 'send',
    send: () => new ApiClient(token).post(PATHS.tracking.view(), body),
    failureText: null,
    listing: 'no',
    onFailure: 'resolve',
  });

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
    await dispatch(postToActivityLog(selectToken(getState()), view, app.trackContentView));
  };

/** Posts an app event while a login token is held; events are never sent without one. Never rejects. */
export const trackEvent =
  (event: TrackingEvent | null | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const token = selectToken(getState());
    if (!event || typeof event.type !== 'string' || event.type === '' || !token) {
      return;
    }
    await dispatch(postToActivityLog(token, event, app.trackEvent));
  };

const supportedVersions = z.looseObject({ data: z.looseObject({ minimum: z.string().min(1) }) });

// Hand-written: the version check dispatches nothing and only gives the minimum or rejects.
/** The minimum supported version of this platform, as dotted text; rejects with the request's error. */
export const getLatestVersion = (): AppThunk<Promise<string>> => async (_dispatch, getState) => {
  try {
    const response = await new ApiClient(selectToken(getState())).get(PATHS.app.latestVersion(platformName()));
    return readAnswer(supportedVersions, response).data.minimum;
  } catch (error) {
    devLog('minimum version not read', describeFailure(error));
    throw error;
  }
};
