/*
 * Checks the two rules that decide what a list row says and whether a tap leads to an approval.
 * Both tables build their conversations with the same helper, giving only the newest message and,
 * where it matters, the recipients' statuses.
 */
import type { ConversationMessage, ConversationThread } from '@/types';

import { isRequestToAnswer, previewText } from './conversationFacts';

/**
 * Matches the profileId that withNewest gives the first recipient, the one marked as the user.
 */
const ME = 1;
const picture = { artifactId: 7, width: 10, height: 10 };
const text = (body: string, mimeType = 'application/json') => ({ parts: [{ body, mimeType }] });

/**
 * The statuses ['P', 'A'] give profile 1 (the user) as pending and profile 2 as approved. The
 * newest message comes first, since the rules read index 0; undefined gives an empty thread. The
 * cast allows the fields left out here.
 */
const withNewest = (newest: Partial<ConversationMessage> | undefined, statuses = ['A', 'A']): ConversationThread =>
  ({
    conversationId: 3,
    recipients: statuses.map((status, index) => ({ profileId: index + 1, isMe: index === 0 ? 'Y' : 'N', status })),
    messages: newest ? [{ conversationMessageId: 2, ...newest }, { conversationMessageId: 1 }] : [],
  }) as ConversationThread;

describe('the preview of a conversation row', () => {
  it.each<[string, Partial<ConversationMessage> | undefined, string]>([
    ['a text', text('See you at 8 #climbing'), 'See you at 8 #climbing'],
    ['a text whose type differs only in case', text('Hi', 'Application/JSON'), 'Hi'],
    ['a text with a picture', { ...text('Look'), artifact: picture }, 'Attachment: image'],
    ['an invitation without a text part', { invite: 'Y' }, 'has invited you to connect.'],
    ['an invitation with a text', { ...text('Coffee?'), invite: 'Y' }, 'Coffee?'],
    ['a picture only', { artifact: picture }, 'Attachment: image'],
    ['a part of another type', text('<b>', 'text/html'), 'Unknown'],
    ['no message at all', undefined, 'Unknown'],
  ])('%s', (_case, newest, expected) => {
    expect(previewText(withNewest(newest))).toBe(expected);
  });
});

describe('a message request to answer', () => {
  // Each false row breaks one condition of the true one: the sender is the user, nobody is
  // pending, or the newest message is no invitation.
  it.each<[string, Partial<ConversationMessage>, string[], boolean]>([
    ['an invitation from the other person, still pending', { invite: 'Y', sender: { profileId: 2 } }, ['P', 'A'], true],
    ['an invitation the user sent', { invite: 'Y', sender: { profileId: ME } }, ['A', 'P'], false],
    ['an invitation everyone has approved', { invite: 'Y', sender: { profileId: 2 } }, ['A', 'A'], false],
    ['a plain message while pending', { sender: { profileId: 2 } }, ['P', 'A'], false],
  ])('%s: %s', (_case, newest, statuses, expected) => {
    expect(isRequestToAnswer(withNewest(newest, statuses), ME)).toBe(expected);
  });
});
