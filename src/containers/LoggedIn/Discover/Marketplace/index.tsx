/*
 * Connects the marketplace rows in the store to the shared Discover list and draws each one with
 * the feed's item card. The component never holds rows itself: the hook dispatches the load, the
 * answer reaches the store, and the selectors here hand it to the list. The rule record gives the
 * hook the same row and loading selectors, so its paging guards and the drawn list look at the
 * same state.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import { getMarketplaceItems } from '@/actions/discover';
import DiscoverList, { EmptyText } from '@/containers/LoggedIn/Discover/components/DiscoverList';
import { useDiscoverCardActions } from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverCardActions';
import {
  useDiscoverList,
  type DiscoverListRules,
} from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverList';
import MarketplaceItemCard from '@/containers/LoggedIn/Zintfeed/components/MarketplaceItemCard';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import {
  selectDiscoverMarketplaceItems,
  selectDiscoverMarketplaceItemsFilters,
  selectDiscoverMarketplaceItemsMetadata,
  selectIsGettingDiscoverMarketplaceItems,
} from '@/store/discover/selectors';
import { useAppSelector } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

/**
 * With no optional rule set, paging is open from the start, a pull is accepted even while a
 * further page is fetched, and a failed refresh leaves the end mark standing.
 */
const RULES: DiscoverListRules = {
  kind: 'marketplaceItems',
  load: getMarketplaceItems,
  metadata: selectDiscoverMarketplaceItemsMetadata,
  entries: selectDiscoverMarketplaceItems,
  isGetting: selectIsGettingDiscoverMarketplaceItems,
  viewName: 'Discover / Marketplace Items',
};

export const EMPTY_TEXT = 'No marketplace items match that search';

/** The items for sale on campus, as the feed's item cards. */
export default function Marketplace({ navigation }: DiscoverScreenPropsFor<'Marketplace'>) {
  const items = useAppSelector(selectDiscoverMarketplaceItems);
  // Passed on so that DiscoverList can build its key from it: changed filter values mount a new
  // list, while an equal copy leaves the old one in place.
  const filters = useAppSelector(selectDiscoverMarketplaceItemsFilters);
  const isGetting = useAppSelector(selectIsGettingDiscoverMarketplaceItems);
  const list = useDiscoverList(RULES, navigation);
  const { actions } = useDiscoverCardActions(navigation);

  // DiscoverList wraps this function in a callback that depends on it, so whatever the card reads
  // from outside its row must be a dependency, or cards go on using old handlers.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoverEntry>) => (
      <MarketplaceItemCard
        feedItem={item}
        showGroupIcon
        navigation={navigation}
        onAvatarPress={actions.onAvatarPress}
        onGroupPress={actions.onGroupPress}
        onHashtagPress={actions.onHashtagPress}
        onMarketplaceItemPress={actions.onMarketplaceItemPress}
        testID={`discover-card-${item.discoverId}`}
      />
    ),
    [actions, navigation],
  );

  return (
    <DiscoverList
      data={items}
      renderItem={renderItem}
      list={list}
      isGetting={isGetting}
      emptyContent={<EmptyText text={EMPTY_TEXT} />}
      withDividers
      filters={filters}
      testID="discover-marketplace-list"
    />
  );
}
