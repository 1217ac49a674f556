import type { ConversationThread, UserProfile } from '../src/types';

// The conversations the stored-conversation benchmarks write, as the service sends them.

/** A profile as the service sends it with every message: about 1.7 KB of JSON. */
export const profile = (profileId: number): UserProfile => ({
  profileId,
  firstName: 'Maya',
  lastName: 'Lindqvist',
  emailAddress: `student${profileId}@campus.example.edu`,
  about: 'Junior, CS major. Climbing wall regular and part-time barista. '.repeat(6),
  artifact: { artifactId: profileId, type: 'image', width: 400, height: 400, objectKey: `${profileId}.png` },
  hometown: 'Uppsala',
  createdAt: '2025-09-01T10:00:00.000Z',
  details: Array.from({ length: 8 }, (_, at) => ({
    elementId: at,
    elementDetailId: 400 + at,
    element: { code: 'gradyear' },
    elementDetail: { elementDetailId: 400 + at, elementId: at, code: '2027', description: '2027', displayText: '2027' },
  })),
});

/** A conversation of 100 messages (newest first), each with its sender's whole profile, as the service sends it. */
export function conversation(conversationId: number, unreadCount: number, messages = 100): ConversationThread {
  const people = [profile(1), profile(conversationId + 1)];
  return {
    conversationId,
    recipients: people.map((person, at) => ({
      profileId: person.profileId ?? 0,
      isMe: at === 0 ? 'Y' : 'N',
      status: 'A',
      profile: person,
    })),
    messages: Array.from({ length: messages }, (_, at) => ({
      conversationMessageId: conversationId * 1_000 + messages - at,
      isOwner: at % 2 === 0,
      sender: people[at % 2],
      parts: [{ body: `Message ${messages - at} of conversation ${conversationId}`, mimeType: 'application/json' }],
      viewed: 'Y',
      createdAt: new Date(Date.UTC(2026, 11, 1) + at * 60_000).toISOString(),
    })),
    messageCount: messages,
    unreadCount,
  };
}
