/*
 * Loads the events on mount, asks for further pages at the list's end and reloads on a pull,
 * drawing the store's day sections through DayList. The strip and the list share one active day
 * from useDayTracking, which scrolls through the same list ref as scrollToTop. Paging is marked
 * twice: in a ref that the end handler checks and in state that draws the footer. An empty page
 * sets the end mark, and a newly arrived first page lifts it. Rows share a single EventMenu,
 * opened through showModal.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View, type SectionList, type SectionListRenderItemInfo } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getEvents, getUpdate } from '@/actions/discover';
import { isSuccessfulAnswer } from '@/actions/operation';
import { listRefreshControl } from '@/components/ListRefreshControl';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import ListSortFilterBar from '@/containers/LoggedIn/components/ListSortFilterBar';
import {
  useFirstPageLoads,
  type HeldList,
} from '@/containers/LoggedIn/Discover/components/DiscoverList/useFirstPageLoads';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import { logFailure, logIfFails } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import {
  selectDiscoverEvents,
  selectDiscoverEventsMetadata,
  selectIsGettingDiscoverEvents,
} from '@/store/discover/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

import DayList from './components/DayList';
import EventMenu from './components/EventMenu';
import { useEventMenu } from './components/EventMenu/useEventMenu';
import ListEvent, { LIST_EVENT_HEIGHT } from './components/ListEvent';
import { useDayTracking, type DaySection } from './components/useDaySections';

export const EMPTY_TEXT = 'There are no events scheduled.';

/** How near the end (in visible lengths) the list asks for the next page. */
const END_THRESHOLD = 0.6;

type EventSection = DaySection<DiscoverEntry>;

// A load answers one page, the first and the last held; a further page widens that span.
const EVENT_DAYS: HeldList = {
  entries: selectDiscoverEvents,
  metadata: selectDiscoverEventsMetadata,
  // Pages 0 and 0 count as a first load; once page 1 is added the span is 0 to 1, so a further
  // page does not lift the end mark.
  isFirstPage: (metadata) => metadata.firstPage === metadata.lastPage,
};

const keyOf = (entry: DiscoverEntry) => entry.discoverId;

