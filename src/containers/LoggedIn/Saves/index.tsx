/*
 * Loads the saved posts into the store and draws them from there, with the store as the only link
 * to the sort screen. Stored rows pass through useListEntries before FeedList gets them, so a
 * sorting changed elsewhere shows here as soon as the selectors see it. While a load runs, an
 * indicator takes the place of the list.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getSavedPosts } from '@/actions/saves';
import ArrowDown from '@/components/Icons/ArrowDown';
import LoadingIndicator from '@/components/LoadingIndicator';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import FeedList from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { entryOfSavedItem, useListEntries } from '@/containers/LoggedIn/Zintfeed/components/FeedList/savedEntries';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGettingSavedPosts, selectSavedPosts, selectSavedSorting } from '@/store/saves/selectors';

import { sortLineText } from './sorting';

/** Every saved post as one feed, under the line that names and changes its order. */
export default function Saves({ navigation }: AppStackScreenProps<'MySaves'>) {
  const dispatch = useAppDispatch();
  const feed = useAppSelector(selectSavedPosts);
  const sorting = useAppSelector(selectSavedSorting);
  const isLoading = useAppSelector(selectIsGettingSavedPosts);
  const entries = useListEntries(feed, entryOfSavedItem);

  // Runs once per mount. The sort screen opens on top and leaves this one mounted, so coming back
  // from it sends no new request; opening the screen afresh does.
  useEffect(() => {
    // Resolves; a failure is listed by the load and the rows held stay.
    void dispatch(getSavedPosts());
  }, [dispatch]);

  // The sort line hangs on the rows held, not on the load: during a reload with rows it stays in
  // place at opacity 0 and disabled, so the layout below does not jump. With no rows it is not
  // rendered.
  return (
    <View style={styles.screen} testID="my-saves">
      <Title back={() => navigation.goBack()} text="My Saves" />
      {feed.length > 0 && (
        <Pressable
          onPress={() => navigation.navigate('SavesSort')}
          style={[styles.sortLine, isLoading && styles.hidden]}
          disabled={isLoading}
          accessibilityRole="button"
          testID="saves-sort-line"
        >
          <Text style={styles.sortText}>{sortLineText(sorting)}</Text>
          <ArrowDown style={styles.arrow} />
        </Pressable>
      )}
      {isLoading ? (
        <View style={styles.loading}>
          <LoadingIndicator />
        </View>
      ) : (
        <FeedList data={entries} navigation={navigation} showGroupIcon />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  sortLine: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  hidden: { opacity: 0 },
  sortText: { ...typography.label },
  arrow: { width: 13, height: 7, marginLeft: 8 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
