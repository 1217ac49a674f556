import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { conversationPage, conversationRecord } from '@/api/records';
import { describeFailure, devLog } from '@/platform/devLog';
import { clearStoredConversation, setStoredConversation } from '@/services/storedConversations';
import type { AppThunk, RootState } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import type { ConversationPage } from '@/store/conversations/actions';
import * as conversations from '@/store/conversations/actions';
import {
  selectCurrentConversation,
  selectCurrentRecipient,
  selectMessageImage,
  selectNewMessage,
} from '@/store/conversations/selectors';
import { messageListSelector } from '@/store/messageList/selectors';
import type { ConversationMessage, ConversationThread, FriendlyError, PickedMedia, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { isApiResponse, operation, type OperationResult, type SentRequest } from './operation';

export {
  clearConversation,
  clearMessageImage,
  clearPeopleSearch,
  setConversation,
  setCurrentRecipient,
  setMessageImage,
  setNewMessage,
  setSearchString,
} from '@/store/conversations/actions';

// None of these reaches the error channel: the slice keeps the error and the caller gets it.
export const GET_CONVERSATION_FAILED = 'Unable to get conversation';
export const UPDATE_CONVERSATION_FAILED = 'Unable to update conversation thread';
export const SEND_MESSAGE_FAILED = 'Unable to send message';

/** "after" asks for the messages newer than the anchor, "before" for older ones. */
export type UpdateDirection = 'after' | 'before';

/** A conversation as the service sends it, with its id. */
export type LoadedConversation = ConversationThread & { conversationId: number };

/** Text goes out as one part of this type, its plain text as body. */
export const TEXT_MIME_TYPE = 'application/json';

/** The body of a new message. */
export interface OutgoingMessage {
  artifactId: number | null;
  recipientId: number | null | undefined;
  parts: { body: string; mimeType: string }[];
}

/** The answer to a send leads with the message sent. */
const sentConversation = conversationRecord.refine((conversation) => conversation.messages.length > 0, {
  message: 'no message',
});

const sameId = (held: PathId | null | undefined, asked: PathId | null | undefined) =>
  held !== null && held !== undefined && asked !== null && asked !== undefined && String(held) === String(asked);

/** The service sends messages oldest first; the app holds them newest first. */
const newestFirst = (messages: readonly ConversationMessage[]) => [...messages].reverse();

/** Messages from the other person that the user has not seen. */
export function countUnreadMessages(messages: readonly ConversationMessage[]): number {
  return messages.filter((message) => message.viewed === 'N' && !message.isOwner).length;
}

/**
 * The message an update asks from (held newest first). "before": the oldest. "after": the fourth
 * newest when four or more are held (so the last few come again with their read marks), else the
 * newest, passing over temporary copies to an older message while one follows.
 */
export function anchorOf(
  messages: readonly ConversationMessage[],
  direction: UpdateDirection,
): ConversationMessage | undefined {
  if (messages.length === 0) {
    return undefined;
  }
  if (direction === 'before') {
    return messages[messages.length - 1];
  }
  let index = messages.length >= 4 ? 3 : 0;
  while (messages[index].isTemp === true && index < messages.length - 1) {
    index += 1;
  }
  return messages[index];
}

/**
 * The held messages and an answer's (both newest first) as one list, newest first: the first
 * of each id stays, so for "after" the service's copy replaces the held one.
 */
export function joinMessages(
  held: readonly ConversationMessage[],
  answered: readonly ConversationMessage[],
  direction: UpdateDirection,
): ConversationMessage[] {
  const joined = direction === 'after' ? [...answered, ...held] : [...held, ...answered];
  const seen = new Set<number>();
  const kept = joined.filter((message) => {
    if (seen.has(message.conversationMessageId)) {
      return false;
    }
    seen.add(message.conversationMessageId);
    return true;
  });
  return kept.sort((a, b) => b.conversationMessageId - a.conversationMessageId);
}

/** Writes the device copy without waiting; the stored-conversation functions decide whether it may be kept. */
function keepOnDevice(conversation: ConversationThread | null): void {
  if (conversation) {
    setStoredConversation(conversation).catch((error: unknown) => {
      devLog('could not store a conversation', describeFailure(error));
    });
  }
}

export function forgetOnDevice(conversationId: number): void {
  clearStoredConversation(conversationId).catch((error: unknown) => {
    devLog('could not clear a stored conversation', describeFailure(error));
  });
}

/** What an operation gives for an answer that came for a conversation or search no longer current. */
export function leftBehind(): FriendlyError {
  return { message: 'The answer came for a conversation or search that is no longer open' };
}

/** The answer's data on success, else the error record. */
export async function dataOf<T>(pending: Promise<OperationResult<T>>): Promise<T | FriendlyError> {
  const result = await pending;
  return isApiResponse(result) ? result.data : result;
}

/** The loads of a conversation, each on the line of the conversation it asks for. */
const CONVERSATION_LOAD = 'conversation-load';

/** What was open when a load started. */
interface Opened {
  conversation: ConversationThread | null;
  recipient: UserProfile | null;
}

const openedIn = (state: RootState): Opened => ({
  conversation: selectCurrentConversation(state),
  recipient: selectCurrentRecipient(state),
});

/**
 * Whether a loaded conversation is still the one wanted: the newest load asked for it, and
 * either it is the one held or nothing was opened or cleared since the load started.
 */
function isStillWanted(state: RootState, sent: SentRequest, conversationId: PathId, before: Opened): boolean {
  if (!sent.idAskedLast()) {
    return false;
  }
  const now = openedIn(state);
  if (sameId(now.conversation?.conversationId, conversationId)) {
    return true;
  }
  return now.conversation === before.conversation && now.recipient === before.recipient;
}

/**
 * Loads a conversation (messages newest first), holds it with its other person and writes the
 * device copy. An answer for a conversation left or switched meanwhile is dropped. Resolves with
 * {messages, page}, or with the error (`isLoadedConversation` tells which); never rejects.
 */
/** Whether `getConversation` gave the loaded page rather than its error record. */
export const isLoadedConversation = (result: ConversationPage | FriendlyError): result is ConversationPage =>
  'messages' in result;

export const getConversation =
  (conversationId: PathId, page = 0, hideSpinner?: boolean): AppThunk<Promise<ConversationPage | FriendlyError>> =>
  async (dispatch, getState) => {
    const before = openedIn(getState());
    let loaded: ConversationPage | undefined;
    const result = await dispatch(
      operation({
        request: conversations.getConversation,
        start: conversations.getConversation.start({ hideSpinner }),
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).get(PATHS.message.conversation(conversationId, page)),
        answer: conversationPage,
        line: [CONVERSATION_LOAD, conversationId],
        stillWanted: (state, sent) => isStillWanted(state, sent, conversationId, before),
        drops: 'success only',
        dropped: (put, sent) => {
          // A later load owns the busy flag; otherwise it only comes down.
          if (!sent.startedSince(CONVERSATION_LOAD)) {
            put(conversations.getConversation.failure());
          }
        },
        succeed: (answer, { dispatch: put, getState: current }) => {
          loaded = { messages: { ...answer, messages: newestFirst(answer.messages) }, page };
          put(conversations.getConversation.success(loaded));
          keepOnDevice(selectCurrentConversation(current()));
        },
        failureText: GET_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'resolve',
      }),
    );
    if (!isApiResponse(result)) {
      return result;
    }
    return loaded ?? leftBehind();
  };

