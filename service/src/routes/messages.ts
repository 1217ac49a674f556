import { artifactView } from '../artifacts';
import { bodyOf, fail, ok, type Reply } from '../http';
import { signedIn, type Router } from '../router';
import {
  STATUS,
  type ConversationRecord,
  type MessageRecord,
  type ParticipantRecord,
  type ServiceState,
  type StudentRecord,
} from '../state';
import { conversationBetween, publicProfile } from '../views';
import { unblockPerson } from './block';
import { isBlockedEitherWay } from '../visibility';

/** A conversation is read a page of this many messages at a time. */
export const MESSAGE_PAGE_SIZE = 20;

/** Text travels as a part of this type, its plain text as body. */
const TEXT_PART = 'application/json';

const now = () => new Date().toISOString();

/** A whole number from a path or query, or undefined. */
function wholeNumber(text: string | null | undefined): number | undefined {
  return text !== null && text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

function participantOf(conversation: ConversationRecord, profileId: number): ParticipantRecord | undefined {
  return conversation.participants.find((participant) => participant.profileId === profileId);
}

function otherParticipantOf(conversation: ConversationRecord, profileId: number): ParticipantRecord | undefined {
  return conversation.participants.find((participant) => participant.profileId !== profileId);
}

/** The conversation with this id, for one of its two people only. */
function conversationFor(state: ServiceState, conversationId: string, student: StudentRecord) {
  const id = wholeNumber(conversationId);
  const conversation = state.conversations.find((entry) => entry.conversationId === id);
  return conversation && participantOf(conversation, student.profileId) ? conversation : undefined;
}

/** A conversation of the student's with both of its sides, the student's own and the other person's. */
function sidesOf(state: ServiceState, conversationId: string, student: StudentRecord) {
  const conversation = conversationFor(state, conversationId, student);
  const own = conversation && participantOf(conversation, student.profileId);
  const other = conversation && otherParticipantOf(conversation, student.profileId);
  return conversation && own && other ? { conversation, own, other } : undefined;
}

function messageView(state: ServiceState, conversation: ConversationRecord, message: MessageRecord, viewerId: number) {
  const sender = state.student(message.from);
  // A picture shows once its file has arrived, to the conversation's people only.
  const upload = state.storedUpload(message.artifactId, message.from);
  const owner = { kind: 'conversation', id: conversation.conversationId } as const;
  return {
    conversationMessageId: message.conversationMessageId,
    isOwner: message.from === viewerId,
    sender: sender ? publicProfile(state, sender, viewerId) : null,
    parts: [{ body: message.body, mimeType: TEXT_PART }],
    ...(message.artifactId === undefined ? {} : { artifact: artifactView(state, upload, owner, viewerId) }),
    invite: message.invite,
    viewed: message.viewed,
    createdAt: message.createdAt,
  };
}

const unreadFor = (conversation: ConversationRecord, viewerId: number) =>
  conversation.messages.filter((message) => message.from !== viewerId && message.viewed !== 'Y').length;

/**
 * A conversation as the viewer sees it, with the messages given. Reading a conversation sends them
 * oldest first; every other answer sends the newest page newest first.
 */
function conversationView(
  state: ServiceState,
  conversation: ConversationRecord,
  viewerId: number,
  messages: readonly MessageRecord[] = [...conversation.messages].reverse().slice(0, MESSAGE_PAGE_SIZE),
) {
  return {
    conversationId: conversation.conversationId,
    recipients: conversation.participants.map((participant) => {
      const person = state.student(participant.profileId);
      return {
        conversationProfileId: participant.conversationProfileId,
        profileId: participant.profileId,
        profile: person ? publicProfile(state, person, viewerId) : null,
        isMe: participant.profileId === viewerId ? 'Y' : 'N',
        status: participant.status,
        approvedAt: participant.approvedAt,
      };
    }),
    messages: messages.map((message) => messageView(state, conversation, message, viewerId)),
    messageCount: conversation.messages.length,
    unreadCount: unreadFor(conversation, viewerId),
  };
}

/** The messages one read asks for, oldest first: a page from the newest end, or those after or before an id. */
function messagesAsked(conversation: ConversationRecord, query: URLSearchParams): MessageRecord[] | undefined {
  const { messages } = conversation;
  const keys = ['page', 'afterId', 'beforeId'].filter((key) => query.has(key));
  if (keys.length > 1) {
    return undefined;
  }
  const key = keys[0] ?? 'page';
  const value = keys.length === 0 ? 0 : wholeNumber(query.get(key));
  if (value === undefined) {
    return undefined;
  }
  if (key === 'afterId') {
    // Every newer message at once, so that the thread has no gap.
    return messages.filter((message) => message.conversationMessageId > value);
  }
  if (key === 'beforeId') {
    const older = messages.filter((message) => message.conversationMessageId < value);
    return older.slice(Math.max(0, older.length - MESSAGE_PAGE_SIZE));
  }
  const end = Math.max(0, messages.length - value * MESSAGE_PAGE_SIZE);
  return messages.slice(Math.max(0, end - MESSAGE_PAGE_SIZE), end);
}

/** Adds a message to a conversation; returns it. */
function appendMessage(
  state: ServiceState,
  conversation: ConversationRecord,
  fields: Omit<MessageRecord, 'conversationMessageId' | 'createdAt' | 'viewed'>,
): MessageRecord {
  const message: MessageRecord = {
    conversationMessageId: state.nextId('message'),
    createdAt: now(),
    viewed: 'N',
    ...fields,
  };
  conversation.messages.push(message);
  return message;
}

/**
 * Adds a message from `from` (one of the conversation's people) newer than every other message;
 * tests use it for a message arriving from the other person.
 */
export function addIncomingMessage(
  state: ServiceState,
  conversationId: number,
  from: number,
  body = 'Are you there?',
): MessageRecord {
  const conversation = state.conversations.find((entry) => entry.conversationId === conversationId);
  if (!conversation || !participantOf(conversation, from)) {
    throw new Error(`no conversation ${conversationId} with student ${from}`);
  }
  return appendMessage(state, conversation, { from, body });
}

/** Why a sender may not write into an existing conversation, or undefined when they may. */
function refusalToSend(conversation: ConversationRecord, senderId: number): Reply | undefined {
  const own = participantOf(conversation, senderId);
  const other = otherParticipantOf(conversation, senderId);
  if (own?.status === 'P') {
    return fail(403, 'exception.message.request.unanswered');
  }
  if (own?.status === 'R' || own?.status === 'B' || other?.status === 'R' || other?.status === 'B') {
    return fail(403, 'exception.message.closed');
  }
  // A request takes one message until it is approved.
  if (other?.status === 'P') {
    return fail(403, 'exception.message.request.pending');
  }
  return undefined;
}

/** The text of a message's parts, or undefined when they are not a list of text parts. */
function textOfParts(parts: unknown): string | undefined {
  if (!Array.isArray(parts) || parts.length === 0) {
    return undefined;
  }
  const bodies = parts.map((part) => bodyOf(part).body);
  return bodies.every((body) => typeof body === 'string') ? bodies.join('\n') : undefined;
}

function sendMessage(state: ServiceState, sender: StudentRecord, body: unknown): Reply {
  const input = bodyOf(body);
  const recipientId = typeof input.recipientId === 'number' ? input.recipientId : undefined;
  const recipient = recipientId === undefined ? undefined : state.student(recipientId);
  const text = textOfParts(input.parts);
  // Only a picture the sender has an upload ticket for; a failed transfer still sends the message.
  const upload = typeof input.artifactId === 'number' ? state.uploads.get(input.artifactId) : undefined;
  const artifactOk =
    input.artifactId === null || input.artifactId === undefined || upload?.profileId === sender.profileId;
  if (!recipient || recipient.profileId === sender.profileId || text === undefined || !artifactOk) {
    return fail(400, 'exception.message.invalid');
  }
  if (text.trim() === '' && !upload) {
    return fail(400, 'exception.message.empty');
  }
  if (isBlockedEitherWay(state, sender.profileId, recipient.profileId)) {
    return fail(403, 'exception.message.closed');
  }
  let conversation = conversationBetween(state, sender.profileId, recipient.profileId);
  if (conversation) {
    const refused = refusalToSend(conversation, sender.profileId);
    if (refused) {
      return refused;
    }
  } else {
    const conversationId = state.nextId('conversation');
    conversation = {
      conversationId,
      participants: [
        { conversationProfileId: conversationId * 10 + 1, profileId: sender.profileId, status: 'A', approvedAt: now() },
        {
          conversationProfileId: conversationId * 10 + 2,
          profileId: recipient.profileId,
          status: 'P',
          approvedAt: null,
        },
      ],
      messages: [],
    };
    state.conversations.push(conversation);
  }
  appendMessage(state, conversation, {
    from: sender.profileId,
    body: text,
    ...(upload ? { artifactId: upload.artifactId } : {}),
    ...(conversation.messages.length === 0 ? { invite: 'Y' as const } : {}),
  });
  // Newest first: the message just sent leads.
  return ok(conversationView(state, conversation, sender.profileId));
}

/** Students whose first name, last name or both together contain the text, in any case. */
function peopleMatching(state: ServiceState, searcher: StudentRecord, text: string) {
  const wanted = text.trim().toLowerCase();
  if (wanted === '') {
    return [];
  }
  return state.students
    .filter((student) => student.status === STATUS.ACTIVE || student.status === STATUS.VERIFIED)
    .filter((student) => !isBlockedEitherWay(state, searcher.profileId, student.profileId))
    .filter((student) =>
      [student.firstName, student.lastName, `${student.firstName} ${student.lastName}`].some((name) =>
        name.toLowerCase().includes(wanted),
      ),
    )
    .map((student) => publicProfile(state, student, searcher.profileId));
}

/** The conversation list is sent a page of this many conversations at a time. */
export const CONVERSATION_PAGE_SIZE = 20;

/** When the conversation's newest message was sent (ISO text, which sorts as time does). */
const lastSentAt = (conversation: ConversationRecord) =>
  conversation.messages.reduce((latest, message) => (message.createdAt > latest ? message.createdAt : latest), '');

/**
 * The student's conversations, the one with the newest message first, each with its newest page
 * of messages; blocked and rejected ones are sent too, and the app leaves them out.
 */
function conversationListPage(state: ServiceState, student: StudentRecord, page: number) {
  const mine = state.conversations
    .filter((conversation) => participantOf(conversation, student.profileId))
    .sort((a, b) => lastSentAt(b).localeCompare(lastSentAt(a)));
  const rows = mine
    .slice(page * CONVERSATION_PAGE_SIZE, (page + 1) * CONVERSATION_PAGE_SIZE)
    .map((conversation) => conversationView(state, conversation, student.profileId));
  return { rows, conversationMeta: { page, count: rows.length } };
}

/**
 * The conversation list, one conversation and its messages, sending, reading marks, answering a
 * request, unblocking, and the people search of a new conversation.
 */
export function messageRoutes(router: Router): void {
  router.get(
    'v3/dm',
    signedIn(({ query, state }, student) => {
      const page = query.has('page') ? wholeNumber(query.get('page')) : 0;
      return page === undefined ? fail(400, 'exception.query.invalid') : ok(conversationListPage(state, student, page));
    }),
    { auth: true },
  );

  // The searcher is in the answer when the name matches; the app leaves them out.
  router.get(
    'v1/message/profile/search',
    signedIn(({ query, state }, student) => ok(peopleMatching(state, student, query.get('q') ?? ''))),
    { auth: true },
  );

  router.put(
    'v1/message/profile/unblock/:profileId',
    signedIn(({ params, state }, student) => {
      const profileId = wholeNumber(params.profileId);
      if (profileId === undefined || !state.student(profileId)) {
        return fail(404, 'exception.profile.not.found');
      }
      unblockPerson(state, student.profileId, profileId);
      return ok({ profileId });
    }),
    { auth: true },
  );

  router.get(
    'v1/message/:conversationId',
    signedIn(({ params, query, state }, student) => {
      const conversation = conversationFor(state, params.conversationId, student);
      if (!conversation) {
        return fail(404, 'exception.conversation.not.found');
      }
      const messages = messagesAsked(conversation, query);
      if (!messages) {
        return fail(400, 'exception.query.invalid');
      }
      return ok(conversationView(state, conversation, student.profileId, messages));
    }),
    { auth: true },
  );

  router.post(
    'v1/message',
    signedIn(({ body, state }, student) => sendMessage(state, student, body)),
    { auth: true },
  );

  // The messages from the other person count as seen.
  router.put(
    'v1/message/:conversationId/viewed',
    signedIn(({ params, state }, student) => {
      const conversation = conversationFor(state, params.conversationId, student);
      if (!conversation) {
        return fail(404, 'exception.conversation.not.found');
      }
      for (const message of conversation.messages) {
        if (message.from !== student.profileId) {
          message.viewed = 'Y';
        }
      }
      return ok(conversationView(state, conversation, student.profileId));
    }),
    { auth: true },
  );

  // The receiver of a request approves it by naming their own side of the conversation.
  router.put(
    'v1/message/:conversationId/profile/:conversationProfileId/approve',
    signedIn(({ params, state }, student) => {
      const sides = sidesOf(state, params.conversationId, student);
      if (!sides) {
        return fail(404, 'exception.conversation.not.found');
      }
      const { conversation, own } = sides;
      if (own.conversationProfileId !== wholeNumber(params.conversationProfileId) || own.status !== 'P') {
        return fail(403, 'exception.conversation.not.yours');
      }
      own.status = 'A';
      own.approvedAt = now();
      return ok(conversationView(state, conversation, student.profileId));
    }),
    { auth: true },
  );

  // The receiver of a request denies it by naming the sender's side of the conversation.
  router.put(
    'v1/message/:conversationId/profile/:conversationProfileId/reject',
    signedIn(({ params, state }, student) => {
      const sides = sidesOf(state, params.conversationId, student);
      if (!sides) {
        return fail(404, 'exception.conversation.not.found');
      }
      const { conversation, own, other } = sides;
      if (other.conversationProfileId !== wholeNumber(params.conversationProfileId) || own.status !== 'P') {
        return fail(403, 'exception.conversation.not.yours');
      }
      other.status = 'R';
      return ok({ conversationId: conversation.conversationId, conversationProfileId: other.conversationProfileId });
    }),
    { auth: true },
  );
}

/**
 * A long approved conversation between two students, `count` messages taking turns a minute
 * apart and all read; tests and the thread benchmark use it. Gives the new conversation's id.
 */
export function seedConversation(state: ServiceState, one: number, other: number, count: number): number {
  if (!state.student(one) || !state.student(other) || one === other || conversationBetween(state, one, other)) {
    throw new Error(`students ${one} and ${other} cannot be given a new conversation`);
  }
  const conversationId = state.nextId('conversation');
  const start = Date.now() - count * 60000;
  const approvedAt = new Date(start).toISOString();
  const conversation: ConversationRecord = {
    conversationId,
    participants: [
      { conversationProfileId: conversationId * 10 + 1, profileId: one, status: 'A', approvedAt },
      { conversationProfileId: conversationId * 10 + 2, profileId: other, status: 'A', approvedAt },
    ],
    messages: Array.from({ length: count }, (_, index) => ({
      conversationMessageId: state.nextId('message'),
      from: index % 2 === 0 ? other : one,
      body: `Message ${index + 1} of ${count}${index % 7 === 0 ? ' #longthread' : ''}`,
      createdAt: new Date(start + index * 60000).toISOString(),
      viewed: 'Y' as const,
      ...(index === 0 ? { invite: 'Y' as const } : {}),
    })),
  };
  state.conversations.push(conversation);
  return conversationId;
}
