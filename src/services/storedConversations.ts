import AsyncStorage from '@react-native-async-storage/async-storage';

import { conversationRecord } from '@/api/records';
import { STORAGE } from '@/constants';
import type { ConversationThread } from '@/types';

/**
 * The conversations kept on the device, so that one opened again shows at once: one JSON map under
 * "@Tavry:messages", an entry "conversation_<id>" per conversation. Every read and write of the map
 * goes through here. An entry is read, and written, only as the service's answer would be: through
 * the conversation schema of the answers.
 */

type StoredMap = Record<string, unknown>;

/** A conversation id as the service sends it, or as a route or a push carries it (plain digits). */
export type StoredConversationId = number | string;

const entryKey = (conversationId: StoredConversationId) => `conversation_${conversationId}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The entry as the conversation schema reads it; undefined when it cannot be read. */
function readable(entry: unknown): (ConversationThread & { conversationId: number }) | undefined {
  const result = conversationRecord.safeParse(entry);
  return result.success ? result.data : undefined;
}

// Each operation reads the whole map, changes one entry and writes it all back; they run one at a
// time in the order asked, so that two overlapping writes cannot lose each other's entry.
let lastInLine: Promise<unknown> = Promise.resolve();

function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const turn = lastInLine.then(task);
  // A failed turn fails its caller only; the next one still runs.
  lastInLine = turn.catch(() => undefined);
  return turn;
}

/** The stored map; null when the key is absent. Text that is no JSON map counts as an empty map. */
async function readMap(): Promise<StoredMap | null> {
  const text = await AsyncStorage.getItem(STORAGE.MESSAGES);
  if (text === null) {
    return null;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : {};
  } catch {
    return {};
  }
}

const writeMap = (map: StoredMap) => AsyncStorage.setItem(STORAGE.MESSAGES, JSON.stringify(map));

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
    const map = await readMap();
    if (map === null) {
      return null;
    }
    return readable(map[entryKey(conversationId)]);
  });
}

/**
 * Stores the conversation in place of any earlier copy. One that may not be stored (see
 * `mayBeStored`), has no id yet or would not read back (see `getStoredConversation`) leaves the
 * map as it is, earlier copy included.
 */
export function setStoredConversation(conversation: ConversationThread): Promise<void> {
  const entry = readable(conversation);
  if (entry === undefined || !mayBeStored(entry)) {
    return Promise.resolve();
  }
  return inTurn(async () => {
    const map = (await readMap()) ?? {};
    map[entryKey(entry.conversationId)] = entry;
    await writeMap(map);
  });
}

/** Removes the stored copy of a conversation; with nothing stored at all it writes nothing. */
export function clearStoredConversation(conversationId: StoredConversationId): Promise<void> {
  return inTurn(async () => {
    const map = await readMap();
    if (map === null) {
      return;
    }
    delete map[entryKey(conversationId)];
    await writeMap(map);
  });
}

/** Removes every stored copy (log-out), after the reads and writes already asked for. */
export function clearAllStoredConversations(): Promise<void> {
  return inTurn(() => AsyncStorage.removeItem(STORAGE.MESSAGES));
}
