import type { ConversationThread, FriendlyError, PageMetadata } from '@/types';

import { defineAction, withData, type StartFields } from '../core/actions';

/** A loaded (or merged) conversation list with its paging state and unread total. */
export interface MessageListPage {
  messageList: ConversationThread[];
  metadata: PageMetadata;
  unreadCount: number;
}

// The failure type carries another prefix than the other two, as it always has; types are compared whole.
export const getMessageList = {
  start: defineAction('Message/GET_MESSAGE_LIST_START', (fields: StartFields = {}) => fields),
  success: defineAction('Message/GET_MESSAGE_LIST_SUCCESS', (page: MessageListPage) => page),
  failure: defineAction('Moment/GET_MESSAGE_LIST_FAILURE', (error?: FriendlyError) => ({ error })),
};
/** Replaces the list only: paging state and unread total stay. */
export const setMessageList = defineAction('Message/SET_MESSAGE_LIST', withData<ConversationThread[]>());
