import type { AppStackNavigation } from '@/navigation/types';
import type { ConversationThread } from '@/types';

/** Back to the conversation list of the messaging tab. */
export function openMessageList(navigation: Pick<AppStackNavigation, 'navigate'>): void {
  navigation.navigate('BottomBarNavigator', {
    screen: 'MessagesAndActivity',
    params: { screen: 'MessageList' },
  });
}

/** The participant record of the signed-in user, or of the other person. */
export function participantOf(conversation: ConversationThread | null, own: boolean) {
  return conversation?.recipients?.find((recipient) => (recipient.isMe === 'Y') === own);
}
