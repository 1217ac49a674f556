import type { FeedResult } from '@/actions/feed';
import { isSuccessfulAnswer } from '@/actions/operation';
import type { TimelineEntry } from '@/types';

/** Older entries are asked for only once more than this many are shown. */
export const PAGE_ONLY_ABOVE = 8;
/** Infinite scroll is switched on this long after a load. */
export const INFINITE_SCROLL_DELAY_MS = 1000;
/** The spinner at the foot of the list stays this long after a page arrived. */
export const PAGE_SPINNER_MS = 300;
/** The backpack loads this long after the screen appears. */
export const BACKPACK_DELAY_MS = 3000;

export const FEED_VIEW = 'Feed / Main / feedGroup ID ';
export const REFRESH_VIEW = 'feed_refresh';
export const PAGE_VIEW = 'feed_infinitescroll';

export const feedView = (groupId: number | undefined) => `${FEED_VIEW}${groupId}`;

/**
 * The entry a refresh asks "after": the first, or the second when the first is the sticky one.
 * None (a whole reload) for an empty feed or an entry made on the device.
 */
export function refreshAnchor(feed: readonly TimelineEntry[]): number | undefined {
  const anchor = feed[0]?.isSticky === true && feed.length > 1 ? feed[1] : feed[0];
  return typeof anchor?.timelineId === 'number' ? anchor.timelineId : undefined;
}

/** The entry the next page is asked "before": the last one, when it came from the service. */
export function pageAnchor(feed: readonly TimelineEntry[]): number | undefined {
  const last = feed[feed.length - 1];
  return typeof last?.timelineId === 'number' ? last.timelineId : undefined;
}

/** After a first load: whether older entries may be asked for (the answer had some). */
export function loadLeavesMore(result: FeedResult): boolean {
  if (!isSuccessfulAnswer(result)) {
    return false;
  }
  const meta = result.data?.timelineMeta;
  return meta !== null && meta !== undefined && meta.count !== 0;
}

/** After a page: whether it was the last (a successful answer with nothing in it). */
export function pageWasLast(result: FeedResult): boolean {
  return isSuccessfulAnswer(result) && result.data?.timelineMeta?.count === 0;
}
