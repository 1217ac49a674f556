import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import SortFilterBar, { type SortRow } from '@/components/SortFilterBar';
import type { AppStackParamList } from '@/navigation/types';
import { useNavigationStateInfo } from '@/navigation/withNavigationState';
import { logIfFails } from '@/platform/devLog';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PageMetadata } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { barHostOf } from './hosts';

export interface ListSortFilterBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  hideSort?: boolean;
}

const NOTHING_FILTERED = () => false;

/**
 * The sort-and-filter bar of the list of the route focused in the navigator that holds it;
 * elsewhere it reads "SORT" and does nothing. The label follows the paging record as the bar
 * found it, and as its own choices left it.
 */
function useListSortFilterBar() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { currentRouteName } = useNavigationStateInfo();
  const served = barHostOf(currentRouteName);
  const sorted = served?.host.sorted;
  const isFiltered = useAppSelector(served?.host.isFiltered ?? NOTHING_FILTERED);
  const [metadata, setMetadata] = useState<PageMetadata>(() => sorted?.metadata(store.getState()) ?? {});

  const onSort =
    sorted &&
    ((row: SortRow) => {
      const chosen = { ...deepCopy(metadata), order: row.order, sort: row.sort };
      dispatch(sorted.setMetadata(chosen));
      void logIfFails(dispatch(sorted.load()), 'list not reloaded');
      setMetadata(chosen);
    });

  const onFilter = () => {
    if (!served) {
      return;
    }
    served.host.searchFields(store.getState()).forEach(dispatch);
    navigation.navigate('FilterAndSearch', {
      screen: 'FilterAndSearchFilter',
      params: { fromRoute: served.name },
    });
  };

  return { metadata, sortsByName: served?.host.sortsByName ?? false, onSort, isFiltered, onFilter };
}

/** The bar heading the feed and the Discover lists, wired to the list it serves. */
export default function ListSortFilterBar({ containerStyle, hideSort }: ListSortFilterBarProps) {
  return <SortFilterBar containerStyle={containerStyle} hideSort={hideSort} {...useListSortFilterBar()} />;
}
