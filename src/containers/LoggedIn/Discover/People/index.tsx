/*
 * Shows the campus's students by feeding the store's rows to the shared Discover list, with a
 * person card for each row. Unlike the moments tab it needs no card actions, because the card does
 * its own navigation and interest search. Such a search changes the same filters and rows this tab
 * selects, so its results appear here.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';
import { View } from 'react-native';

import { getPeople } from '@/actions/discover';
import DiscoverList, { EmptyText } from '@/containers/LoggedIn/Discover/components/DiscoverList';
import {
  useDiscoverList,
  type DiscoverListRules,
} from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverList';
import RenderPerson from '@/containers/LoggedIn/Discover/components/RenderPerson';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import {
  selectDiscoverPeople,
  selectDiscoverPeopleFilters,
  selectDiscoverPeopleMetadata,
  selectIsGettingDiscoverPeople,
} from '@/store/discover/selectors';
import { useAppSelector } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

/**
 * An unguarded refresh starts a load on every pull, even beside a running one, and clears the end
 * mark whether or not it succeeds. A page already under way or the list's loading flag still holds
 * paging back.
 */
const RULES: DiscoverListRules = {
  kind: 'people',
  load: getPeople,
  metadata: selectDiscoverPeopleMetadata,
  entries: selectDiscoverPeople,
  isGetting: selectIsGettingDiscoverPeople,
  viewName: 'Discover / Students',
  unguardedRefresh: true,
};

export const EMPTY_TEXT = 'No people match that search';

/** The campus's students as student cards, sortable by date or name. */
export default function People({ navigation }: DiscoverScreenPropsFor<'People'>) {
  const people = useAppSelector(selectDiscoverPeople);
  const filters = useAppSelector(selectDiscoverPeopleFilters);
  const isGetting = useAppSelector(selectIsGettingDiscoverPeople);
  const list = useDiscoverList(RULES, navigation);

  // The person card has one fixed test id, so the wrapper carries the row's own. The wrapper stays
  // as an empty row when the card draws nothing.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoverEntry>) => (
      <View testID={`discover-card-${item.discoverId}`}>
        <RenderPerson item={item} navigation={navigation} />
      </View>
    ),
    [navigation],
  );

  return (
    <DiscoverList
      data={people}
      renderItem={renderItem}
      list={list}
      isGetting={isGetting}
      emptyContent={<EmptyText text={EMPTY_TEXT} />}
      withDividers={false}
      filters={filters}
      testID="discover-people-list"
    />
  );
}
