import { z } from 'zod';

import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS, type PathId } from '@/api/paths';
import { conversationRecord, profileList } from '@/api/records';
import { finiteNumber, record } from '@/api/schemas';
import { describeFailure, devLog } from '@/platform/devLog';
import { newestRequest } from '@/services/signInSession';
import { clearStoredConversation, setStoredConversation } from '@/services/storedConversations';
import type { AppThunk, RootState } from '@/store';
import { selectProfile, selectToken } from '@/store/auth/selectors';
import * as conversations from '@/store/conversations/actions';
import type {
  ConversationPage,
  MarkedRead,
  PeopleSearchResult,
  RejectedConversation,
} from '@/store/conversations/actions';
import {
  selectCurrentConversation,
  selectCurrentRecipient,
  selectMessageImage,
  selectNewMessage,
  selectSearchString,
} from '@/store/conversations/selectors';
import { messageListSelector } from '@/store/messageList/selectors';
import type {
  ConversationMessage,
  ConversationRecipient,
  ConversationThread,
  FriendlyError,
  PickedMedia,
  UserProfile,
} from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { isApiResponse, lowerWhenLatest, operation, type OperationResult } from './operation';
import { withFriendlyMessage } from './support';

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
export const MARK_AS_READ_FAILED = 'Unable to mark as unread';
export const APPROVE_CONVERSATION_FAILED = 'Unable to approve conversation';
export const REJECT_CONVERSATION_FAILED = 'Unable to reject conversation';
export const BLOCK_CONVERSATION_FAILED = 'Unable to block conversation';
export const UNBLOCK_CONVERSATION_FAILED = 'Unable to unblock conversation';
export const SEARCH_PEOPLE_FAILED = 'Unable to search people';

/** "after" asks for the messages newer than the anchor, "before" for older ones. */
export type UpdateDirection = 'after' | 'before';

/** A conversation as the service sends it, with its id. */
export type LoadedConversation = ConversationThread & { conversationId: number };

/** Text goes out as one part of this type, its plain text as body. */
export const TEXT_MIME_TYPE = 'application/json';

/** The people search lists at most this many matching conversations. */
export const RECENT_LIMIT = 5;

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

const markedReadAnswer = record({ conversationId: finiteNumber });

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

function forgetOnDevice(conversationId: number): void {
  clearStoredConversation(conversationId).catch((error: unknown) => {
    devLog('could not clear a stored conversation', describeFailure(error));
  });
}

/** What an operation gives for an answer that came for a conversation or search no longer current. */
export function leftBehind(): FriendlyError {
  return { message: 'The answer came for a conversation or search that is no longer open' };
}

