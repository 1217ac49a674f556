/*
 * Shows one row of the suggested page as a full list and loads further pages as the user nears its
 * end. On opening, an effect copies the chosen row and its metadata from the stored summary into
 * the list's slice, and the screen draws from there. A scroll report passes through
 * handleInfiniteScroll to pageOn and then loadPage, each of which can hold it back or let it on.
 * Refs carry the marks that must be current between draws, and state carries what the screen
 * shows.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { setSuggestedContentList, setSuggestedContentListMetadata } from '@/actions/discover';
import { getSuggestedUpdate } from '@/actions/discoverSuggested';
import { isSuccessfulAnswer } from '@/actions/operation';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import FeedList from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import type { AppStackScreenProps } from '@/navigation/types';
import { logFailure } from '@/platform/devLog';
import { selectDiscoverSuggested, selectDiscoverSuggestedContentList } from '@/store/discover/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

/**
 * The keys are the values contentType can take, which also name the rows in the summary and in a
 * page's answer.
 */
export const TITLES = { discover: 'Discover', popular: "What's Zinting" } as const;

export const EMPTY_MESSAGE = "There's nothing here! Check back soon for updates about what's tavry on your campus.";

/** Paging waits this long after the list is seeded. */
export const PAGING_DELAY_MS = 1000;

/** One row of the suggested page in full, paging further as the user scrolls; no pull to refresh. */
export default function SuggestedContentList({ navigation, route }: AppStackScreenProps<'SuggestedContentList'>) {
  const { contentType } = route.params;
  const dispatch = useAppDispatch();
  // The store itself is needed so that the effect can read the summary once without subscribing;
  // with a selector, a refreshed summary would seed the list again and drop the loaded pages.
  const store = useAppStore();
  const rows = useAppSelector(selectDiscoverSuggestedContentList);
  // The row whose end was reached: another row seeded into the screen starts without one.
  const [endedRow, setEndedRow] = useState<string | null>(null);
  const endReached = endedRow === contentType;
  const [isPageLoading, setPageLoading] = useState(false);
  const pagingAllowed = useRef(false);
  // The marks a scroll report reads before the next draw.
  const busy = useRef(false);
  const ended = useRef<string | null>(null);
  const endWhileWaiting = useRef(false);

  // Loads one page of the current row. The rows reach the screen through the slice; the result is
  // examined here only to see whether the list has ended.
  const loadPage = useCallback(async () => {
    // Set before the request starts, because a second report can arrive before the state change is
    // drawn.
    busy.current = true;
    setPageLoading(true);
    try {
      const result = await dispatch(getSuggestedUpdate(contentType));
      if (isSuccessfulAnswer(result)) {
        const page = result.data[contentType];
        // Either sign ends the list: no rows, or a count of 0 even when rows came along. An answer
        // with 5 rows and no count keeps it paging.
        if (page.rows.length === 0 || page.meta?.count === 0) {
          ended.current = contentType;
          setEndedRow(contentType);
        }
      }
    } finally {
      // Runs after a failure too. As a failed page sets no end mark, the next report can try
      // again.
      busy.current = false;
      setPageLoading(false);
    }
  }, [contentType, dispatch]);

  const pageOn = useCallback(() => {
    // The end mark is compared with the current row, so an end reached in discover doesn't stop
    // popular from paging.
    if (ended.current === contentType || busy.current) {
      return;
    }
    loadPage().catch(logFailure('suggested page not loaded'));
  }, [contentType, loadPage]);

  const handleInfiniteScroll = useCallback(() => {
    // Early reports are folded into one flag, so several of them within the first second lead to
    // one page, not several.
    if (!pagingAllowed.current) {
      // The list reports its end only once per length: a report that came too early is kept for later.
      endWhileWaiting.current = true;
      return;
    }
    pageOn();
  }, [pageOn]);

  // Depends on pageOn, which changes with the row but not with page loading. A dependency that
  // changed on every page would seed the list again and lose what had been appended.
  useEffect(() => {
    if (!contentType) {
      return undefined;
    }
    // Another row waits its own second before it pages.
    pagingAllowed.current = false;
    endWhileWaiting.current = false;
    const summary = selectDiscoverSuggested(store.getState());
    const metadata = contentType === 'discover' ? summary.discoverMetadata : summary.popularMetadata;
    // A row missing from the summary seeds an empty list, and missing metadata starts at page 0,
    // so nothing stays behind from the row shown before.
    dispatch(setSuggestedContentList(summary[contentType] ?? []));
    dispatch(setSuggestedContentListMetadata(metadata ?? { page: 0 }));
    const timer = setTimeout(() => {
      pagingAllowed.current = true;
      if (endWhileWaiting.current) {
        pageOn();
      }
    }, PAGING_DELAY_MS);
    // Clears the timer when the row changes or the screen goes away, so an old timer can't allow
    // paging for the next row too early.
    return () => clearTimeout(timer);
  }, [contentType, dispatch, store, pageOn]);

  // The footer stays undefined until the current row has ended, so END OF LIST never appears while
  // more pages may follow.
  return (
    <View style={styles.screen} testID="suggested-content-list">
      <Title back={() => navigation.goBack()} text={TITLES[contentType]} />
      <FeedList
        data={rows ?? []}
        navigation={navigation}
        emptyMessage={EMPTY_MESSAGE}
        handleInfiniteScroll={handleInfiniteScroll}
        isInfiniteScrolling={isPageLoading}
        footerContent={
          endReached ? (
            <Text style={styles.end} testID="suggested-content-list-end">
              END OF LIST
            </Text>
          ) : undefined
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  end: { ...typography.label, color: themeColors.softGrey, textAlign: 'center', paddingVertical: 20 },
});
