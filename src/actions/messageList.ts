import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { conversationRecord, PAGE_SIZES } from '@/api/records';
import { pagePaging, pageRows } from '@/api/schemas';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as messageList from '@/store/messageList/actions';
import type { ConversationThread, PageMetadata } from '@/types';

import { operation, whileLatest } from './operation';

export { setMessageList } from '@/store/messageList/actions';

export const GET_MESSAGE_LIST_FAILED = 'Unable to get your messages.';

/** A page of the conversation list as the service sends it (at most a page of conversations). */
const messageListPage = z.looseObject({
  rows: pageRows(conversationRecord, PAGE_SIZES.conversations),
  conversationMeta: pagePaging.nullish(),
});

type MessageListPage = z.infer<typeof messageListPage>;

/** Blocked and rejected conversations are not listed. */
const HIDDEN_STATUSES: ReadonlySet<string> = new Set(['B', 'R']);

export function isHiddenConversation(conversation: ConversationThread): boolean {
  return conversation.recipients?.some((recipient) => HIDDEN_STATUSES.has(recipient.status ?? '')) === true;
}

/** The unread messages of every conversation given, hidden ones included. */
export function unreadTotal(conversations: readonly ConversationThread[]): number {
  return conversations.reduce((total, conversation) => total + Math.max(0, conversation.unreadCount ?? 0), 0);
}

function metadataOf(page: MessageListPage): PageMetadata {
  const meta = page.conversationMeta ?? {};
  return Object.fromEntries(Object.entries(meta).filter(([, value]) => value !== null)) as PageMetadata;
}

/** The list's loads and further pages: an answer for a load older than the latest is dropped. */
const LIST_LOAD = 'message-list-load';

/**
 * Loads the conversation list: the unread total over every conversation of the answer, the
 * blocked and rejected ones then left out. A failure is listed and rejects.
 */
export const getMessageList =
  (hideSpinner?: boolean): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      operation({
        request: messageList.getMessageList,
        start: messageList.getMessageList.start({ hideSpinner }),
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(PATHS.message.messageList()),
        answer: messageListPage,
        line: LIST_LOAD,
        stillWanted: whileLatest,
        succeed: (page, { dispatch: put }) => {
          put(
            messageList.getMessageList.success({
              messageList: page.rows.filter((conversation) => !isHiddenConversation(conversation)),
              metadata: metadataOf(page),
              unreadCount: unreadTotal(page.rows),
            }),
          );
        },
        failureText: GET_MESSAGE_LIST_FAILED,
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
  };

/**
 * Appends a further page of the list as it came (nothing left out) and recounts the total over
 * the merged list. No START: the list's spinner stays as it is. A failure is listed and rejects.
 */
export const getUpdatedMessageList =
  (page?: number): AppThunk<Promise<void>> =>
  async (dispatch) => {
    await dispatch(
      operation({
        request: messageList.getMessageList,
        start: null,
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(PATHS.message.messageList(page)),
        answer: messageListPage,
        line: LIST_LOAD,
        stillWanted: whileLatest,
        succeed: (answer, { dispatch: put, getState }) => {
          const merged = [...getState().messageList.messageList, ...answer.rows];
          put(
            messageList.getMessageList.success({
              messageList: merged,
              metadata: metadataOf(answer),
              unreadCount: unreadTotal(merged),
            }),
          );
        },
        failureText: GET_MESSAGE_LIST_FAILED,
        listing: 'before failure',
        onFailure: 'reject',
      }),
    );
  };
