import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getUpdate, type DiscoverKind } from '@/actions/discover';
import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import { logFailure } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import type { AppThunk, RootState } from '@/store';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { DiscoverEntry, PageMetadata } from '@/types';

import { useFirstPageLoads } from './useFirstPageLoads';

/** Paging of a gated list opens this long after its first load succeeded. */
export const PAGING_DELAY_MS = 1000;

/** How one list tab pages and refreshes; the tabs differ only in these. */
export interface DiscoverListRules {
  kind: Exclude<DiscoverKind, 'events'>;
  load: (hideSpinner?: boolean) => AppThunk<Promise<OperationResult<unknown>>>;
  metadata: (state: RootState) => PageMetadata;
  entries: (state: RootState) => readonly DiscoverEntry[];
  isGetting: (state: RootState) => boolean;
  /** Reported on every focus. */
  viewName: string;
  /** Paging opens only a second after the first load of page 0 that succeeded. */
  gatedPaging?: boolean;
  /** A pull during a page fetch is refused. */
  noRefreshWhilePaging?: boolean;
  /** A failed refresh clears the end mark too (a successful one always does). */
  endClearedAfterFailedRefresh?: boolean;
  /** Pulls are never refused and a running refresh does not hold paging back (the students list). */
  unguardedRefresh?: boolean;
}

interface FocusSource {
  isFocused: () => boolean;
}

export interface DiscoverListState {
  atEnd: boolean;
  isPaging: boolean;
  isRefreshing: boolean;
  handleInfiniteScroll: () => void;
  handleRefresh: () => void;
}

/** Whether a load ended with the service's answer; a rejected load counts as failed. */
async function succeeded(loading: Promise<OperationResult<unknown>>): Promise<boolean> {
  try {
    return isSuccessfulAnswer(await loading);
  } catch (error) {
    logFailure('list not loaded')(error);
    return false;
  }
}

/**
 * A Discover list tab's life: the first load on mount, the view report on each focus, paging at
 * the end of the list and pull to refresh, with the tab's guards. The marks are also kept in refs,
 * so that end reports arriving before the next draw see them.
 */
export function useDiscoverList(rules: DiscoverListRules, navigation: FocusSource): DiscoverListState {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [atEnd, setAtEndState] = useState(false);
  const [isPaging, setPagingState] = useState(false);
  const [isRefreshing, setRefreshingState] = useState(false);
  const marks = useRef({ atEnd: false, isPaging: false, isRefreshing: false, pagingAllowed: !rules.gatedPaging });
  // An end report refused while paging was still closed: the list reports its end once per length.
  const endWhileClosed = useRef(false);
  const latest = useRef(rules);
  useLayoutEffect(() => {
    latest.current = rules;
  });

  const setAtEnd = useCallback((value: boolean) => {
    marks.current.atEnd = value;
    setAtEndState(value);
  }, []);
  const setPaging = useCallback((value: boolean) => {
    marks.current.isPaging = value;
    setPagingState(value);
  }, []);
  const setRefreshing = useCallback((value: boolean) => {
    marks.current.isRefreshing = value;
    setRefreshingState(value);
  }, []);

  const pageOn = useCallback(async () => {
    const { kind, metadata } = latest.current;
    setPaging(true);
    try {
      const result = await dispatch(getUpdate(kind, 'after', (metadata(store.getState()).page ?? 0) + 1));
      if (isSuccessfulAnswer(result) && result.data.discoverMeta?.count === 0) {
        setAtEnd(true);
      }
    } finally {
      setPaging(false);
    }
  }, [dispatch, setAtEnd, setPaging, store]);

  const handleInfiniteScroll = useCallback(() => {
    const { atEnd: ended, isPaging: paging, isRefreshing: refreshing, pagingAllowed } = marks.current;
    const { unguardedRefresh, isGetting } = latest.current;
    const loading = isGetting(store.getState());
    if (!navigation.isFocused() || ended || paging || loading || (refreshing && !unguardedRefresh)) {
      return;
    }
    if (!pagingAllowed) {
      endWhileClosed.current = true;
      return;
    }
    pageOn().catch(logFailure('list page not loaded'));
  }, [navigation, pageOn, store]);

  // Every first page that arrives, whoever asked for it, starts the list over: it may page again.
  const pagingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const firstPageLanded = useCallback(() => {
    setAtEnd(false);
    if (marks.current.pagingAllowed || pagingTimer.current !== undefined) {
      return;
    }
    pagingTimer.current = setTimeout(() => {
      marks.current.pagingAllowed = true;
      if (endWhileClosed.current) {
        endWhileClosed.current = false;
        handleInfiniteScroll();
      }
    }, PAGING_DELAY_MS);
  }, [handleInfiniteScroll, setAtEnd]);
  useFirstPageLoads(
    { entries: rules.entries, metadata: rules.metadata, isFirstPage: (metadata) => metadata.page === 0 },
    firstPageLanded,
  );

  useEffect(() => {
    void succeeded(dispatch(latest.current.load()));
    return () => clearTimeout(pagingTimer.current);
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(latest.current.viewName);
    }, []),
  );

  const handleRefresh = useCallback(() => {
    const { load, isGetting, noRefreshWhilePaging, endClearedAfterFailedRefresh, unguardedRefresh } = latest.current;
    const { isPaging: paging, isRefreshing: refreshing } = marks.current;
    if (!unguardedRefresh && (refreshing || isGetting(store.getState()) || (noRefreshWhilePaging && paging))) {
      return;
    }
    setRefreshing(true);
    void succeeded(dispatch(load(true))).then((ok) => {
      setRefreshing(false);
      if (ok || endClearedAfterFailedRefresh || unguardedRefresh) {
        setAtEnd(false);
      }
    });
  }, [dispatch, setAtEnd, setRefreshing, store]);

  return { atEnd, isPaging, isRefreshing, handleInfiniteScroll, handleRefresh };
}
