/*
 * Runs the search tab from the store: the term, the narrowing, the results and the busy flags live
 * there, while the component keeps only the timer, the field, the pill's width and the paging
 * lock. The delay, the done key and a tapped hashtag all lead to one search function, which
 * cancels a waiting timer before it dispatches. Further pages take a separate path, guarded by the
 * store's permission and the lock. Handlers read the store when they are called, so they need not
 * be rebuilt as the text changes.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';

import {
  clearSearchResults,
  setCanInfinitelyScrollContent,
  setGroupToSearch,
  setSearchTerm,
  setTypeToSearch,
} from '@/actions/filterAndSearch';
import SearchIcon from '@/components/Icons/SearchIcon';
import LoadingIndicator from '@/components/LoadingIndicator';
import Textbox from '@/components/Textbox';
import { POST_TYPES_UNCAPITALIZED } from '@/constants';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import FeedList, { type ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import type { FilterAndSearchScreenPropsFor } from '@/navigation/types';
import { devLog, logFailure, logIfFails } from '@/platform/devLog';
import { focusWithoutScrolling } from '@/platform/focusField';
import {
  selectCanInfinitelyScrollContent,
  selectContentResults,
  selectContentSearchGroup,
  selectContentSearchTerm,
  selectContentSearchType,
  selectIsSearchingContent,
  selectIsUpdatingContent,
} from '@/store/filterAndSearch/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import HashtagSection from './HashtagSection';
import { cancelPendingSearch, delaySearch, usePendingSearch } from './pendingSearch';
import { runNextPage, runSearch } from './runSearch';
import SearchFilterPill from '../components/SearchFilterPill';

/** The search runs this long after the last change of the text. */
export const SEARCH_DELAY_MS = 500;
/** Where the typed text starts without a pill; with one, this far after it. */
const TEXT_INSET = 25;
const PILL_GAP = 10;

/**
 * The search tab: a field (narrowed by a kind of post or a hive, shown as a pill) that searches
 * hashtags and posts half a second after the last change, the matching hashtags above the
 * matching posts, and further pages of posts near the end.
 */
