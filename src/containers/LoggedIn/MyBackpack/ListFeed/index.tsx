/*
 * Shows the items of the backpack list held in the store as a feed, with filter pills above it.
 * The chosen filter is local state; it narrows the items, which are then turned into feed entries
 * and handed to FeedList. Leaving the screen for good forgets the filter, as it is not kept in the
 * store.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import FeedList from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import { entryOfBackpackItem, useListEntries } from '@/containers/LoggedIn/Zintfeed/components/FeedList/savedEntries';
import type { AppStackScreenProps } from '@/navigation/types';
import { Tracking } from '@/services/tracking';
import { selectBackpackList } from '@/store/backpack/selectors';
import { useAppSelector } from '@/store/hooks';
import type { BackpackItem } from '@/types';

import { doesMatchFilter, type BackpackFilter } from '../backpackRules';
import Filters from '../components/Filters';

export const ITEM_LIST_VIEW = 'My Backpack / Item List';
export const NOTHING_MATCHES = 'Nothing matches that filter';

/**
 * One shared array for a list without items. Writing a new [] at the point of use would change the
 * identity on each render and make the memoized filtering run every time.
 */
const NO_ITEMS: readonly BackpackItem[] = [];

/** Every saved thing of one backpack list as a feed, narrowed by the type pills. */
export default function ListFeed({ navigation }: AppStackScreenProps<'MyBackpackListFeed'>) {
  const list = useAppSelector(selectBackpackList);
  const [filter, setFilter] = useState<BackpackFilter | null>(null);
  const items = list.items ?? NO_ITEMS;
  // Runs again only when the items or the filter change, and keeps the list's order.
  const passing = useMemo(() => items.filter((item) => doesMatchFilter(filter, item)), [items, filter]);
  const entries = useListEntries(passing, entryOfBackpackItem);

  // Logs the view on each return to the screen and not just on mounting. The callback must be
  // stable, or the effect would run again on renders while the screen is in focus.
  useFocusEffect(
    useCallback(() => {
      void Tracking.logScreenView(ITEM_LIST_VIEW);
    }, []),
  );

  return (
    <View style={styles.screen} testID="backpack-list-feed">
      <Title back={() => navigation.goBack()} text={list.name ?? ''} />
      <Filters filter={filter} setFilter={setFilter} />
      <FeedList data={entries} navigation={navigation} emptyMessage={NOTHING_MATCHES} showGroupIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
