import { useCallback, useEffect, useRef, useState } from 'react';

import { markAsRead } from '@/actions/conversationList';
import {
  getConversation,
  isLoadedConversation,
  setConversation,
  setCurrentRecipient,
  updateConversation,
} from '@/actions/conversations';
import { getProfile, isLoadedProfile } from '@/actions/profile';
import { isRequestToAnswer } from '@/containers/LoggedIn/Messages/MessageList/conversationFacts';
import type { AppStackNavigation } from '@/navigation/types';
import { logFailure, logIfFails } from '@/platform/devLog';
import { getStoredConversation } from '@/services/storedConversations';
import { selectProfile } from '@/store/auth/selectors';
import {
  selectCurrentConversation,
  selectCurrentRecipient,
  selectIsSendingMessage,
} from '@/store/conversations/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { ConversationThread } from '@/types';

import { participantOf } from './conversationExits';
import { hasPendingParticipant, isClosed } from './conversationRules';

/** The open conversation is brought up to date this often. */
export const POLL_MS = 10000;

export interface OpenedWith {
  id?: string;
  profileId?: string;
}

/** A held conversation with an id and at least one message: one that can be updated. */
const updatable = (
  conversation: ConversationThread | null,
): conversation is ConversationThread & { conversationId: number } =>
  conversation !== null && typeof conversation.conversationId === 'number' && conversation.messages.length > 0;

/** The device copy, or none when it cannot be read. */
async function storedCopy(id: string): Promise<ConversationThread | undefined> {
  try {
    return (await getStoredConversation(id)) ?? undefined;
  } catch (error) {
    logFailure('stored conversation not read')(error);
    return undefined;
  }
}

/**
 * Opens the conversation the screen was given (its device copy or the service's, or the person to
 * write to), marks it read, loads the other person's profile and polls every 10 s until the screen
 * goes; hands a received request over to the approval screen. Gives the first-message state and
 * the older-messages step of the thread.
 */
export function useConversationOpening({ id, profileId }: OpenedWith, navigation: AppStackNavigation) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [firstTime, setFirstTime] = useState(false);
  const isRefreshing = useRef(false);
  const isDone = useRef(false);

  useEffect(() => {
    let isGone = false;
    let poll: ReturnType<typeof setInterval> | undefined;
    const current = () => store.getState();

    const pollAndMarkRead = async () => {
      await dispatch(updateConversation('after', true));
      const updated = selectCurrentConversation(current());
      if (updated?.conversationId !== undefined && (updated.unreadCount ?? 0) !== 0) {
        void dispatch(markAsRead(updated.conversationId));
      }
    };
    const pollStep = () => {
      const held = selectCurrentConversation(current());
      if (isRefreshing.current || selectIsSendingMessage(current()) || !updatable(held)) {
        return;
      }
      void logIfFails(pollAndMarkRead(), 'conversation not polled');
    };

    const openById = async (conversationId: string): Promise<'handed over' | 'open'> => {
      const copy = await storedCopy(conversationId);
      if (copy && !isClosed(copy)) {
        dispatch(setConversation(copy));
        // Marking read, the profile and the poll follow even when this update fails.
        await logIfFails(dispatch(updateConversation('after')), 'stored conversation not updated');
      } else {
        const loaded = await dispatch(getConversation(conversationId, 0));
        if (isLoadedConversation(loaded)) {
          const conversation = loaded.messages;
          if (isRequestToAnswer(conversation, selectProfile(current()).profileId)) {
            const sender = participantOf(conversation, false);
            if (sender?.profileId !== undefined) {
              void dispatch(getProfile(sender.profileId));
            }
            navigation.replace('ConversationApproval');
            return 'handed over';
          }
          setFirstTime(hasPendingParticipant(conversation));
        }
      }
      return 'open';
    };

    const open = async () => {
      const outcome = id === undefined ? 'open' : await openById(id);
      if (id !== undefined) {
        void dispatch(markAsRead(id));
      }
      if (profileId !== undefined) {
        if (String(selectCurrentRecipient(current())?.profileId) !== profileId) {
          const person = await dispatch(getProfile(profileId));
          if (isLoadedProfile(person) && !isGone) {
            dispatch(setCurrentRecipient(person));
          }
        }
        setFirstTime(true);
      } else {
        const recipient = selectCurrentRecipient(current());
        if (typeof recipient?.profileId === 'number') {
          void dispatch(getProfile(recipient.profileId));
        }
      }
      if (outcome === 'open' && !isGone) {
        poll = setInterval(pollStep, POLL_MS);
      }
    };

    open().catch(logFailure('conversation not opened'));
    return () => {
      isGone = true;
      clearInterval(poll);
    };
    // Opened once, with the parameters it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const getMessages = useCallback(() => {
    const held = selectCurrentConversation(store.getState());
    if (isDone.current || isRefreshing.current || !updatable(held) || held.messages.length === held.messageCount) {
      return;
    }
    const loadOlder = async () => {
      isRefreshing.current = true;
      try {
        // It rejects on failure: an answer it resolves with is a success.
        const response = await dispatch(updateConversation('before'));
        if ((response.data.messages ?? []).length === 0) {
          isDone.current = true;
        }
      } catch (error) {
        logFailure('older messages not loaded')(error);
      } finally {
        isRefreshing.current = false;
      }
    };
    void loadOlder();
  }, [dispatch, store]);

  return { firstTime, getMessages };
}
