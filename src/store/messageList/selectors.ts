import type { RootState } from '../rootReducer';

export const selectMessagesUnreadCount = (state: RootState) => state.messageList.unreadCount;
