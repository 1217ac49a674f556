import type { ConversationRecipient, ConversationThread, UserProfile } from '@/types';

/** The profile of the first recipient `isOther` accepts; none when there is no such recipient or it has no profile. */
export function otherPersonOf(
  recipients: readonly ConversationRecipient[] | undefined,
  isOther: (recipient: ConversationRecipient) => boolean,
): UserProfile | undefined {
  return recipients?.find(isOther)?.profile;
}

/** The conversation with nothing unread: 0 unread and every message seen. */
export function markedRead(conversation: ConversationThread): ConversationThread {
  return {
    ...conversation,
    unreadCount: 0,
    messages: conversation.messages.map((message) => (message.viewed === 'Y' ? message : { ...message, viewed: 'Y' })),
  };
}
