import type { RefObject } from 'react';

/** What the feed's list offers for scrolling (FlashList and FlatList both do). */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type FeedListRef = RefObject<ScrollableList | null>;

let feedRef: FeedListRef | null = null;

/**
 * Holds the Feed tab's list for the life of the app, so a press of the shown Feed tab can scroll it
 * back to the top.
 */
export const mainFeed = {
  /** The Feed screen hands over its list's reference when it mounts. */
  setFeedRef(ref: FeedListRef | null): void {
    feedRef = ref;
  },

  /** Scrolls the feed to its top, animated; nothing while no list is drawn. */
  scrollToTop(): void {
    feedRef?.current?.scrollToOffset({ offset: 0, animated: true });
  },
};

export default mainFeed;
