import type { ConversationThread, FriendlyError, PickedMedia, UserProfile } from '@/types';

export interface ConversationsState {
  /** The open conversation; null while none is open or a new one is being started. */
  currentConversation: ConversationThread | null;
  /** The other person of the open conversation, or the person a new one goes to. */
  currentRecipient: UserProfile | null;
  /** The page of the open conversation last loaded. */
  conversationPage: number;
  /** The text being written. */
  newMessage: string;
  /** The picture to send with the next message, with its `artifactId`. */
  messageImage: PickedMedia | null;
  /** The people-search text. */
  searchString: string;
  peopleSearchResults: UserProfile[];
  /** Listed conversations whose other person matches the search text, at most 5. */
  recentSearchResults: ConversationThread[];
  isGettingConversation: boolean;
  getConversationError: FriendlyError;
  isUpdatingConversation: boolean;
  updateConversationError: FriendlyError;
  isSendingMessage: boolean;
  sendMessageError: FriendlyError;
  isMarkingAsRead: boolean;
  markAsReadError: FriendlyError;
  isApprovingConversation: boolean;
  approveConversationError: FriendlyError;
  isRejectingConversation: boolean;
  rejectConversationError: FriendlyError;
  isBlockingConversation: boolean;
  blockConversationError: FriendlyError;
  isSearchingPeople: boolean;
  searchPeopleError: FriendlyError;
}

export const initialState: ConversationsState = {
  currentConversation: null,
  currentRecipient: null,
  conversationPage: 0,
  newMessage: '',
  messageImage: null,
  searchString: '',
  peopleSearchResults: [],
  recentSearchResults: [],
  isGettingConversation: false,
  getConversationError: {},
  isUpdatingConversation: false,
  updateConversationError: {},
  isSendingMessage: false,
  sendMessageError: {},
  isMarkingAsRead: false,
  markAsReadError: {},
  isApprovingConversation: false,
  approveConversationError: {},
  isRejectingConversation: false,
  rejectConversationError: {},
  isBlockingConversation: false,
  blockConversationError: {},
  isSearchingPeople: false,
  searchPeopleError: {},
};