/** The answer's data on success, else the error record. */
async function dataOf<T>(pending: Promise<OperationResult<T>>): Promise<T | FriendlyError> {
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
function isStillWanted(state: RootState, conversationId: PathId, before: Opened): boolean {
  if (newestRequest(CONVERSATION_LOAD) !== newestRequest([CONVERSATION_LOAD, conversationId])) {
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
 * {messages, page}, or with the error; never rejects.
 */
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
        answer: conversationRecord,
        line: [CONVERSATION_LOAD, conversationId],
        stillWanted: (state) => isStillWanted(state, conversationId, before),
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
        answer: conversationRecord,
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

/** Marks a conversation read on the service and in the slices; resolves with the answer's data, or with the error. */
export const markAsRead =
  (conversationId: PathId): AppThunk<Promise<MarkedRead | FriendlyError>> =>
  (dispatch) =>
    dataOf(
      dispatch(
        operation({
          request: conversations.markAsRead,
          offline: 'send',
          send: (state) => new ApiClient(selectToken(state)).put(PATHS.message.markAsRead(conversationId)),
          answer: markedReadAnswer,
          succeed: (answer, { dispatch: put }) => {
            put(conversations.markAsRead.success(answer));
          },
          failureText: MARK_AS_READ_FAILED,
          listing: 'no',
          onFailure: 'resolve',
        }),
      ),
    );

/**
 * Approves a message request the user received, naming the user's own participant record; the
 * conversation as the service sends it becomes the held one. Resolves with it; rejects on failure.
 */
export const approveConversation =
  (conversationId: PathId, conversationProfileId: PathId): AppThunk<Promise<LoadedConversation>> =>
  async (dispatch) => {
    const result = await dispatch(
      operation({
        request: conversations.approveConversation,
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).put(
            PATHS.message.approveConversation(conversationId, conversationProfileId),
          ),
        answer: conversationRecord,
        succeed: (answer, { dispatch: put }) => {
          put(conversations.approveConversation.success(answer));
        },
        failureText: APPROVE_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'reject',
      }),
    );
    if (!isApiResponse(result)) {
      throw result;
    }
    return result.data;
  };

/**
 * Denies a message request, naming the other person's participant record; the conversation
 * leaves the list and the device. Resolves with both ids, or with the error.
 */
export const rejectConversation =
  (conversationId: number, conversationProfileId: number): AppThunk<Promise<RejectedConversation | FriendlyError>> =>
  async (dispatch) => {
    const rejected: RejectedConversation = { conversationId, conversationProfileId };
    const result = await dispatch(
      operation({
        request: conversations.rejectConversation,
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).put(
            PATHS.message.rejectConversation(conversationId, conversationProfileId),
          ),
        succeed: (_answer, { dispatch: put }) => {
          put(conversations.rejectConversation.success(rejected));
          forgetOnDevice(conversationId);
        },
        failureText: REJECT_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) ? rejected : result;
  };

const hasPerson = (conversation: ConversationThread | null, profileId: number) =>
  conversation?.recipients?.some((recipient) => recipient.profileId === profileId) === true;

/**
 * Blocks the other person of a conversation, account-wide. Their conversations leave the list and
 * the device (the store's middleware clears the listed ones, this the held one). Resolves with the
 * profile id, or with the error.
 */
export const blockConversation =
  (profileId: number): AppThunk<Promise<number | FriendlyError>> =>
  async (dispatch) => {
    const result = await dispatch(
      operation({
        request: conversations.blockConversation,
        offline: 'send',
        send: (state) => new ApiClient(selectToken(state)).post(PATHS.settings.blockUsers(), [profileId]),
        succeed: (_answer, { dispatch: put, getState: current }) => {
          const open = selectCurrentConversation(current());
          put(conversations.blockConversation.success({ profileIds: [profileId] }));
          if (open?.conversationId !== undefined && hasPerson(open, profileId)) {
            forgetOnDevice(open.conversationId);
          }
        },
        failureText: BLOCK_CONVERSATION_FAILED,
        listing: 'no',
        onFailure: 'resolve',
      }),
    );
    return isApiResponse(result) ? profileId : result;
  };

/** Lifts a block of one person; no slice changes. Resolves with the answer's data, or with the error. */
export const unblockConversation =
  (profileId: PathId): AppThunk<Promise<unknown>> =>
  (dispatch) =>
    dataOf(
      dispatch(
        operation({
          request: conversations.unblockConversation,
          offline: 'send',
          send: (state) => new ApiClient(selectToken(state)).put(PATHS.message.unblockConversation(profileId)),
          // Nothing of the answer is kept.
          answer: z.unknown(),
          succeed: (answer, { dispatch: put }) => {
            put(conversations.unblockConversation.success(answer));
          },
          failureText: UNBLOCK_CONVERSATION_FAILED,
          listing: 'no',
          onFailure: 'resolve',
        }),
      ),
    );

const otherPartyOf = (conversation: ConversationThread): ConversationRecipient | undefined =>
  conversation.recipients?.find((recipient) => recipient.isMe === 'N');

const profileIdOf = (recipient: ConversationRecipient | undefined) =>
  recipient?.profileId ?? recipient?.profile?.profileId;

/** Whether the other person's first name, last name or both joined by a blank contain the text (case counts). */
function otherPartyMatches(conversation: ConversationThread, text: string): boolean {
  const profile = otherPartyOf(conversation)?.profile;
  if (!profile) {
    return false;
  }
  const first = profile.firstName ?? '';
  const last = profile.lastName ?? '';
  return [first, last, `${first} ${last}`].some((name) => name.includes(text));
}

/**
 * The people found, without the user and without anyone the user already has a listed
 * conversation with; and the first listed conversations whose other person matches the text.
 */
export function peopleSearchResult(
  people: readonly UserProfile[],
  text: string,
  ownProfileId: number | null | undefined,
  listed: readonly ConversationThread[],
): PeopleSearchResult {
  const talkingWith = new Set(listed.map((conversation) => profileIdOf(otherPartyOf(conversation))));
  return {
    results: people.filter(
      (person) => person.profileId !== ownProfileId && !talkingWith.has(person.profileId ?? undefined),
    ),
    recent: listed.filter((conversation) => otherPartyMatches(conversation, text)).slice(0, RECENT_LIMIT),
  };
}

/**
 * Searches people for the held search text. An answer that comes after the text changed is
 * dropped. Resolves with {results, recent}; rejects on failure and for a dropped answer.
 */
export const searchPeople = (): AppThunk<Promise<PeopleSearchResult>> => async (dispatch, getState) => {
  const text = selectSearchString(getState());
  let found: PeopleSearchResult | undefined;
  const result = await dispatch(
    operation({
      request: conversations.searchPeople,
      offline: 'send',
      send: (state) => new ApiClient(selectToken(state)).get(PATHS.message.userSearch(text)),
      answer: profileList,
      line: 'conversation-people-search',
      stillWanted: (state) => selectSearchString(state) === text,
      drops: 'success only',
      // A later search owns the results and the busy flag; otherwise the flag only comes down.
      dropped: lowerWhenLatest(() => conversations.searchPeople.failure()),
      succeed: (people, { dispatch: put, getState: current }) => {
        const now = current();
        found = peopleSearchResult(people, text, selectProfile(now).profileId, messageListSelector(now).messageList);
        put(conversations.searchPeople.success(found));
      },
      failureText: SEARCH_PEOPLE_FAILED,
      listing: 'no',
      onFailure: 'reject',
    }),
  );
  if (!isApiResponse(result)) {
    throw result;
  }
  if (!found) {
    throw withFriendlyMessage(leftBehind(), SEARCH_PEOPLE_FAILED);
  }
  return found;
};
