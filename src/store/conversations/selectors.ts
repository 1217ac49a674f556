/*
 * Reads single fields of the conversations slice out of the whole store state. Each function
 * returns the stored value as it is, with no copy, default or derived object, so a result changes
 * identity only when the reducer replaces that field, and an unchanged field gives the same
 * reference on the next call.
 */
import type { RootState } from '../rootReducer';

export const selectCurrentConversation = (state: RootState) => state.conversations.currentConversation;
export const selectCurrentRecipient = (state: RootState) => state.conversations.currentRecipient;
export const selectConversationPage = (state: RootState) => state.conversations.conversationPage;
export const selectNewMessage = (state: RootState) => state.conversations.newMessage;
export const selectMessageImage = (state: RootState) => state.conversations.messageImage;
export const selectSearchString = (state: RootState) => state.conversations.searchString;
export const selectPeopleSearchResults = (state: RootState) => state.conversations.peopleSearchResults;
export const selectRecentSearchResults = (state: RootState) => state.conversations.recentSearchResults;
export const selectIsGettingConversation = (state: RootState) => state.conversations.isGettingConversation;
export const selectIsSendingMessage = (state: RootState) => state.conversations.isSendingMessage;
export const selectIsSearchingPeople = (state: RootState) => state.conversations.isSearchingPeople;
export const selectIsUpdatingConversation = (state: RootState) => state.conversations.isUpdatingConversation;
