import type { ActivityItem, FriendlyError, PageMetadata } from '@/types';

export interface ActivityState {
  /** Newest first. */
  activity: ActivityItem[];
  /** Cursor form; no `firstId` before the first load, so the refresh asks for a full load. */
  activityMetadata: PageMetadata;
  /** Notices whose `viewed` is not "Y". */
  unreadCount: number;
  isGettingActivity: boolean;
  getActivityError: FriendlyError;
  isGettingActivityUpdate: boolean;
  getActivityUpdateError: FriendlyError;
  isMarkingAsRead: boolean;
  markAsReadError: FriendlyError;
}

export const initialState: ActivityState = {
  activity: [],
  activityMetadata: {},
  unreadCount: 0,
  isGettingActivity: false,
  getActivityError: {},
  isGettingActivityUpdate: false,
  getActivityUpdateError: {},
  isMarkingAsRead: false,
  markAsReadError: {},
};
