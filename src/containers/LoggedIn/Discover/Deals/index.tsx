/*
 * Connects the store's discovered deals to the shared Discover list and draws them as deal cards.
 * RULES tells useDiscoverList how to load the deals and where to find them, and the resulting list
 * object goes to DiscoverList together with the data. Presses on a card go to the shared card
 * actions, and an empty list gets the CheckBack texts as its content.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getDeals } from '@/actions/discover';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import DiscoverList from '@/containers/LoggedIn/Discover/components/DiscoverList';
import { useDiscoverCardActions } from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverCardActions';
import {
  useDiscoverList,
  type DiscoverListRules,
} from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverList';
import DealCard from '@/containers/LoggedIn/Zintfeed/components/DealCard';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import {
  selectDiscoverDeals,
  selectDiscoverDealsFilters,
  selectDiscoverDealsMetadata,
  selectIsGettingDiscoverDeals,
} from '@/store/discover/selectors';
import { useAppSelector } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

/**
 * Defined outside the component so that the hook gets the same object on every render. Its entries
 * and isGetting selectors are also the ones the component reads below; changing one without the
 * other would make the hook and the visible list follow different data.
 */
const RULES: DiscoverListRules = {
  kind: 'deals',
  load: getDeals,
  metadata: selectDiscoverDealsMetadata,
  entries: selectDiscoverDeals,
  isGetting: selectIsGettingDiscoverDeals,
  viewName: 'Discover / Deals',
  gatedPaging: true,
  noRefreshWhilePaging: true,
};

/**
 * The headings serve as React keys in CheckBack, so they must differ from one another.
 */
export const CHECK_BACK_TEXTS = [
  ['CHECK BACK SOON', 'New deals are being added every week!'],
  ['STAY UPDATED', 'Check back often and see when new deals are added.'],
] as const;

function CheckBack() {
  return (
    <View style={styles.checkBack} testID="deals-check-back">
      {CHECK_BACK_TEXTS.map(([heading, body]) => (
        <View key={heading} style={styles.pair}>
          <Text style={typography.h6}>{heading}</Text>
          <Text style={styles.body}>{body}</Text>
        </View>
      ))}
    </View>
  );
}

/** The local deals, newest first unless sorted otherwise, as the feed's deal cards. */
export default function Deals({ navigation }: DiscoverScreenPropsFor<'Deals'>) {
  const deals = useAppSelector(selectDiscoverDeals);
  const filters = useAppSelector(selectDiscoverDealsFilters);
  const isGetting = useAppSelector(selectIsGettingDiscoverDeals);
  const list = useDiscoverList(RULES, navigation);
  const { actions } = useDiscoverCardActions(navigation);

  // Keeps the same function until the actions or navigation change, so a render caused by new
  // filters or the loading flag does not give the list a new renderItem.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoverEntry>) => (
      <DealCard
        feedItem={item}
        showGroupIcon
        navigation={navigation}
        onDealPress={actions.onDealPress}
        onGroupPress={actions.onGroupPress}
        onAvatarPress={actions.onAvatarPress}
        testID={`discover-card-${item.discoverId}`}
      />
    ),
    [actions, navigation],
  );

  // data and isGetting are passed separately from `list`, so the visible rows come straight from
  // the store.
  return (
    <DiscoverList
      data={deals}
      renderItem={renderItem}
      list={list}
      isGetting={isGetting}
      emptyContent={<CheckBack />}
      withDividers
      barOnlyWithEntries
      filters={filters}
      testID="discover-deals-list"
    />
  );
}

const styles = StyleSheet.create({
  checkBack: { paddingHorizontal: 30, paddingTop: 40 },
  pair: { marginBottom: 30, alignItems: 'center' },
  body: { ...typography.body, color: themeColors.softGrey, textAlign: 'center', marginTop: 8 },
});
