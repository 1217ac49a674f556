/*
 * Runs the stored-conversation functions against a mocked AsyncStorage that really holds text, so
 * results can be read both through the functions and from the raw JSON. All conversations share
 * one map under one key, which is why the tests care about overlapping calls, damaged entries
 * beside good ones and the order of the entries. The later group covers the limits: how many
 * messages and conversations are kept, which sender fields survive, and what is given up when
 * storage is full.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ConversationRecipientStatus, ConversationThread } from '@/types';

import {
  clearAllStoredConversations,
  clearStoredConversation,
  getStoredConversation,
  setStoredConversation,
  STORED_CONVERSATIONS,
  STORED_MESSAGES,
} from './storedConversations';

/**
 * Written out instead of imported, so a changed key fails here; copies already on a device would
 * not be found under another one.
 */
const KEY = '@Tavry:messages';

/**
 * Builds a conversation that may be stored: the first recipient is the user's own entry and both
 * statuses default to "A". For id 7 the recipients are 100 and 101 and the single message has id
 * 70.
 */
const conversation = (
  conversationId: number,
  statuses: ConversationRecipientStatus[] = ['A', 'A'],
): ConversationThread => ({
  conversationId,
  recipients: statuses.map((status, index) => ({ profileId: 100 + index, isMe: index === 0 ? 'Y' : 'N', status })),
  messages: [{ conversationMessageId: conversationId * 10, viewed: 'Y' }],
  unreadCount: 0,
});

/** The conversation with its one message changed: stored data that no answer schema would pass. */
const withMessage = (conversationId: number, change: Record<string, unknown>) =>
  ({
    ...conversation(conversationId),
    messages: [{ ...conversation(conversationId).messages[0], ...change }],
  }) as unknown as ConversationThread;

const storedText = () => AsyncStorage.getItem(KEY);
/**
 * Falls back to the text "null", so an absent key parses to null instead of failing.
 */
const storedMap = async () => JSON.parse((await storedText()) ?? 'null') as Record<string, ConversationThread> | null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // Comes after the storage is cleared and resets only the recorded calls; the mocks keep their
  // behaviour, so the storage still works in the test.
  jest.clearAllMocks();
});

