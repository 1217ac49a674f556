/*
 * Shows the state of the hashtag search held in the store: a spinner while it runs, then the
 * matching entries or a line saying there are none. The term, the results and the searching flag
 * come from the store; the screen itself holds only the pull-to-refresh flag. Both exits in the
 * title bar navigate first and then wipe the term and the results.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { clearSearchResults, clearSearchTerm, searchByHashtag } from '@/actions/feed';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { selectFeedSearchResults, selectFeedSearchTerm, selectIsSearchingFeed } from '@/store/feed/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import FeedList from '../components/FeedList';

/** The term as the title shows it: "#" in front unless it holds one. */
export const titleOf = (term: string) => (term.includes('#') ? term : `#${term}`);

/**
 * Stands in for the paging handler passed to the list; defined outside the component, it stays the
 * same function on every render.
 */
const noPaging = () => undefined;

/** The timeline entries that carry the searched hashtag, with pull-to-refresh and no paging. */
export default function FeedSearchResults({ navigation }: AppStackScreenProps<'FeedSearchResults'>) {
  const dispatch = useAppDispatch();
  const searchTerm = useAppSelector(selectFeedSearchTerm);
  const results = useAppSelector(selectFeedSearchResults);
  const isSearching = useAppSelector(selectIsSearchingFeed);
  const [refreshing, setRefreshing] = useState(false);

  const forgetSearch = () => {
    dispatch(clearSearchTerm());
    dispatch(clearSearchResults());
  };
  const back = () => {
    navigation.goBack();
    forgetSearch();
  };
  // Goes to the feed itself, whereas back returns to whichever screen came before.
  const clear = () => {
    navigation.navigate('Feed', undefined);
    forgetSearch();
  };

  // A rejected search is only logged, and the finally block lowers the flag in either case, so the
  // list does not stay in its refreshing state.
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await dispatch(searchByHashtag(true));
    } catch (error) {
      devLog('search not refreshed', describeFailure(error));
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);
  const handleRefresh = useCallback(() => void refresh(), [refresh]);

  let body;
  // Tested before the results, so the message about no results cannot appear while a search is
  // still running.
  if (isSearching) {
    body = (
      <View style={styles.centre}>
        <LoadingIndicator />
      </View>
    );
  } else if (results.length > 0) {
    body = (
      <FeedList
        data={results}
        navigation={navigation}
        showGroupIcon
        handleRefresh={handleRefresh}
        isGettingFeedUpdate={refreshing}
        handleInfiniteScroll={noPaging}
        isInfiniteScrolling={false}
      />
    );
  } else {
    body = (
      <Text style={styles.none} testID="feed-search-no-results">
        There are no search results for <Text style={styles.term}>{searchTerm}</Text>
      </Text>
    );
  }

  // A term of "coffee" is titled "#coffee", and "#coffee" stays as it is; the message about no
  // results prints the bare term.
  return (
    <View style={styles.screen} testID="feed-search-results">
      <Title back={back} text={titleOf(searchTerm)} clear={clear} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  none: { ...typography.body, textAlign: 'center', marginTop: 40, marginHorizontal: 30 },
  term: { color: themeColors.link },
});
