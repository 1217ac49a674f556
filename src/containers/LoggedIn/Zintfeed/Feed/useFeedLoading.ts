import { useCallback, useEffect, useRef, useState } from 'react';

import { getMyBackpack } from '@/actions/backpack';
import { getElements } from '@/actions/elements';
import { addNetworkError } from '@/actions/errors';
import { getFeed, getFeedUpdate } from '@/actions/feed';
import { logFailure, logIfFails } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import { Tracking } from '@/services/tracking';
import { selectFeed, selectFeedGroup } from '@/store/feed/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import {
  BACKPACK_DELAY_MS,
  feedView,
  INFINITE_SCROLL_DELAY_MS,
  loadLeavesMore,
  PAGE_ONLY_ABOVE,
  PAGE_SPINNER_MS,
  PAGE_VIEW,
  pageAnchor,
  pageWasLast,
  REFRESH_VIEW,
  refreshAnchor,
} from './feedPaging';

/** One-shot timers that end with the screen; once it is gone (a load still answering), none is armed. */
function useTimeouts() {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const isMounted = useRef(true);
  useEffect(() => {
    const timers = pending.current;
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  return useCallback((ms: number, run: () => void) => {
    if (!isMounted.current) {
      return;
    }
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      run();
    }, ms);
    pending.current.add(timer);
  }, []);
}

interface FocusSource {
  addListener: (event: 'focus', listener: () => void) => () => void;
}

export interface FeedLoading {
  handleRefresh: () => Promise<void>;
  handleInfiniteScroll: () => Promise<void>;
  /** A request for older entries runs (the spinner at the foot of the list). */
  isInfiniteScrolling: boolean;
}

/**
 * The feed's loads: the timeline whenever the feed's hive changes (0, all joined hives, too),
 * newer entries on a pull, older ones near the end, each of the last two testing connectivity
 * first; the screen views; the backpack once, 3000 ms after the screen appears.
 */
export function useFeedLoading(groupId: number | undefined, navigation: FocusSource): FeedLoading {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const after = useTimeouts();
  // Read by the list's end-of-list calls as they come, so it is not state: nothing draws it.
  const canInfiniteScroll = useRef(false);
  const [isInfiniteScrolling, setInfiniteScrolling] = useState(false);
  // Only one request for older entries at a time; set before the state shows it.
  const isPaging = useRef(false);
  // Only the latest load decides whether older entries may be asked for, and not once an empty
  // page has ended them since that load.
  const loads = useRef(0);
  const endedInLoad = useRef(0);

  const reportFeedView = useCallback(() => {
    void Tracking.logScreenView(feedView(selectFeedGroup(store.getState()).groupId));
  }, [store]);

  useEffect(() => {
    if (typeof groupId !== 'number') {
      return;
    }
    loads.current += 1;
    const load = loads.current;
    const run = async () => {
      const [result] = await Promise.all([dispatch(getFeed()), dispatch(getElements())]);
      after(INFINITE_SCROLL_DELAY_MS, () => {
        if (load === loads.current && endedInLoad.current !== load) {
          canInfiniteScroll.current = loadLeavesMore(result);
        }
        reportFeedView();
      });
    };
    run().catch(logFailure('feed not loaded'));
  }, [groupId, dispatch, after, reportFeedView]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        reportFeedView();
        canInfiniteScroll.current = true;
      }),
    [navigation, reportFeedView],
  );

  useEffect(() => {
    after(BACKPACK_DELAY_MS, () => {
      void logIfFails(dispatch(getMyBackpack()), 'backpack not loaded');
    });
  }, [after, dispatch]);

  const handleRefresh = useCallback(async () => {
    try {
      if (!(await isNetworkAvailable())) {
        dispatch(addNetworkError());
        return;
      }
      void Tracking.logScreenView(REFRESH_VIEW);
      const anchor = refreshAnchor(selectFeed(store.getState()));
      await dispatch(anchor === undefined ? getFeed(true) : getFeedUpdate('after', anchor));
    } catch (error) {
      logFailure('feed not refreshed')(error);
    }
  }, [dispatch, store]);

  const handleInfiniteScroll = useCallback(async () => {
    const feed = selectFeed(store.getState());
    const anchor = pageAnchor(feed);
    if (!canInfiniteScroll.current || isPaging.current || feed.length <= PAGE_ONLY_ABOVE || anchor === undefined) {
      return;
    }
    isPaging.current = true;
    void Tracking.logScreenView(PAGE_VIEW);
    try {
      if (!(await isNetworkAvailable())) {
        isPaging.current = false;
        dispatch(addNetworkError());
        return;
      }
      setInfiniteScrolling(true);
      const result = await dispatch(getFeedUpdate('before', anchor));
      if (pageWasLast(result)) {
        canInfiniteScroll.current = false;
        endedInLoad.current = loads.current;
      }
      // The next page may be asked for at once: the list calls again only as the end comes near
      // anew, so one held back here would leave a user scrolling on at the end stuck. The spinner
      // stays a moment longer, unless another page is already on its way.
      isPaging.current = false;
      after(PAGE_SPINNER_MS, () => {
        if (!isPaging.current) {
          setInfiniteScrolling(false);
        }
      });
    } catch (error) {
      isPaging.current = false;
      setInfiniteScrolling(false);
      logFailure('older entries not loaded')(error);
    }
  }, [after, dispatch, store]);

  return { handleRefresh, handleInfiniteScroll, isInfiniteScrolling };
}
