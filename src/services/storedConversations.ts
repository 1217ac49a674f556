import AsyncStorage from '@react-native-async-storage/async-storage';

import { conversationRecord } from '@/api/records';
import { STORAGE } from '@/constants';
import type { ConversationThread, UserProfile } from '@/types';

/**
 * The conversations kept on the device, so that one opened again shows at once: one JSON map under
 * "@Tavry:messages", an entry "conversation_<id>" per conversation, the least recently changed
 * first. Every read and write of the map goes through here. An entry is read, and written, only as
 * the service's answer would be: through the conversation schema of the answers.
 *
 * The copy stays small: the newest messages of the most recently changed conversations only, each
 * message with the few fields of its sender that the thread draws (a full profile per message made
 * a copy of a long conversation weigh hundreds of kilobytes).
 */

type StoredMap = Record<string, unknown>;

/** A conversation id as the service sends it, or as a route or a push carries it (plain digits). */
export type StoredConversationId = number | string;

export const STORED_MESSAGES = 50;
export const STORED_CONVERSATIONS = 50;
/** Well under the 2 MB a single stored value may weigh on Android and still be read back. */
export const STORED_CHARS = 1_000_000;

const entryKey = (conversationId: StoredConversationId) => `conversation_${conversationId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type StoredConversation = ConversationThread & { conversationId: number };

/** The entry as the conversation schema reads it; undefined when it cannot be read. */
function readable(entry: unknown): StoredConversation | undefined {
  const result = conversationRecord.safeParse(entry);
  return result.success ? result.data : undefined;
}

/** What the thread draws of a message's sender: who it is, the name and the picture. */
function drawnSender({ profileId, firstName, lastName, artifact }: UserProfile): UserProfile {
  return { profileId, firstName, lastName, artifact };
}

/** The conversation as it is kept: its newest messages (they come newest first), senders cut down. */
export function keptCopy<T extends ConversationThread>(conversation: T): T {
  const messages = conversation.messages
    .slice(0, STORED_MESSAGES)
    .map((message) => (message.sender ? { ...message, sender: drawnSender(message.sender) } : message));
  return { ...conversation, messages };
}

// Each operation reads the map, changes one entry and writes it back; they run one at a time in the
// order asked, so that two overlapping writes cannot lose each other's entry.
let lastInLine: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const turn = lastInLine.then(task);
  // A failed turn fails its caller only; the next one still runs.
  lastInLine = turn.catch(() => undefined);
  return turn;
}

/** The map's entries as JSON texts, in their order. */
type Entries = Map<string, string>;

/**
 * The text last read or written: its map as read, or its entries' texts, or both. While storage
 * holds that very text, a read takes its entry from them, and a write joins the entries' texts
 * again instead of parsing and writing out every conversation anew (their texts are made the
 * first time a write needs them, not when a conversation is opened).
 */
let known: { text: string; map?: StoredMap; entries?: Entries } | undefined;

/** What is known of the stored text; undefined when the key is absent. */
async function readKnown(): Promise<NonNullable<typeof known> | undefined> {
  const text = await AsyncStorage.getItem(STORAGE.MESSAGES);
  if (text === null) {
    known = undefined;
  } else if (known?.text !== text) {
    known = { text, map: parsedMap(text) };
  }
  return known;
}

/** The stored entries; null when the key is absent. Text that is no JSON map counts as no entries. */
async function readEntries(): Promise<Entries | null> {
  const held = await readKnown();
  if (!held) {
    return null;
  }
  held.entries ??= new Map(
    Object.entries(held.map ?? {}).map(([key, entry]) => [key, JSON.stringify(entry) ?? 'null']),
  );
  return new Map(held.entries);
}

/** The stored entry under the key, as stored; undefined when there is none. */
function storedEntry(held: NonNullable<typeof known>, key: string): unknown {
  if (held.map) {
    return held.map[key];
  }
  const text = held.entries?.get(key);
  return text === undefined ? undefined : JSON.parse(text);
}

function parsedMap(text: string): StoredMap {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return {};
  }
  return isRecord(value) ? value : {};
}

const joined = (entries: Entries) =>
  `{${Array.from(entries, ([key, entry]) => `${JSON.stringify(key)}:${entry}`).join(',')}}`;

/** Whether a write failed because device storage is full (or the value too large for it). */
function isFullStore(error: unknown): boolean {
  const name = error instanceof Error || isRecord(error) ? String(error.name) : '';
  const message = error instanceof Error ? error.message : String(error);
  return name === 'QuotaExceededError' || /quota|full|too large|too big/i.test(message);
}

/** Drops the oldest entries (never the last, the newest) until the map is within its bounds. */
function bounded(entries: Entries): Entries {
  let chars = 2;
  for (const [key, entry] of entries) {
    chars += key.length + entry.length + 4;
  }
  for (const [key, entry] of entries) {
    if ((entries.size <= STORED_CONVERSATIONS && chars <= STORED_CHARS) || entries.size === 1) {
      break;
    }
    entries.delete(key);
    chars -= key.length + entry.length + 4;
  }
  return entries;
}

/**
 * Writes the entries; when storage is full, drops the oldest copies one by one and tries again, so
 * the newest conversation is the last to go. Fails when even that one cannot be written.
 */
async function writeEntries(entries: Entries): Promise<void> {
  for (;;) {
    const text = joined(entries);
    try {
      await AsyncStorage.setItem(STORAGE.MESSAGES, text);
      known = { text, entries };
      return;
    } catch (error) {
      const oldest = entries.keys().next().value;
      if (!isFullStore(error) || entries.size <= 1 || oldest === undefined) {
        throw error;
      }
      entries.delete(oldest);
    }
  }
}

/** Pending requests, and the blocked and rejected conversations that the list hides. */
const UNSTORED_STATUSES: readonly (string | undefined)[] = ['P', 'B', 'R'];

/**
 * Whether a conversation may be kept: it has its people, no message request among them is still
 * open, and none of them is blocked or rejected.
 */
export function mayBeStored(conversation: ConversationThread): boolean {
  const { recipients } = conversation;
  return Array.isArray(recipients) && !recipients.some((recipient) => UNSTORED_STATUSES.includes(recipient.status));
}

/**
 * The stored copy of a conversation: null when nothing is stored at all, undefined when the map has
 * no readable entry for it (an unreadable entry counts as missing; the others stay readable).
 * Rejects when device storage cannot be read.
 */
export function getStoredConversation(
  conversationId: StoredConversationId,
): Promise<ConversationThread | null | undefined> {
  return inTurn(async () => {
    const held = await readKnown();
    if (!held) {
      return null;
    }
    const entry = storedEntry(held, entryKey(conversationId));
    return entry === undefined ? undefined : readable(entry);
  });
}

/**
 * Stores the conversation in place of any earlier copy, as the most recently changed one; a copy
 * that is the same as the one stored writes nothing. One that may not be stored (see
 * `mayBeStored`), has no id yet or whose kept copy would not read back (see
 * `getStoredConversation`) leaves the map as it is, earlier copy included. Only the kept copy goes
 * through the conversation schema, not every message held.
 */
export function setStoredConversation(conversation: ConversationThread): Promise<void> {
  const entry = Array.isArray(conversation.messages) ? readable(keptCopy(conversation)) : undefined;
  if (entry === undefined || !mayBeStored(entry)) {
    return Promise.resolve();
  }
  const key = entryKey(entry.conversationId);
  const text = JSON.stringify(entry);
  return inTurn(async () => {
    const entries = (await readEntries()) ?? new Map<string, string>();
    if (entries.get(key) === text) {
      return;
    }
    entries.delete(key);
    entries.set(key, text);
    await writeEntries(bounded(entries));
  });
}

/** Removes the stored copy of a conversation; with nothing stored at all it writes nothing. */
export function clearStoredConversation(conversationId: StoredConversationId): Promise<void> {
  return inTurn(async () => {
    const entries = await readEntries();
    if (entries === null) {
      return;
    }
    entries.delete(entryKey(conversationId));
    await writeEntries(entries);
  });
}

/** Removes every stored copy (log-out), after the reads and writes already asked for. */
export function clearAllStoredConversations(): Promise<void> {
  return inTurn(async () => {
    known = undefined;
    await AsyncStorage.removeItem(STORAGE.MESSAGES);
  });
}
