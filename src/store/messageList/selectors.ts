import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../rootReducer';

const selectMessageListSlice = (state: RootState) => state.messageList;

/** A copy of the whole slice for the messaging tab; the same copy until the slice changes. */
export const messageListSelector = createSelector([selectMessageListSlice], (slice) => ({ ...slice }));

export const selectMessagesUnreadCount = (state: RootState) => state.messageList.unreadCount;
