import AsyncStorage from '@react-native-async-storage/async-storage';

import { storeWhole } from './benchBaseline';
import { conversation } from './benchConversations';
import { STORAGE } from '../src/constants/storage';
import { clearAllStoredConversations, setStoredConversation } from '../src/services/storedConversations';

// Runs in Chromium (bundled by scripts/benchStored.ts): the stored-conversation writes into the
// browser's own storage, which copies every value it is given and refuses one past its quota.

export interface StoredWriteFigures {
  /** Median milliseconds per poll written the earlier way, the stored value and what it holds. */
  earlierMs: number;
  earlierChars: number;
  earlierKept: number;
  earlierRefused: number;
  /** Median milliseconds per poll that changes the copy, and per poll that changes nothing. */
  changedMs: number;
  unchangedMs: number;
  chars: number;
  kept: number;
  refused: number;
}

declare global {
  interface Window {
    benchStoredWrites(count: number, polls: number): Promise<StoredWriteFigures>;
  }
}

const KEY = STORAGE.MESSAGES;
/** Prime to every count the benchmark writes: the polls meet every conversation once per round. */
const SPREAD = 37;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
}

const isRefusal = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

/** Runs `write` `polls` times, the n-th with step n; the median time and how many the storage refused. */
async function timePolls(polls: number, write: (step: number) => Promise<void>) {
  const times: number[] = [];
  let refused = 0;
  for (let step = 0; step < polls; step += 1) {
    const started = performance.now();
    try {
      await write(step);
    } catch (error) {
      if (!isRefusal(error)) {
        throw error;
      }
      refused += 1;
    }
    times.push(performance.now() - started);
  }
  return { ms: median(times), refused };
}

const storedText = () => window.localStorage.getItem(KEY) ?? '';
const entriesIn = (text: string) => (text ? Object.keys(JSON.parse(text) as object).length : 0);

/**
 * The earlier way's map as the app left it after meeting the conversations one by one: each
 * added while the whole map still fitted, the first one that did not refused, and so on.
 */
function seedEarlier(conversations: readonly unknown[]): void {
  const entries: string[] = [];
  for (const [at, entry] of conversations.entries()) {
    const next = [...entries, `${JSON.stringify(`conversation_${at + 1}`)}:${JSON.stringify(entry)}`];
    try {
      window.localStorage.setItem(KEY, `{${next.join(',')}}`);
      entries.push(next[next.length - 1]);
    } catch (error) {
      if (!isRefusal(error)) {
        throw error;
      }
      return;
    }
  }
}

window.benchStoredWrites = async (count, polls) => {
  const ids = Array.from({ length: count }, (_, at) => at + 1);
  // Each conversation with no unread message and with one: every poll changes what is stored.
  // The polls go through the conversations in a spread order, kept ones and others alike.
  const copies = ids.map((id) => [conversation(id, 0), conversation(id, 1)]);
  const polled = (step: number) => copies[(step * SPREAD) % count][Math.floor(step / count) % 2];

  window.localStorage.clear();
  seedEarlier(copies.map(([first]) => first));
  const earlier = await timePolls(polls, (step) => storeWhole(AsyncStorage, KEY, polled(count + step)));
  const earlierText = storedText();

  await clearAllStoredConversations();
  for (const [first] of copies) {
    await setStoredConversation(first);
  }
  const changed = await timePolls(polls, (step) => setStoredConversation(polled(count + step)));
  const newest = polled(count + polls - 1);
  const unchanged = await timePolls(polls, () => setStoredConversation(newest));
  const text = storedText();
  return {
    earlierMs: earlier.ms,
    earlierChars: earlierText.length,
    earlierKept: entriesIn(earlierText),
    earlierRefused: earlier.refused,
    changedMs: changed.ms,
    unchangedMs: unchanged.ms,
    chars: text.length,
    kept: entriesIn(text),
    refused: changed.refused + unchanged.refused,
  };
};
