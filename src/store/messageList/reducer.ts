import { getMessageList, setMessageList } from './actions';
import { splitByBlockedPeople } from './blockedConversations';
import { initialState, type MessageListState } from './initialState';
import { blockConversation, markAsRead, rejectConversation } from '../conversations/actions';
import { markedRead } from '../conversations/threads';
import { createSliceReducer, showsSpinner } from '../core/createSliceReducer';
import { baseState } from '../core/reducerHelpers';
import { blockUsers } from '../settings/actions';

// No error field: a failed load reaches the user through the error channel.
export const messageListReducer = createSliceReducer<MessageListState>(initialState, (on) =>
  on
    .on(getMessageList.start, (draft, action) => {
      draft.isGettingMessageList = showsSpinner(action);
    })
    .on(getMessageList.success, (draft, action) => {
      draft.messageList = action.messageList;
      draft.metadata = action.metadata;
      draft.unreadCount = action.unreadCount;
      draft.isGettingMessageList = false;
    })
    // The list keeps its last content.
    .on(getMessageList.failure, (draft) => {
      draft.isGettingMessageList = false;
    })
    .on(setMessageList, (draft, action) => {
      draft.messageList = action.data;
    })

    // The unread total stays until the next load, whatever these take out or mark read.
    // The device copies of the conversations a block takes out are cleared by the store's middleware.
    .on([blockConversation.success, blockUsers.success], (draft, action) => {
      const list = baseState<MessageListState>(draft).messageList;
      const { kept, removed } = splitByBlockedPeople(list, action.profileIds ?? []);
      if (removed.length > 0) {
        draft.messageList = kept;
      }
    })
    .on(rejectConversation.success, (draft, action) => {
      const list = baseState<MessageListState>(draft).messageList;
      const kept = list.filter((conversation) => conversation.conversationId !== action.data.conversationId);
      if (kept.length !== list.length) {
        draft.messageList = kept;
      }
    })
    .on(markAsRead.success, (draft, action) => {
      const list = baseState<MessageListState>(draft).messageList;
      const at = list.findIndex((conversation) => conversation.conversationId === action.data.conversationId);
      if (at !== -1) {
        draft.messageList[at] = markedRead(list[at]);
      }
    }),
);