function nothingToUpdate(): FriendlyError {
  return { message: 'No conversation with messages is held' };
}

/**
 * Brings the held conversation up to date towards newer ("after") or older ("before") messages,
 * joined with the messages held when the answer arrives, and writes the device copy. Resolves with
 * the response; rejects on failure, also when nothing is held (no request then). An answer for a
 * conversation no longer held only lowers the busy flag.
 */
export const updateConversation =
  (direction: UpdateDirection, hideSpinner?: boolean): AppThunk<Promise<ApiResponse<LoadedConversation>>> =>
  async (dispatch, getState) => {
    const held = selectCurrentConversation(getState());
    const conversationId = held?.conversationId;
    const anchor = held ? anchorOf(held.messages, direction) : undefined;
    const result = await dispatch(
      operation({
        request: conversations.updateConversation,
        start: conversations.updateConversation.start({ hideSpinner }),
        offline: 'send',
        send: (state) =>
          conversationId === undefined || !anchor
            ? Promise.reject(nothingToUpdate())
            : new ApiClient(selectToken(state)).get(
                PATHS.message.updateConversation(conversationId, `${direction}Id`, anchor.conversationMessageId),
              ),
        // Older messages come a page at a time; newer ones all at once, so that the thread keeps no gap.
        answer: direction === 'before' ? conversationPage : conversationRecord,
        succeed: (answer, { dispatch: put, getState: current }) => {
          const open = selectCurrentConversation(current());
          if (!open || open.conversationId !== conversationId) {
            // The slice drops an update of another conversation than the open one.
            put(conversations.updateConversation.success({ data: [], unreadCount: 0, conversationId }));
            return;
          }
          // The messages held now: a send may have added one while the request ran.
          const messages = joinMessages(open.messages, newestFirst(answer.messages), direction);
          put(
            conversations.updateConversation.success({
              data: messages,
              recipients: answer.recipients,
              unreadCount: countUnreadMessages(messages),
              conversationId,
            }),
          );
          keepOnDevice(selectCurrentConversation(current()));
        },
        failureText: UPDATE_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'reject',
      }),
    );
    if (!isApiResponse(result)) {
      throw result;
    }
    return result;
  };

