/*
 * Keeps the state of the conversation screen: which conversation is open, who the other person is,
 * what is being written, and the people search. Loads and updates replace the open conversation
 * and then look for the other person among its recipients, keeping the one held if none is found.
 * Answers can arrive after the user has moved on, so updates and read marks compare conversation
 * ids before they change anything. Sending is the one step that may build a conversation locally.
 */
import type { Draft } from 'immer';

import type { ConversationRecipient, ConversationThread, UserProfile } from '@/types';

import {
  approveConversation,
  blockConversation,
  clearConversation,
  clearMessageImage,
  clearPeopleSearch,
  getConversation,
  markAsRead,
  rejectConversation,
  searchPeople,
  sendMessage,
  setConversation,
  setCurrentRecipient,
  setMessageImage,
  setNewMessage,
  setSearchString,
  updateConversation,
} from './actions';
import { initialState, type ConversationsState } from './initialState';
import { markedRead, otherPersonOf } from './threads';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState } from '../core/reducerHelpers';

type ConversationsDraft = Draft<ConversationsState>;

/**
 * The two tests differ for a recipient with no isMe mark: this one passes over it, while isNotMe
 * accepts it. Loads and updates use the strict test, opening a conversation the loose one.
 */
const isOtherPerson = (recipient: ConversationRecipient) => recipient.isMe === 'N';
const isNotMe = (recipient: ConversationRecipient) => recipient.isMe !== 'Y';

/** The recipient found, or the one held when there is none. */
function takeRecipient(draft: ConversationsDraft, person: UserProfile | undefined): void {
  // Finding nobody must not clear the recipient, or a conversation being started would lose the
  // person chosen for it.
  if (person) {
    draft.currentRecipient = person;
  }
}

/** The conversation a sent message goes into: the new one, the open one, or a fresh one with the recipient. */
function conversationForSent(
  open: ConversationThread | null,
  newConversation: ConversationThread | undefined,
  recipient: UserProfile | null | undefined,
): ConversationThread {
  // Checked before the open conversation, because a new one has to replace whatever is open.
  if (newConversation) {
    return newConversation;
  }
  if (open) {
    return open;
  }
  // Has no conversationId, so an update that names an id will not match it. Without a recipient
  // the list still holds one empty entry.
  return { messages: [], recipients: [recipient ? { profile: recipient } : {}] };
}

/**
 * Each request names the flag and the error field it drives; a success handler adds the changes
 * specific to that request.
 */
export const conversationsReducer = createSliceReducer<ConversationsState>(initialState, (on) =>
  on
    .request(approveConversation, 'isApprovingConversation', 'approveConversationError', {
      success: (draft, action) => {
        draft.currentConversation = action.data;
      },
    })
    // The messageList slice takes the blocked person's conversations out.
    .request(blockConversation, 'isBlockingConversation', 'blockConversationError')
    .request(getConversation, 'isGettingConversation', 'getConversationError', {
      honoursHideSpinner: true,
      success: (draft, action) => {
        // Despite its name, this field holds the whole conversation, with recipients and count,
        // not a bare list of messages.
        const conversation = action.data.messages;
        draft.currentConversation = conversation;
        draft.conversationPage = action.data.page;
        takeRecipient(draft, otherPersonOf(conversation.recipients, isOtherPerson));
      },
    })
    .request(updateConversation, 'isUpdatingConversation', 'updateConversationError', {
      honoursHideSpinner: true,
      success: (draft, action) => {
        // An update that carries no conversationId is applied to whichever conversation is open.
        const open = baseState<ConversationsState>(draft).currentConversation;
        // Nothing to update once the conversation was left, or another one opened meanwhile.
        if (!open || (action.conversationId !== undefined && action.conversationId !== open.conversationId)) {
          return;
        }
        // The other fields of the open conversation survive. Messages are replaced as a whole, so
        // data must be the complete list and not just the new ones.
        draft.currentConversation = {
          ...open,
          messages: action.data,
          recipients: action.recipients,
          unreadCount: action.unreadCount,
        };
        takeRecipient(draft, otherPersonOf(action.recipients, isOtherPerson));
      },
    })
    .request(markAsRead, 'isMarkingAsRead', 'markAsReadError', {
      success: (draft, action) => {
        // Compared when the answer arrives, not when it was asked for: if 7 was marked but 8 is
        // open by then, 8 keeps its unread count.
        const open = baseState<ConversationsState>(draft).currentConversation;
        // Only the conversation the answer names is read.
        if (open && open.conversationId === action.data.conversationId) {
          draft.currentConversation = markedRead(open);
        }
      },
    })
    // The messageList slice takes the rejected conversation out.
    .request(rejectConversation, 'isRejectingConversation', 'rejectConversationError')
    .request(searchPeople, 'isSearchingPeople', 'searchPeopleError', {
      success: (draft, action) => {
        draft.peopleSearchResults = action.data.results;
        draft.recentSearchResults = action.data.recent;
      },
    })
    // A failed send keeps the text and the picture, so the user can send again.
    .request(sendMessage, 'isSendingMessage', 'sendMessageError', {
      success: (draft, action) => {
        const { data, newConversation } = action;
        const open = baseState<ConversationsState>(draft).currentConversation;
        const conversation = conversationForSent(open, newConversation, data?.recipient);
        // The message goes in front because messages run newest first: 13 sent into 12, 11 gives
        // 13, 12, 11. Without a message the conversation is stored as it is, which is how a new
        // one arrives already holding what was sent.
        draft.currentConversation = data?.message
          ? { ...conversation, messages: [data.message, ...conversation.messages] }
          : conversation;
        draft.newMessage = '';
        draft.messageImage = null;
      },
    })
    .on(clearConversation, (draft) => {
      // The recipient goes too; otherwise takeRecipient could carry this person over into the next
      // conversation if that one names nobody.
      draft.currentConversation = null;
      draft.newMessage = '';
      draft.messageImage = null;
      draft.currentRecipient = null;
    })
    .on(clearMessageImage, (draft) => {
      draft.messageImage = null;
    })
    .on(clearPeopleSearch, (draft) => {
      // Empties the results alone; the search text stays until it is set again.
      draft.peopleSearchResults = [];
      draft.recentSearchResults = [];
    })
    // With null (a conversation being started) the recipient set before stays.
    .on(setConversation, (draft, action) => {
      draft.currentConversation = action.data;
      takeRecipient(draft, otherPersonOf(action.data?.recipients, isNotMe));
    })
    .on(setCurrentRecipient, (draft, action) => {
      // Replaces the person held unconditionally, unlike takeRecipient. Dispatch it before
      // setConversation with null when starting a conversation.
      draft.currentRecipient = action.data;
    })
    .on(setMessageImage, (draft, action) => {
      draft.messageImage = action.data;
    })
    .on(setNewMessage, (draft, action) => {
      draft.newMessage = action.data;
    })
    .on(setSearchString, (draft, action) => {
      draft.searchString = action.data;
    }),
);
