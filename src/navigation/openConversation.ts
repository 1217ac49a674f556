import { setConversation, setCurrentRecipient } from '@/actions/conversations';
import type { AppDispatch } from '@/store';
import type { UserProfile } from '@/types';

import type { AppStackParamList } from './types';

interface ConversationOpener {
  navigate: (route: 'Conversation', params: AppStackParamList['Conversation']) => void;
}

/**
 * Opens the conversation with a person: the one they already share with the user, else a new one
 * with them as the current recipient and no current conversation.
 */
export function openConversationWith(person: UserProfile, dispatch: AppDispatch, navigation: ConversationOpener): void {
  if (typeof person.conversationId === 'number') {
    navigation.navigate('Conversation', { id: String(person.conversationId) });
  } else if (typeof person.profileId === 'number') {
    dispatch(setCurrentRecipient(person));
    dispatch(setConversation(null));
    navigation.navigate('Conversation', { profileId: String(person.profileId) });
  }
}
