import { performance } from 'node:perf_hooks';

import { benchPageJoins } from './benchJoins';
import { benchStoredConversations } from './benchStored';
import { clearStoredConversation } from '../src/services/storedConversations';
import { createAppStore, rootReducer, type AnyAction, type RootState } from '../src/store';
import type { BackpackItem, Post, SavedItem, TimelineEntry } from '../src/types';

// Times one like dispatched into a store whose feed, saved list and backpack each hold N entries.
// The main figure runs the plain root reducer, as a production build does; the store made by
// createAppStore adds the toolkit's development checks (immutable and serializable), which walk
// the whole state on every dispatch and dominate at large sizes, so they are shown apart.

const SIZES = [1_000, 10_000, 50_000];
const PLAIN_RUNS = { warmUp: 20, measured: 51 };
const CHECKED_RUNS = { warmUp: 2, measured: 7 };

const post = (postId: number): Post => ({
  postId,
  type: 'M',
  description: `Post ${postId}`,
  profile: { profileId: postId % 97, firstName: 'Student' },
  isLiked: false,
  likeCount: postId % 13,
  isBookmark: true,
  createdAt: new Date(Date.UTC(2024, 0, 1) + postId * 60_000).toISOString(),
});

function stateOfSize(size: number): RootState {
  const start = createAppStore({ clearStoredConversation }).getState();
  const posts = Array.from({ length: size }, (_, index) => post(size - index));
  const feed: TimelineEntry[] = posts.map((p) => ({
    timelineId: p.postId,
    type: 'P',
    post: p,
    profile: p.profile,
    createdAt: p.createdAt ?? '',
  }));
  const saved: SavedItem[] = posts.map((p) => ({
    profileBookmarkId: p.postId,
    bookmarkDate: p.createdAt ?? '',
    postDate: p.createdAt ?? '',
    post: p,
    profile: p.profile,
    timelineId: p.postId,
  }));
  const items: BackpackItem[] = posts.map((p) => ({ profileBookmarkId: p.postId, type: 'P', post: p }));
  return {
    ...start,
    feed: { ...start.feed, feed, searchResults: feed.slice(0, 50) },
    saves: { ...start.saves, feed: saved },
    backpack: { ...start.backpack, items, list: { name: 'My Backpack', items } },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** Runs `step` warm-up times, then measures it; the median of the measured runs in milliseconds. */
function time(runs: { warmUp: number; measured: number }, step: () => void): number {
  for (let i = 0; i < runs.warmUp; i += 1) {
    step();
  }
  const times: number[] = [];
  for (let i = 0; i < runs.measured; i += 1) {
    const started = performance.now();
    step();
    times.push(performance.now() - started);
  }
  return median(times);
}

/** `time` for a step that may wait (a storage write). */
async function timeAsync(
  runs: { warmUp: number; measured: number },
  step: () => Promise<void> | void,
): Promise<number> {
  for (let i = 0; i < runs.warmUp; i += 1) {
    await step();
  }
  const times: number[] = [];
  for (let i = 0; i < runs.measured; i += 1) {
    const started = performance.now();
    await step();
    times.push(performance.now() - started);
  }
  return median(times);
}

function benchPlain(size: number, like: AnyAction): number {
  let state = stateOfSize(size);
  return time(PLAIN_RUNS, () => {
    state = rootReducer(state, like);
  });
}

function benchChecked(size: number, like: AnyAction): number {
  const store = createAppStore({ clearStoredConversation }, stateOfSize(size));
  // The checks warn about their own slowness on every dispatch at these sizes; that is the point here.
  const warn = console.warn;
  console.warn = () => {};
  try {
    return time(CHECKED_RUNS, () => {
      store.dispatch(like);
    });
  } finally {
    console.warn = warn;
  }
}

const format = (ms: number) => `${ms.toFixed(3)} ms`.padStart(12);

async function main(): Promise<void> {
  console.log('One like (Feed/LIKE_ITEM_ASSUME_SUCCESS) per dispatch; feed, saves and backpack hold N entries each.');
  console.log('Time per dispatch, median after warm-up:');
  console.log('  plain rootReducer: as in production builds, without the development checks (the figure that counts)');
  console.log(
    '  createAppStore: the same dispatch through the development store with its immutable/serializable checks',
  );
  console.log('');
  console.log(`${'entries'.padStart(8)}  ${'plain rootReducer'.padStart(18)}  ${'createAppStore'.padStart(16)}`);
  for (const size of SIZES) {
    const like = { type: 'Feed/LIKE_ITEM_ASSUME_SUCCESS', postId: Math.ceil(size / 2) };
    const plain = benchPlain(size, like);
    const checked = benchChecked(size, like);
    console.log(
      `${size.toLocaleString('en-US').padStart(8)}  ${format(plain).padStart(18)}  ${format(checked).padStart(16)}`,
    );
  }
  console.log('');
  console.log(
    `Runs: plain ${PLAIN_RUNS.warmUp} warm-up + ${PLAIN_RUNS.measured} measured; development store ${CHECKED_RUNS.warmUp} + ${CHECKED_RUNS.measured}.`,
  );
  await benchStoredConversations(format);
  await benchPageJoins(timeAsync, format);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
