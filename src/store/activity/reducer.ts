/*
 * Turns the activity actions into state changes, mostly by registering each request with its busy
 * flag, its error field and a success handler. A full load overwrites list, cursor and unread
 * count together, while an update does so only when it carries a list. Marking as read works on
 * the list already held, as its success brings no data.
 */
import type { ActivityItem } from '@/types';

import { getActivity, getActivityUpdate, markActivityAsRead, resetStore, setActivity } from './actions';
import { initialState, type ActivityState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState } from '../core/reducerHelpers';

function markedRead(activity: ActivityItem[]): ActivityItem[] {
  // Notices already read keep their identity.
  return activity.map((item) => (item.viewed === 'Y' ? item : { ...item, viewed: 'Y' }));
}

export const activityReducer = createSliceReducer<ActivityState>(
  initialState,
  (on) =>
    on
      .request(getActivity, 'isGettingActivity', 'getActivityError', {
        honoursHideSpinner: true,
        success: (draft, action) => {
          draft.activity = action.data;
          draft.activityMetadata = action.metadata;
          draft.unreadCount = action.unreadCount;
        },
      })
      // Only the full load honours `hideSpinner`.
      .request(getActivityUpdate, 'isGettingActivityUpdate', 'getActivityUpdateError', {
        success: (draft, action) => {
          // An empty array still counts as news and replaces the list; only a missing `data` skips
          // the block. News without metadata clears the cursor.
          if (action.data) {
            draft.activity = action.data;
            draft.activityMetadata = action.metadata ?? {};
            draft.unreadCount = action.unreadCount ?? 0;
          }
        },
      })
      // Every notice held now, also those an update added after the request went out.
      .request(markActivityAsRead, 'isMarkingAsRead', 'markAsReadError', {
        success: (draft) => {
          draft.activity = markedRead(baseState<ActivityState>(draft).activity);
          // Zero needs no counting, because `markedRead` leaves no notice with another value than
          // "Y".
          draft.unreadCount = 0;
        },
      })
      .on(setActivity, (draft, action) => {
        draft.activity = action.data;
      }),
  { reset: resetStore },
);
