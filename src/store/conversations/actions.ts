import type {
  ConversationMessage,
  ConversationRecipient,
  ConversationThread,
  FriendlyError,
  PickedMedia,
  UserProfile,
} from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

/** A loaded conversation (messages newest first) and the page it came from. */
export interface ConversationPage {
  messages: ConversationThread;
  page: number;
}

/** The messages of the open conversation after an update, newest first, with its people and unread count. */
export interface UpdatedConversation {
  data: ConversationMessage[];
  recipients?: ConversationRecipient[];
  unreadCount: number;
  /** The conversation the update was asked for; an answer for another one than the open one is dropped. */
  conversationId?: number;
}

/** The local copy of a message just sent into a conversation the list already has, and its recipient. */
export interface SentMessage {
  message?: ConversationMessage;
  recipient?: UserProfile | null;
}

/** The service's answer to marking a conversation read. */
export interface MarkedRead {
  conversationId: number;
}

export interface RejectedConversation {
  conversationId: number;
  conversationProfileId: number;
}

export interface PeopleSearchResult {
  results: UserProfile[];
  /** Listed conversations whose other person matches, at most 5. */
  recent: ConversationThread[];
}

export interface BlockConversationFields {
  /** The one person blocked. */
  profileIds: number[];
}

const failureWith = (error?: FriendlyError) => ({ error });

export const approveConversation = defineRequest('Conversations/APPROVE_CONVERSATION', {
  success: withData<ConversationThread>(),
});
// The block types carry three different prefixes, as they always have; types are compared whole.
export const blockConversation = {
  start: defineAction('Conversations/BLOCK_CONVERSATION_START'),
  success: defineAction('Conversation/BLOCK_CONVERSATION_SUCCESS', (fields: BlockConversationFields) => fields),
  failure: defineAction('Converaation/BLOCK_CONVERSATION_FAILURE', failureWith),
};
export const getConversation = defineRequest('Conversations/GET_CONVERSATION', {
  success: withData<ConversationPage>(),
});
export const markAsRead = defineRequest('Conversations/MARK_AS_READ', { success: withData<MarkedRead>() });
export const rejectConversation = defineRequest('Conversations/REJECT_CONVERSATION', {
  success: withData<RejectedConversation>(),
});
export const searchPeople = defineRequest('Conversations/SEARCH_PEOPLE', { success: withData<PeopleSearchResult>() });
/** A message to a conversation new to the list comes with that whole conversation instead. */
export const sendMessage = defineRequest('Conversations/SEND_MESSAGE', {
  success: (data: SentMessage | null, newConversation?: ConversationThread) => ({ data, newConversation }),
});
/** No slice changes on these. */
export const unblockConversation = defineRequest('Conversation/UNBLOCK_CONVERSATION', {
  success: (data?: unknown) => ({ data }),
});
export const updateConversation = defineRequest('Conversation/UPDATE_CONVERSATION', {
  success: (fields: UpdatedConversation) => fields,
});

export const clearConversation = defineAction('Conversations/CLEAR_CONVERSATION');
export const clearMessageImage = defineAction('Conversations/CLEAR_MESSAGE_IMAGE');
export const clearPeopleSearch = defineAction('Conversations/CLEAR_PEOPLE_SEARCH');
/** Opens a conversation, or with null starts one with the recipient set before. */
export const setConversation = defineAction('Conversations/SET_CONVERSATION', withData<ConversationThread | null>());
export const setCurrentRecipient = defineAction('Conversations/SET_CURRENT_RECIPIENT', withData<UserProfile>());
/** The recipient setter's constant keeps its long-standing spelling. */
export const SET_CURRENT_RECIPEINT = setCurrentRecipient.type;
export const setMessageImage = defineAction('Conversations/SET_MESSAGE_IMAGE', withData<PickedMedia>());
export const setNewMessage = defineAction('Conversations/SET_NEW_MESSAGE', withData<string>());
export const setSearchString = defineAction('Conversations/SET_SEARCH_STRING', withData<string>());