describe('stored conversations', () => {
  it('reads null with nothing stored, nothing for an id the map lacks, and a stored conversation back', async () => {
    await expect(getStoredConversation(7)).resolves.toBeNull();
    await setStoredConversation(conversation(7));
    // Undefined and null differ on purpose in these expectations: null means nothing is stored at
    // all, undefined that a map exists but has no usable entry for the id.
    await expect(getStoredConversation(8)).resolves.toBeUndefined();
    await expect(getStoredConversation(7)).resolves.toEqual(conversation(7));
    // A route's text id finds the same entry.
    await expect(getStoredConversation('7')).resolves.toEqual(conversation(7));
    expect(Object.keys((await storedMap()) ?? {})).toEqual(['conversation_7']);
  });

  it('replaces an earlier copy of the same conversation', async () => {
    await setStoredConversation(conversation(7));
    const newer = { ...conversation(7), unreadCount: 3 };
    await setStoredConversation(newer);
    await expect(storedMap()).resolves.toEqual({ conversation_7: newer });
  });

  // Each case differs from the copy stored first, so the missing write shows that the conversation
  // was refused, not that it was unchanged. The blocked status sits on the user's own recipient
  // entry, the open and rejected ones on the other person's.
  it.each([
    ['an open message request', { ...conversation(7, ['A', 'P']), unreadCount: 9 }],
    ['a blocked person', { ...conversation(7, ['B', 'A']), unreadCount: 9 }],
    ['a rejected request', { ...conversation(7, ['A', 'R']), unreadCount: 9 }],
    ['no recipients', { conversationId: 7, messages: [], unreadCount: 9 }],
    ['no id yet', { ...conversation(7), conversationId: undefined }],
    ['message parts that are no list', withMessage(7, { parts: 'hello', viewed: 'N' })],
  ])('a conversation with %s is not written, and an earlier copy stays', async (_name, unstorable) => {
    await setStoredConversation(conversation(7));
    // Forgets the write of the valid copy, so the check below counts only what the refused
    // conversation caused.
    jest.clearAllMocks();
    await setStoredConversation(unstorable);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(storedMap()).resolves.toEqual({ conversation_7: conversation(7) });
  });

  it('clears one entry; an id not stored writes the map back unchanged; with nothing stored it writes nothing', async () => {
    await clearStoredConversation(7);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    await expect(storedText()).resolves.toBeNull();

    await setStoredConversation(conversation(7));
    await setStoredConversation(conversation(8));
    const before = await storedText();
    await clearStoredConversation(9);
    // Compares the exact text, so reading the map and writing it back must keep the entries, their
    // fields and their order.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith(KEY, before);
    await expect(storedMap()).resolves.toEqual({ conversation_7: conversation(7), conversation_8: conversation(8) });
    await clearStoredConversation(7);
    await expect(storedMap()).resolves.toEqual({ conversation_8: conversation(8) });
  });

  it('keeps every change of overlapping calls, in the order they were asked', async () => {
    await setStoredConversation(conversation(1));
    // All four calls are made before the first has finished. If they did not wait for one another,
    // several would read the same old map and the last write would erase the others' changes. In
    // order, 2 and 3 are added, 1 is removed and 2 is replaced by the copy with unreadCount 5.
    await Promise.all([
      setStoredConversation(conversation(2)),
      setStoredConversation(conversation(3)),
      clearStoredConversation(1),
      setStoredConversation({ ...conversation(2), unreadCount: 5 }),
    ]);
    await expect(storedMap()).resolves.toEqual({
      conversation_2: { ...conversation(2), unreadCount: 5 },
      conversation_3: conversation(3),
    });
  });

  // The last two texts parse without error but are not maps of entries, so catching JSON errors
  // alone would not be enough.
  it.each([
    ['text that is no JSON', '{"conversation_7": '],
    ['a JSON list', '[1, 2]'],
    ['a JSON text', '"conversations"'],
  ])('reads %s as an empty map, which the next write replaces', async (_name, text) => {
    await AsyncStorage.setItem(KEY, text);
    // Undefined and not null, because some text is stored under the key even though nothing in it
    // is usable.
    await expect(getStoredConversation(7)).resolves.toBeUndefined();
    await setStoredConversation(conversation(8));
    await expect(storedMap()).resolves.toEqual({ conversation_8: conversation(8) });
  });

  it('reads an entry that is no conversation as missing', async () => {
    // The first entry is not a record at all; the second is one, but its messages are null. Either
    // would break code that walks the message list.
    await AsyncStorage.setItem(KEY, JSON.stringify({ conversation_7: 'hello', conversation_8: { messages: null } }));
    await expect(getStoredConversation(7)).resolves.toBeUndefined();
    await expect(getStoredConversation(8)).resolves.toBeUndefined();
  });

  it.each([
    ['parts that are text', { parts: 'hello' }],
    ['parts that are a record', { parts: { body: 'hello' } }],
    ['a part that is no record', { parts: [null] }],
    ['an id that is no number', { conversationMessageId: 'seventy' }],
  ])('reads a conversation whose message has %s as missing, and the rest of the map still', async (_name, change) => {
    // Has a part of mimeType "x" and a message without viewed, and must still read back whole:
    // damage in conversation 7 may not cost its neighbour, nor may details like these.
    const readableCopy = {
      ...conversation(8),
      messages: [{ conversationMessageId: 80, parts: [{ body: 'hi', mimeType: 'x' }] }],
    };
    await AsyncStorage.setItem(
      KEY,
      JSON.stringify({ conversation_7: withMessage(7, change), conversation_8: readableCopy }),
    );
    await expect(getStoredConversation(7)).resolves.toBeUndefined();
    await expect(getStoredConversation(8)).resolves.toEqual(readableCopy);
  });

  it('fails a call whose read fails, leaves the map as it was when a write fails, and runs the next call', async () => {
    await setStoredConversation(conversation(7));
    const fault = new Error('storage unavailable');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(fault);
    // One rejection is queued for each method. The first read uses up the getItem one, so the
    // write that follows reads normally and then fails at setItem. A second attempt would succeed,
    // so the expected rejection also shows that an ordinary error is not retried.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(fault);
    const failedRead = getStoredConversation(7);
    const failedWrite = setStoredConversation(conversation(8));
    // Asked before either failure has come back, it shows that a rejected call does not block or
    // fail the ones waiting behind it.
    const next = getStoredConversation(7);
    await expect(failedRead).rejects.toBe(fault);
    await expect(failedWrite).rejects.toBe(fault);
    await expect(next).resolves.toEqual(conversation(7));
    await expect(storedMap()).resolves.toEqual({ conversation_7: conversation(7) });
  });

  it('removes every copy at log-out after the writes already asked for', async () => {
    // Deliberately not awaited, so the clearing is asked for while the write is pending. If it
    // overtook the write, the conversation would land in storage after the log-out had emptied it.
    const write = setStoredConversation(conversation(7));
    await Promise.all([write, clearAllStoredConversations()]);
    await expect(storedText()).resolves.toBeNull();
  });

  describe('bounds', () => {
    // Carries about and details besides the fields a stored copy keeps, so trimming has something
    // to remove.
    const sender = {
      profileId: 100,
      firstName: 'Maya',
      lastName: 'Lund',
      artifact: { artifactId: 5, url: 'https://example.test/maya.jpg' },
      about: 'A long profile the thread never draws',
      details: [{ elementId: 4, elementDetailId: 402, element: { code: 'gradyear' } }],
    };
    /** A conversation of `count` messages, newest first, each carrying its sender's whole profile. */
    const long = (conversationId: number, count: number): ConversationThread => ({
      ...conversation(conversationId),
      messages: Array.from({ length: count }, (_, at) => ({
        conversationMessageId: count - at,
        sender,
        parts: [{ body: `message ${count - at}`, mimeType: 'text/plain' }],
        createdAt: '2026-12-01T10:00:00.000Z',
      })),
      messageCount: count,
    });

    it('reads back a copy the earlier version wrote, whole profiles included, and keeps it beside new ones', async () => {
      const earlier = long(7, 3);
      // Put into storage directly, bypassing the trimming that setStoredConversation does, so the
      // whole profiles are really there.
      await AsyncStorage.setItem(KEY, JSON.stringify({ conversation_7: earlier }));
      await expect(getStoredConversation(7)).resolves.toEqual(earlier);
      // Storing conversation 8 rewrites the shared text, yet the entry for 7 has to pass through
      // untrimmed.
      await setStoredConversation(conversation(8));
      await expect(getStoredConversation(7)).resolves.toEqual(earlier);
      expect(Object.keys((await storedMap()) ?? {})).toEqual(['conversation_7', 'conversation_8']);
    });

    it('keeps the newest messages, each with the sender fields the thread draws', async () => {
      await setStoredConversation(long(7, STORED_MESSAGES + 20));
      const copy = await getStoredConversation(7);
      // Message ids run from the newest, STORED_MESSAGES + 20, down to 1. Keeping STORED_MESSAGES
      // of them ends at 21, so the messages 20 to 1 are the ones dropped.
      expect(copy?.messages.map((message) => message.conversationMessageId)).toEqual(
        Array.from({ length: STORED_MESSAGES }, (_, at) => STORED_MESSAGES + 20 - at),
      );
      expect(copy?.messages[0]).toEqual({
        conversationMessageId: STORED_MESSAGES + 20,
        sender: { profileId: 100, firstName: 'Maya', lastName: 'Lund', artifact: sender.artifact },
        parts: [{ body: `message ${STORED_MESSAGES + 20}`, mimeType: 'text/plain' }],
        createdAt: '2026-12-01T10:00:00.000Z',
      });
      // The service's count stays, so the thread still loads the older messages.
      expect(copy?.messageCount).toBe(STORED_MESSAGES + 20);
    });

    it('checks only the messages it keeps: an older one past them that would not read back keeps nothing off', async () => {
      const held = long(7, STORED_MESSAGES + 1);
      // Messages are newest first, so this index is the oldest message, the single one past the
      // limit.
      held.messages[STORED_MESSAGES] = { ...held.messages[STORED_MESSAGES], parts: 'no list' } as never;
      await setStoredConversation(held);
      expect((await getStoredConversation(7))?.messages).toHaveLength(STORED_MESSAGES);
      // One of the kept messages that would not read back still keeps the copy off the device.
      held.messages[0] = { ...held.messages[0], parts: 'no list' } as never;
      // The changed unreadCount tells the copies apart: still reading 0 afterwards means this one
      // was refused and the earlier one stayed.
      await setStoredConversation({ ...held, unreadCount: 4 });
      await expect(getStoredConversation(7)).resolves.toMatchObject({ unreadCount: 0 });
    });

    it('keeps the most recently changed conversations, dropping the least recent first', async () => {
      // Goes two past the limit, so conversations 1 and 2 have been dropped when the loop ends and
      // 3 is the least recent.
      for (let id = 1; id <= STORED_CONVERSATIONS + 2; id += 1) {
        await setStoredConversation(conversation(id));
      }
      // Changing the first one again makes it the most recent.
      await setStoredConversation({ ...conversation(3), unreadCount: 1 });
      // Storing 3 again moved it to the end, so this new conversation pushes out 4 instead, and
      // the map then starts with 5 and 6.
      await setStoredConversation(conversation(STORED_CONVERSATIONS + 3));
      const keys = Object.keys((await storedMap()) ?? {});
      expect(keys).toHaveLength(STORED_CONVERSATIONS);
      // Entry order stands for recency. Names such as "conversation_5" are not integer keys, so
      // JavaScript keeps them in insertion order, through JSON as well.
      expect(keys.slice(0, 2)).toEqual(['conversation_5', 'conversation_6']);
      expect(keys.slice(-2)).toEqual(['conversation_3', `conversation_${STORED_CONVERSATIONS + 3}`]);
    });

    it('writes nothing when the copy is the one stored, though the answer carried more', async () => {
      await setStoredConversation(long(7, STORED_MESSAGES + 1));
      jest.clearAllMocks();
      await setStoredConversation(long(7, STORED_MESSAGES + 1));
      // The message past the kept ones and the profile fields left out change nothing stored.
      const more = long(7, STORED_MESSAGES + 1);
      // Alters only what a stored copy leaves out: the parts of the message past the limit, and
      // the about text of the senders in the kept ones.
      more.messages = more.messages.map((message, at) =>
        at === STORED_MESSAGES ? { ...message, parts: [] } : { ...message, sender: { ...sender, about: 'changed' } },
      );
      await setStoredConversation(more);
      expect(AsyncStorage.setItem).not.toHaveBeenCalled();
      // unreadCount is part of the stored copy, so this change does cause a write, and exactly
      // one.
      await setStoredConversation({ ...more, unreadCount: 2 });
      expect(AsyncStorage.setItem).toHaveBeenCalledTimes(1);
    });

    it('drops the oldest copies when storage is full, the newest last, and fails only when that one does not fit', async () => {
      for (const id of [1, 2, 3]) {
        await setStoredConversation(conversation(id));
      }
      // Has the name browsers give the error thrown when storage is full, unlike the plain error
      // in the failed-write test, which is passed on at once.
      const full = Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
      // Two attempts are refused: first with 1, 2, 3 and 4, then with 2, 3 and 4. The third, with
      // 3 and 4, reaches the working storage and stays.
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(full).mockRejectedValueOnce(full);
      await setStoredConversation(conversation(4));
      await expect(storedMap()).resolves.toEqual({ conversation_3: conversation(3), conversation_4: conversation(4) });

      // Three copies to try: with 3 and 4, with 4, then 5 alone.
      jest
        .mocked(AsyncStorage.setItem)
        .mockRejectedValueOnce(full)
        .mockRejectedValueOnce(full)
        .mockRejectedValueOnce(full);
      await expect(setStoredConversation(conversation(5))).rejects.toBe(full);
      // Since no attempt was accepted, the previous text must still be there: making room happens
      // in the map to be written, not by removing stored copies beforehand.
      await expect(storedMap()).resolves.toEqual({ conversation_3: conversation(3), conversation_4: conversation(4) });
    });
  });
});
