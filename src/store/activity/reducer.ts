import type { ActivityItem, FriendlyError, PageMetadata } from '../../types';
import { createSliceReducer, showsSpinner } from '../core/createSliceReducer';
import { baseState } from '../core/reducerHelpers';
import {
  GET_ACTIVITY_FAILURE,
  GET_ACTIVITY_START,
  GET_ACTIVITY_SUCCESS,
  GET_ACTIVITY_UPDATE_FAILURE,
  GET_ACTIVITY_UPDATE_START,
  GET_ACTIVITY_UPDATE_SUCCESS,
  MARK_ACTIVITY_AS_READ_FAILURE,
  MARK_ACTIVITY_AS_READ_START,
  MARK_ACTIVITY_AS_READ_SUCCESS,
  RESET_STORE,
  SET_ACTIVITY,
} from './actionTypes';
import { initialState, type ActivityState } from './initialState';

/** A loaded (or merged) activity list with its paging state and unread count. */
export interface ActivityPageAction {
  data: ActivityItem[];
  metadata: PageMetadata;
  unreadCount: number;
}

/** An update without `data` means the service had nothing new. */
export type ActivityUpdateAction = Partial<ActivityPageAction>;

export interface ActivityErrorAction {
  error: FriendlyError;
}

function markedRead(activity: ActivityItem[]): ActivityItem[] {
  // Notices already read keep their identity.
  return activity.map((item) => (item.viewed === 'Y' ? item : { ...item, viewed: 'Y' }));
}

export const activityReducer = createSliceReducer<ActivityState>(
  initialState,
  {
    [GET_ACTIVITY_START]: (draft, action: { hideSpinner?: boolean }) => {
      if (showsSpinner(action)) {
        draft.isGettingActivity = true;
      }
      draft.getActivityError = {};
    },
    [GET_ACTIVITY_SUCCESS]: (draft, action: ActivityPageAction) => {
      draft.isGettingActivity = false;
      draft.activity = action.data;
      draft.activityMetadata = action.metadata;
      draft.unreadCount = action.unreadCount;
    },
    [GET_ACTIVITY_FAILURE]: (draft, action: ActivityErrorAction) => {
      draft.isGettingActivity = false;
      draft.getActivityError = action.error;
    },
    // Only the full load honours `hideSpinner`.
    [GET_ACTIVITY_UPDATE_START]: (draft) => {
      draft.isGettingActivityUpdate = true;
      draft.getActivityUpdateError = {};
    },
    [GET_ACTIVITY_UPDATE_SUCCESS]: (draft, action: ActivityUpdateAction) => {
      draft.isGettingActivityUpdate = false;
      if (action.data) {
        draft.activity = action.data;
        draft.activityMetadata = action.metadata ?? {};
        draft.unreadCount = action.unreadCount ?? 0;
      }
    },
    [GET_ACTIVITY_UPDATE_FAILURE]: (draft, action: ActivityErrorAction) => {
      draft.isGettingActivityUpdate = false;
      draft.getActivityUpdateError = action.error;
    },
    [MARK_ACTIVITY_AS_READ_START]: (draft) => {
      draft.isMarkingAsRead = true;
      draft.markAsReadError = {};
    },
    // Every notice held now, also those an update added after the request went out.
    [MARK_ACTIVITY_AS_READ_SUCCESS]: (draft) => {
      draft.isMarkingAsRead = false;
      draft.activity = markedRead(baseState<ActivityState>(draft).activity);
      draft.unreadCount = 0;
    },
    [MARK_ACTIVITY_AS_READ_FAILURE]: (draft, action: ActivityErrorAction) => {
      draft.isMarkingAsRead = false;
      draft.markAsReadError = action.error;
    },
    // Replaces the list only: paging state and unread count stay.
    [SET_ACTIVITY]: (draft, action: { data: ActivityItem[] }) => {
      draft.activity = action.data;
    },
  },
  { resetType: RESET_STORE },
);