/** The campus's events by day under a strip of day tiles; paged on, refreshed and filtered. */
export default function Events({ navigation }: DiscoverScreenPropsFor<'Events'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { bottom } = useSafeAreaInsets();
  // The cast is not checked at run time: the list relies on each stored entry having a title and a
  // data array.
  const sections = useAppSelector(selectDiscoverEvents) as EventSection[];
  const metadata = useAppSelector(selectDiscoverEventsMetadata);
  const isGetting = useAppSelector(selectIsGettingDiscoverEvents);
  const list = useRef<SectionList<DiscoverEntry, EventSection>>(null);
  const days = useDayTracking(list);
  // Taken out of days because that object is new on each draw, while the setter stays the same;
  // with days as a dependency, the loading effect would run again after every draw.
  const { setActiveDate } = days;
  const { isMenuOpen, showModal, closeMenu } = useEventMenu();
  const [isPaging, setPagingState] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  // Kept in refs too, so end reports arriving before the next draw see them.
  const marks = useRef({ atEnd: false, isPaging: false });

  // Every load that arrives (the first, a pull, a filter, an interest tag) may page again.
  useFirstPageLoads(EVENT_DAYS, () => {
    marks.current.atEnd = false;
  });

  useEffect(() => {
    const load = async () => {
      const result = await dispatch(getEvents());
      // Read from the store after the wait, since the sections of the draw that started the load
      // are older than its answer. A failed or empty load leaves the active day as it was.
      const first = store.getState().discover.events[0];
      if (isSuccessfulAnswer(result) && first) {
        setActiveDate(first.title);
      }
    };
    void logIfFails(load(), 'events not loaded');
  }, [dispatch, setActiveDate, store]);

  // The inner useCallback is required: a new function on each draw would log the view again. Its
  // body returns nothing, because a returned value would be taken for a cleanup.
  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView('Discover / Events');
    }, []),
  );

  // The ref changes at once and stops a second end report; the state only takes effect with the
  // next draw.
  const setPaging = useCallback((value: boolean) => {
    marks.current.isPaging = value;
    setPagingState(value);
  }, []);

  // Reads the flags and the page at the time of the call, so it needs no new function when they
  // change and does not act on values from an older draw.
  const handleInfiniteScroll = useCallback(() => {
    const loading = selectIsGettingDiscoverEvents(store.getState());
    if (!navigation.isFocused() || marks.current.atEnd || marks.current.isPaging || loading) {
      return;
    }
    setPaging(true);
    // A missing page counts as 0, so the first further request is for page 1; with page 2 stored,
    // page 3 is next.
    const page = (selectDiscoverEventsMetadata(store.getState()).page ?? 0) + 1;
    const pageOn = async () => {
      try {
        const result = await dispatch(getUpdate('events', 'after', page));
        // Only a successful answer with a count of exactly 0 ends the paging. A failure or a
        // missing count leaves the mark down, so a later end report can ask again.
        if (isSuccessfulAnswer(result) && result.data.discoverMeta?.count === 0) {
          marks.current.atEnd = true;
        }
      } catch (error) {
        logFailure('events page not loaded')(error);
      } finally {
        // In finally, so a page that throws does not block all later ones.
        setPaging(false);
      }
    };
    void pageOn();
  }, [dispatch, navigation, setPaging, store]);

  // A first load that answered page 0 cannot be refreshed.
  const canRefresh = metadata.firstPage !== 0;
  // While isRefreshing is up, the header hides its own loading indicator, so a pull does not show
  // two.
  const handleRefresh = useCallback(() => {
    const refresh = async () => {
      setRefreshing(true);
      await logIfFails(dispatch(getEvents(true)), 'events not refreshed');
      setRefreshing(false);
    };
    void refresh();
  }, [dispatch]);
  const refreshControl = useMemo(
    () => (canRefresh ? listRefreshControl({ refreshing: isRefreshing, onRefresh: handleRefresh }) : undefined),
    [canRefresh, isRefreshing, handleRefresh],
  );

  // An empty list has no section 0 to scroll to, hence the check, made against the store at the
  // time of the call.
  const scrollToTop = useCallback(() => {
    if (store.getState().discover.events.length > 0) {
      list.current?.scrollToLocation({ sectionIndex: 0, itemIndex: 0, animated: true });
    }
  }, [store]);

  // An entry without a post still gets a blank row of full height. The list is given one fixed row
  // height, so a shorter row would shift the computed place of everything below it.
  const renderItem = useCallback(
    ({ item }: SectionListRenderItemInfo<DiscoverEntry, EventSection>) =>
      item.post ? (
        <ListEvent event={item.post} navigation={navigation} scrollToTop={scrollToTop} showModal={showModal} />
      ) : (
        <View style={styles.missingRow} />
      ),
    [navigation, scrollToTop, showModal],
  );

  // The indicator needs isGetting and the empty text needs it down, so they never show together. A
  // failed first load ends on the text, as no section is held.
  const header = (
    <View>
      <ListSortFilterBar hideSort containerStyle={sections.length > 0 ? styles.pulledBar : undefined} />
      {isGetting && !isRefreshing && (
        <View style={styles.loading} testID="events-loading">
          <LoadingIndicator />
        </View>
      )}
      {!isGetting && sections.length === 0 && (
        <Text style={styles.empty} testID="events-empty">
          {EMPTY_TEXT}
        </Text>
      )}
    </View>
  );
  const footer = isPaging ? (
    <View style={[styles.footer, { paddingBottom: bottom > 0 ? 100 : 80 }]} testID="events-paging">
      <LoadingIndicator />
    </View>
  ) : null;

  // The strip is hidden during any full load, and rowHeight must stay equal to the height
  // ListEvent really draws, or jumps to a day would land off target.
  return (
    <View style={styles.screen}>
      <DayList
        list={list}
        sections={sections}
        rowHeight={LIST_EVENT_HEIGHT}
        days={days}
        showStrip={!isGetting}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // A row is most of a screen high: a few at a time keep each drawing short.
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={5}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        refreshControl={refreshControl}
        onEndReached={handleInfiniteScroll}
        onEndReachedThreshold={END_THRESHOLD}
        style={styles.list}
        testID="discover-events-list"
      />
      <EventMenu navigation={navigation} isVisible={isMenuOpen} close={closeMenu} withRsvp />
    </View>
  );
}

/**
 * The bar's negative margin pulls what follows 20 up beneath it, and zIndex keeps the bar on top;
 * this applies only when there are sections.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  list: { flex: 1 },
  pulledBar: { marginBottom: -20, zIndex: 1 },
  loading: { alignItems: 'center', marginTop: 20 },
  footer: { alignItems: 'center', paddingTop: 20 },
  missingRow: { height: LIST_EVENT_HEIGHT },
  empty: { ...typography.body, color: themeColors.softGrey, textAlign: 'center', marginTop: 40, marginHorizontal: 30 },
});
