import type { ActivityItem, PageMetadata } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { baseState } from '../core/reducerHelpers';
import { requestCasesFor } from '../core/requestCases';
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

function markedRead(activity: ActivityItem[]): ActivityItem[] {
  // Notices already read keep their identity.
  return activity.map((item) => (item.viewed === 'Y' ? item : { ...item, viewed: 'Y' }));
}

const request = requestCasesFor<ActivityState>();

export const activityReducer = createSliceReducer<ActivityState>(
  initialState,
  {
    ...request(
      [GET_ACTIVITY_START, GET_ACTIVITY_SUCCESS, GET_ACTIVITY_FAILURE],
      'isGettingActivity',
      'getActivityError',
      {
        honoursHideSpinner: true,
        success: (draft, action: ActivityPageAction) => {
          draft.activity = action.data;
          draft.activityMetadata = action.metadata;
          draft.unreadCount = action.unreadCount;
        },
      },
    ),
    // Only the full load honours `hideSpinner`.
    ...request(
      [GET_ACTIVITY_UPDATE_START, GET_ACTIVITY_UPDATE_SUCCESS, GET_ACTIVITY_UPDATE_FAILURE],
      'isGettingActivityUpdate',
      'getActivityUpdateError',
      {
        success: (draft, action: ActivityUpdateAction) => {
          if (action.data) {
            draft.activity = action.data;
            draft.activityMetadata = action.metadata ?? {};
            draft.unreadCount = action.unreadCount ?? 0;
          }
        },
      },
    ),
    // Every notice held now, also those an update added after the request went out.
    ...request(
      [MARK_ACTIVITY_AS_READ_START, MARK_ACTIVITY_AS_READ_SUCCESS, MARK_ACTIVITY_AS_READ_FAILURE],
      'isMarkingAsRead',
      'markAsReadError',
      {
        success: (draft) => {
          draft.activity = markedRead(baseState<ActivityState>(draft).activity);
          draft.unreadCount = 0;
        },
      },
    ),
    // Replaces the list only: paging state and unread count stay.
    [SET_ACTIVITY]: (draft, action: { data: ActivityItem[] }) => {
      draft.activity = action.data;
    },
  },
  { resetType: RESET_STORE },
);