export default function Search({ navigation }: FilterAndSearchScreenPropsFor<'FilterAndSearchSearch'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const searchTerm = useAppSelector(selectContentSearchTerm);
  const type = useAppSelector(selectContentSearchType);
  const group = useAppSelector(selectContentSearchGroup);
  const content = useAppSelector(selectContentResults);
  const isSearchingContent = useAppSelector(selectIsSearchingContent);
  const isUpdatingContent = useAppSelector(selectIsUpdatingContent);
  const canInfinitelyScroll = useAppSelector(selectCanInfinitelyScrollContent);
  // Keeps its last value when the pill goes, which is why the inset below tests the pill's text as
  // well as this width.
  const [pillWidth, setPillWidth] = useState(0);
  const [isPaging, setPaging] = useState(false);
  // Locks at once, whereas the state beside it changes only with the next render; two end-of-list
  // calls in a row would both get past the state. The state is there to redraw the list.
  const paging = useRef(false);
  const field = useRef<TextInput>(null);
  const timer = usePendingSearch();
  // The cards open the stack's screens.
  const listNavigation = navigation.getParent<ListNavigation>();

  const cancelTimer = useCallback(() => cancelPendingSearch(timer), [timer]);
  // Does nothing on mount; it only hands over the cleanup, so a search still waiting is dropped
  // when the screen unmounts.
  useEffect(() => cancelTimer, [cancelTimer]);

  useFocusEffect(
    useCallback(() => {
      focusWithoutScrolling(field.current);
      return () => Keyboard.dismiss();
    }, []),
  );

  // Cancelling first keeps a submit from being followed by a second search when the timer of the
  // last change runs out. The search is not awaited, and a failure ends in the log.
  const search = useCallback(() => {
    cancelTimer();
    void logIfFails(dispatch(runSearch()), 'search failed');
  }, [cancelTimer, dispatch]);

  const changeText = useCallback(
    (_name: string, text: string) => {
      // The term is stored at once and only the search is delayed, so the field follows the
      // typing. An empty text goes through the same delay.
      dispatch(setSearchTerm(text));
      delaySearch(timer, search, SEARCH_DELAY_MS);
    },
    [dispatch, search, timer],
  );

  const pressKey = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
      const state = store.getState();
      const isNarrowed = Boolean(selectContentSearchType(state)) || selectContentSearchGroup(state) !== null;
      // The key press is reported before the text changes, so the Backspace that deletes the last
      // character still finds it in the store. Only the next one, in an already empty field,
      // removes the narrowing.
      if (nativeEvent.key === 'Backspace' && selectContentSearchTerm(state) === '' && isNarrowed) {
        dispatch(setGroupToSearch(null));
        dispatch(setTypeToSearch(null));
      }
    },
    [dispatch, store],
  );

  const clear = useCallback(() => {
    // Paging is forbidden before the results go. The term is set directly instead of through
    // changeText, so no new timer starts, and the one still waiting is cancelled.
    dispatch(setCanInfinitelyScrollContent(false));
    dispatch(setSearchTerm(''));
    dispatch(clearSearchResults());
    cancelTimer();
    field.current?.blur();
  }, [cancelTimer, dispatch]);

  const submit = useCallback(() => {
    search();
    field.current?.blur();
  }, [search]);

  const searchHashtag = useCallback(
    (hashtag: string) => {
      // Has to come before the search, which is given no term and works from the store.
      dispatch(setSearchTerm(`#${hashtag}`));
      search();
    },
    [dispatch, search],
  );

  const loadPage = useCallback(async () => {
    // Asks the store instead of the rendered value, since the list may still call a handler from
    // before the last page closed the paging.
    if (!selectCanInfinitelyScrollContent(store.getState()) || paging.current) {
      return;
    }
    paging.current = true;
    setPaging(true);
    try {
      // A false answer means the page was not loaded and is only logged; thrown errors are logged
      // below. Either way the rows already shown stay.
      if (!(await dispatch(runNextPage()))) {
        devLog('further results not loaded');
      }
    } catch (error) {
      logFailure('further results not loaded')(error);
    } finally {
      // Released on failure too; a lock left set would block further pages until the screen is
      // mounted again.
      paging.current = false;
      setPaging(false);
    }
  }, [dispatch, store]);
  // The list gets a handler that returns nothing. Dropping the promise loses no error, because
  // loadPage catches its own.
  const handleInfiniteScroll = useCallback(() => void loadPage(), [loadPage]);

  // When both are set the kind of post wins and the hive's name is not shown.
  const pillText = type ? POST_TYPES_UNCAPITALIZED[type] : group?.name;
  // Until the pill is laid out the text keeps its plain inset.
  const inset = pillText && pillWidth > 0 ? pillWidth + PILL_GAP : TEXT_INSET;
  const measurePill = useCallback((event: LayoutChangeEvent) => setPillWidth(event.nativeEvent.layout.width), []);

  const entries = content ?? [];
  let footer = null;
  // Without entries there is no footer, so "END OF LIST" cannot appear under an empty list. With
  // paging allowed and no page on its way the footer stays null as well.
  if (entries.length > 0) {
    if (!canInfinitelyScroll) {
      footer = <Text style={styles.end}>END OF LIST</Text>;
    } else if (isUpdatingContent) {
      footer = (
        <View style={styles.busy}>
          <LoadingIndicator />
        </View>
      );
    }
  }

  let results = null;
  // Null content means no results are held, an empty list that a search found nothing. Null
  // without a running search draws nothing; null during one draws the list with its indicator. An
  // empty list replaces the whole feed, hashtags included, and its text stays blank while a new
  // search runs.
  if (content !== null && content.length === 0) {
    results = <Text style={styles.noResults}>{isSearchingContent ? '' : 'No Results'}</Text>;
  } else if (content !== null || isSearchingContent) {
    results = (
      <FeedList
        data={entries}
        navigation={listNavigation}
        headerContent={
          <View>
            <HashtagSection onHashtagPress={searchHashtag} />
            <Text style={styles.title}>CONTENT</Text>
            {isSearchingContent && (
              <View style={styles.busy}>
                <LoadingIndicator />
              </View>
            )}
          </View>
        }
        footerContent={footer}
        handleInfiniteScroll={handleInfiniteScroll}
        isInfiniteScrolling={isPaging}
      />
    );
  }

  return (
    <View style={styles.tab} testID="search-tab">
      <View style={styles.field}>
        <Textbox
          name="searchTerm"
          value={searchTerm}
          handleChange={changeText}
          theme="search"
          thisRef={field}
          placeholder="Search"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="done"
          onKeyPress={pressKey}
          onSubmitEditing={submit}
          showClearButton={searchTerm !== ''}
          onPressClear={clear}
          style={{ paddingLeft: inset }}
          containerStyle={styles.box}
        />
        {pillText ? (
          <View style={styles.pill}>
            <SearchFilterPill text={pillText} onLayout={measurePill} />
          </View>
        ) : (
          <SearchIcon color={colors.gray} style={styles.icon} />
        )}
      </View>
      {results}
    </View>
  );
}

/**
 * The icon and the pill are placed from the edges of the field's wrapper, so changing the
 * wrapper's padding moves the text box but not them.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, backgroundColor: themeColors.container },
  field: { paddingHorizontal: 20, paddingTop: 10 },
  box: { marginBottom: 10 },
  // Both lie over the field's start, centred on its 40 high box.
  icon: { position: 'absolute', left: 28, top: 22, width: 12, height: 13 },
  pill: { position: 'absolute', left: 24, top: 16 },
  title: { ...typography.label, marginHorizontal: 20, marginTop: 20, marginBottom: 10 },
  busy: { alignItems: 'center', paddingVertical: 10 },
  noResults: { ...typography.body, textAlign: 'center', marginTop: 40 },
  end: { ...typography.label, color: themeColors.softGrey, textAlign: 'center', paddingVertical: 20 },
});
