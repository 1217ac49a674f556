import { type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CardBoundary } from '@/components/ErrorBoundary';
import { FlashList } from '@/components/FlashList';
import { listRefreshControl } from '@/components/ListRefreshControl';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import ListSortFilterBar from '@/containers/LoggedIn/components/ListSortFilterBar';
import type { DiscoverEntry } from '@/types';

import type { DiscoverListState } from './useDiscoverList';

export interface DiscoverListProps {
  data: readonly DiscoverEntry[];
  renderItem: ListRenderItem<DiscoverEntry>;
  list: DiscoverListState;
  isGetting: boolean;
  /** Shown under the header once loading is over and the list is empty. */
  emptyContent: ReactNode;
  /** A 1-high line between cards; hive and student cards carry their own spacing. */
  withDividers: boolean;
  /** The bar is drawn only while loading or with entries (the deals list). */
  barOnlyWithEntries?: boolean;
  /**
   * The list's filters. Results of other filters are a new list: the rows measured for the old ones
   * are dropped (on the web build they otherwise kept the new rows from being drawn).
   */
  filters: object;
  testID: string;
}

/** How near the end (in visible lengths) the list asks for more. */
const END_THRESHOLD = 0.9;

const keyOf = (entry: DiscoverEntry) => entry.discoverId;

/** The type letter keeps cards of one kind recycling one another. */
const typeOf = (entry: DiscoverEntry) => entry.type ?? 'none';

export function EmptyText({ text }: { text: string }) {
  return (
    <Text style={styles.empty} testID="discover-list-empty">
      {text}
    </Text>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** One Discover list: the sort-and-filter bar, loading and empty states, cards, paging and pull to refresh. */
export default function DiscoverList({
  data,
  renderItem,
  list,
  isGetting,
  emptyContent,
  withDividers,
  barOnlyWithEntries = false,
  filters,
  testID,
}: DiscoverListProps) {
  const { bottom } = useSafeAreaInsets();
  const isEmpty = data.length === 0;
  const showsBar = !barOnlyWithEntries || isGetting || !isEmpty;

  const header = (
    <View style={withDividers ? undefined : styles.spacedHeader}>
      {showsBar && <ListSortFilterBar containerStyle={withDividers && !isEmpty ? styles.pulledBar : undefined} />}
      {isGetting && (
        <View style={styles.loading} testID="discover-list-loading">
          <LoadingIndicator />
        </View>
      )}
      {!isGetting && isEmpty && emptyContent}
    </View>
  );

  const footer = list.isPaging ? (
    <View style={[styles.footer, { paddingBottom: bottom > 0 ? 100 : 80 }]} testID="discover-list-paging">
      <LoadingIndicator />
    </View>
  ) : null;

  // A card that cannot be drawn is left out; the list and the other cards stay.
  const guardedItem = useCallback<ListRenderItem<DiscoverEntry>>(
    (info) => (
      <CardBoundary record={info.item} name={`discover ${info.item.discoverId}`}>
        {renderItem(info)}
      </CardBoundary>
    ),
    [renderItem],
  );

  const refreshControl = useMemo(
    () => listRefreshControl({ refreshing: list.isRefreshing, onRefresh: list.handleRefresh }),
    [list.isRefreshing, list.handleRefresh],
  );

  return (
    <FlashList
      key={JSON.stringify(filters)}
      data={data}
      renderItem={guardedItem}
      keyExtractor={keyOf}
      getItemType={typeOf}
      ItemSeparatorComponent={withDividers ? Divider : undefined}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      refreshControl={refreshControl}
      onEndReached={list.handleInfiniteScroll}
      onEndReachedThreshold={END_THRESHOLD}
      style={styles.list}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: themeColors.container },
  spacedHeader: { paddingBottom: 10 },
  pulledBar: { marginBottom: -20, zIndex: 1 },
  loading: { alignItems: 'center', marginTop: 20 },
  footer: { alignItems: 'center', paddingTop: 20 },
  divider: { height: 1, backgroundColor: themeColors.feedDivider },
  empty: { ...typography.body, color: themeColors.softGrey, textAlign: 'center', marginTop: 40, marginHorizontal: 30 },
});
