import { isAction, type Middleware } from '@reduxjs/toolkit';

import { describeFailure, devLog } from '@/platform/devLog';

import { blockConversation } from '../conversations/actions';
import type { RootState } from '../rootReducer';
import { splitByBlockedPeople } from './blockedConversations';
import { blockUsers } from '../settings/actions';

/** Takes the device's copy of one conversation away. */
export type ClearStoredConversation = (conversationId: number) => Promise<void>;

/**
 * A block takes the blocked people's conversations out of the list (the messageList reducer) and
 * their copies off the device (here, since a reducer stays free of effects, through the storage
 * the store is built with). The copies are cleared without waiting; a failure is only logged.
 */
export const storedCopiesMiddleware =
  (clearStoredConversation: ClearStoredConversation): Middleware<object, RootState> =>
  (store) =>
  (next) =>
  (action) => {
    if (!isAction(action) || !(blockConversation.success.match(action) || blockUsers.success.match(action))) {
      return next(action);
    }
    const { removed } = splitByBlockedPeople(store.getState().messageList.messageList, action.profileIds ?? []);
    const result = next(action);
    for (const conversation of removed) {
      if (conversation.conversationId !== undefined) {
        clearStoredConversation(conversation.conversationId).catch((error: unknown) => {
          devLog('could not clear a stored conversation', describeFailure(error));
        });
      }
    }
    return result;
  };