/** The app's copy of a message just sent, shown until the service's copy comes with an update. */
export function temporaryCopy(sent: ConversationMessage, picture: PickedMedia | null): ConversationMessage {
  const copy: ConversationMessage = { ...deepCopy(sent), isTemp: true };
  if (picture) {
    copy.artifact = { height: picture.height, width: picture.width };
    copy.uri = picture.uri;
  }
  return copy;
}

/**
 * Sends the text being written and the picked picture to the current recipient. A conversation the
 * list does not have yet is held whole (as a copy); otherwise the temporary copy goes in front of
 * the held messages. The device copy is not written. Resolves with the response, or with the error.
 */
export const sendMessage = (): AppThunk<Promise<OperationResult<LoadedConversation>>> => (dispatch, getState) => {
  const state = getState();
  const recipient = selectCurrentRecipient(state);
  const picture = selectMessageImage(state);
  const body: OutgoingMessage = {
    artifactId: picture?.artifactId ?? null,
    recipientId: recipient?.profileId,
    parts: [{ body: selectNewMessage(state), mimeType: TEXT_MIME_TYPE }],
  };
  return dispatch(
    operation({
      request: conversations.sendMessage,
      offline: 'send',
      send: (sending) => new ApiClient(selectToken(sending)).post(PATHS.message.sendMessage(), body),
      answer: sentConversation,
      succeed: (answer, { dispatch: put, getState: current }) => {
        const now = current();
        const open = selectCurrentConversation(now);
        if (open?.conversationId !== undefined && open.conversationId !== answer.conversationId) {
          // Another conversation was opened meanwhile: the message stays out of it.
          put(conversations.sendMessage.success(null));
          return;
        }
        const [sent, ...older] = answer.messages;
        const copy = temporaryCopy(sent, picture);
        const listed = messageListSelector(now).messageList.some(
          (conversation) => conversation.conversationId === answer.conversationId,
        );
        if (listed) {
          put(conversations.sendMessage.success({ message: copy, recipient }));
        } else {
          put(conversations.sendMessage.success(null, { ...deepCopy(answer), messages: [copy, ...deepCopy(older)] }));
        }
      },
      failureText: SEND_MESSAGE_FAILED,
      listing: 'no',
      onFailure: 'resolve',
    }),
  );
};
