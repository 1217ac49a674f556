import type { ConversationRecipient, ConversationThread } from '@/types';

/** Text travels as a part of this type; its letter case may differ. */
const TEXT_TYPE = 'application/json';

/** The participant who is not the signed-in user. */
export function otherPartyOf(conversation: ConversationThread): ConversationRecipient | undefined {
  return conversation.recipients?.find((recipient) => recipient.isMe === 'N');
}

/** What a conversation's row says of its newest message. */
export function previewText(conversation: ConversationThread): string {
  const newest = conversation.messages[0];
  if (!newest) {
    return 'Unknown';
  }
  const first = newest.parts?.[0];
  if (first && first.mimeType?.toLowerCase() === TEXT_TYPE) {
    return newest.artifact ? 'Attachment: image' : first.body;
  }
  if (newest.invite === 'Y') {
    return 'has invited you to connect.';
  }
  return newest.artifact ? 'Attachment: image' : 'Unknown';
}

/**
 * Whether the conversation is a message request waiting for the user's answer: its newest message
 * is an invitation from someone else and not everyone has approved it yet.
 */
export function isRequestToAnswer(conversation: ConversationThread, ownProfileId: number | null | undefined): boolean {
  const newest = conversation.messages[0];
  return (
    newest?.invite === 'Y' &&
    newest.sender?.profileId !== ownProfileId &&
    (conversation.recipients ?? []).some((recipient) => recipient.status !== 'A')
  );
}

/** The other person's first and last name. */
export function otherPartyName(conversation: ConversationThread): string {
  const profile = otherPartyOf(conversation)?.profile;
  return `${profile?.firstName ?? ''} ${profile?.lastName ?? ''}`.trim();
}
