import type { ActivityItem, PageMetadata } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

/** A loaded (or merged) activity list with its paging state and unread count. */
export interface ActivityPage {
  data: ActivityItem[];
  metadata: PageMetadata;
  unreadCount: number;
}

export const getActivity = defineRequest('Activity/GET_ACTIVITY', { success: (page: ActivityPage) => page });
/** An update without a page means the service had nothing new. */
export const getActivityUpdate = defineRequest('Activity/GET_ACTIVITY_UPDATE', {
  success: (page: Partial<ActivityPage> = {}) => page,
});
export const markActivityAsRead = defineRequest('Activity/MARK_ACTIVITY_AS_READ');
export const resetStore = defineAction('Activity/RESET_STORE');
/** Replaces the list only: paging state and unread count stay. */
export const setActivity = defineAction('Activity/SET_ACTIVITY', withData<ActivityItem[]>());
