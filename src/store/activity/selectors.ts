import type { RootState } from '../rootReducer';

export const selectActivity = (state: RootState) => state.activity.activity;
export const selectActivityMetadata = (state: RootState) => state.activity.activityMetadata;
export const selectActivityUnreadCount = (state: RootState) => state.activity.unreadCount;
/** Whether a full load or an update of the list is under way. */
export const selectIsLoadingActivity = (state: RootState) =>
  state.activity.isGettingActivity || state.activity.isGettingActivityUpdate;
export const selectIsGettingActivityUpdate = (state: RootState) => state.activity.isGettingActivityUpdate;
