import type { ConversationThread } from '@/types';

/** Ids from routes are plain digits, at most 19, kept as text. */
const ROUTE_ID = /^\d{1,19}$/;

export const isRouteId = (id: unknown): id is string => typeof id === 'string' && ROUTE_ID.test(id);

/** The conversation has a message request still open. */
export const hasPendingParticipant = (conversation: ConversationThread | null | undefined) =>
  conversation?.recipients?.some((recipient) => recipient.status === 'P') === true;

/** Someone blocked or turned down the conversation: it is not shown. */
export const isClosed = (conversation: ConversationThread | null | undefined) =>
  conversation?.recipients?.some((recipient) => recipient.status === 'B' || recipient.status === 'R') === true;

export interface ComposerFacts {
  firstTime: boolean;
  conversation: ConversationThread | null;
  newMessage: string;
  hasPicture: boolean;
  isSending: boolean;
}

/** The field takes no text once the one message of a request is sent and still waits for an answer. */
export function isEditable({ firstTime, conversation }: Pick<ComposerFacts, 'firstTime' | 'conversation'>): boolean {
  return !(
    firstTime &&
    conversation !== null &&
    conversation.messages.length > 0 &&
    hasPendingParticipant(conversation)
  );
}

/** A picture or some text, no send in flight, and not the one message of a request already sent. */
export function canSend({ firstTime, conversation, newMessage, hasPicture, isSending }: ComposerFacts): boolean {
  return (hasPicture || newMessage.trim() !== '') && !isSending && !(firstTime && conversation !== null);
}
