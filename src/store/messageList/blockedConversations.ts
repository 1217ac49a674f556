import type { ConversationThread } from '@/types';

export interface BlockOutcome {
  /** The conversations that stay listed, in their order. */
  kept: ConversationThread[];
  /** The conversations with a blocked person, whose device copies go too. */
  removed: ConversationThread[];
}

/** Splits the list by whether a conversation has one of the people among its recipients; one without recipients stays. */
export function splitByBlockedPeople(list: readonly ConversationThread[], profileIds: readonly number[]): BlockOutcome {
  const blocked = new Set(profileIds);
  const kept: ConversationThread[] = [];
  const removed: ConversationThread[] = [];
  for (const conversation of list) {
    const withBlocked = conversation.recipients?.some(
      (recipient) => typeof recipient.profileId === 'number' && blocked.has(recipient.profileId),
    );
    (withBlocked ? removed : kept).push(conversation);
  }
  return { kept, removed };
}
