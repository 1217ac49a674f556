import dayjs from 'dayjs';

import type { ConversationMessage, ConversationThread, UserProfile } from '@/types';

/** Space above a message whose older neighbour has the same sender, and above any other. */
export const SAME_SENDER_SPACE = 3;
export const NEW_SENDER_SPACE = 20;

/** A gap of more than this many whole hours starts a new stretch with its date line. */
export const BREAK_AFTER_HOURS = 5;

/** The date line under a message that starts a stretch of the conversation. */
export interface BreakFacts {
  date: string | undefined;
  /** Position counted from the oldest held message, 0 for the oldest. */
  index: number;
  /** Every message of the conversation is held. */
  conversationStart: boolean;
  user: UserProfile | undefined;
}

/** One message as the thread draws it. */
export interface ThreadRow {
  message: ConversationMessage;
  spaceAbove: number;
  messageBreak?: BreakFacts;
}

const senderOf = (message: ConversationMessage) => message.sender?.profileId;

/** Whole hours (rounded toward zero) from the older message to the newer one. */
function hoursBetween(newer: ConversationMessage, older: ConversationMessage): number {
  return Math.trunc(dayjs(newer.createdAt).diff(dayjs(older.createdAt), 'hour', true));
}

const otherPartyApprovedAt = (conversation: ConversationThread) =>
  conversation.recipients?.find((recipient) => recipient.isMe === 'N')?.approvedAt ?? undefined;

/**
 * The held messages (newest first) as rows, oldest first as the thread shows them top to bottom:
 * each with its space above and, where a stretch starts, its date line.
 */
export function threadRows(conversation: ConversationThread): ThreadRow[] {
  const { messages } = conversation;
  const count = messages.length;
  const conversationStart = conversation.messageCount === count;
  const rows = messages.map((message, i): ThreadRow => {
    const older = messages[i + 1] as ConversationMessage | undefined;
    const spaceAbove = older && senderOf(older) === senderOf(message) ? SAME_SENDER_SPACE : NEW_SENDER_SPACE;
    if (older && hoursBetween(message, older) <= BREAK_AFTER_HOURS) {
      return { message, spaceAbove };
    }
    const index = count - 1 - i;
    const date = conversationStart && index === 1 ? otherPartyApprovedAt(conversation) : message.createdAt;
    return { message, spaceAbove, messageBreak: { date, index, conversationStart, user: message.sender } };
  });
  return rows.reverse();
}

/** The label over a date line: only while every message is held, for the first two. */
export function breakLabel({ index, conversationStart, user }: Omit<BreakFacts, 'date'>): string | undefined {
  if (!conversationStart) {
    return undefined;
  }
  if (index === 0) {
    return 'First Transmission';
  }
  if (index === 1) {
    return `${user?.firstName ?? ''} ${user?.lastName ?? ''} approved your request`;
  }
  return undefined;
}

/** "March 5, 3:07pm", in local time. */
export function breakDate(date: string | undefined): string {
  const moment = dayjs(date);
  return moment.isValid() ? moment.format('MMMM D, h:mma') : '';
}

/** Whether two rows draw the same: the same message and the same neighbour facts. */
export function sameRow(a: ThreadRow, b: ThreadRow): boolean {
  if (a.message !== b.message || a.spaceAbove !== b.spaceAbove) {
    return false;
  }
  if (!a.messageBreak || !b.messageBreak) {
    return a.messageBreak === b.messageBreak;
  }
  return (
    a.messageBreak.date === b.messageBreak.date &&
    a.messageBreak.user === b.messageBreak.user &&
    breakLabel(a.messageBreak) === breakLabel(b.messageBreak)
  );
}
