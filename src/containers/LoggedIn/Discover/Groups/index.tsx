/*
 * Connects the store's Discover groups to the shared list and draws each one as a card. RULES
 * gives useDiscoverList the load action and the selectors, and the result goes to DiscoverList
 * together with the entries and filters. Pressing a card puts its group into the store before
 * navigating, because the route parameters do not carry the group.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { memo, useCallback } from 'react';
import { View } from 'react-native';

import { getGroups } from '@/actions/discover';
import { setGroup } from '@/actions/groups';
import GroupCard from '@/components/GroupCard';
import DiscoverList, { EmptyText } from '@/containers/LoggedIn/Discover/components/DiscoverList';
import {
  useDiscoverList,
  type DiscoverListRules,
} from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverList';
import { useGroupCardActions, type GroupCardActions } from '@/containers/LoggedIn/Groups/useGroupCardActions';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import {
  selectDiscoverGroups,
  selectDiscoverGroupsFilters,
  selectDiscoverGroupsMetadata,
  selectIsGettingDiscoverGroups,
} from '@/store/discover/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { DiscoverEntry, Hive } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

/**
 * Built once outside the component, so the hook gets the same object on every draw.
 */
const RULES: DiscoverListRules = {
  kind: 'groups',
  load: getGroups,
  metadata: selectDiscoverGroupsMetadata,
  entries: selectDiscoverGroups,
  isGetting: selectIsGettingDiscoverGroups,
  viewName: 'Discover / Groups',
  endClearedAfterFailedRefresh: true,
};

export const EMPTY_TEXT = 'No groups match that search';

interface HiveRowProps {
  entry: DiscoverEntry;
  onOpen: (hive: Hive) => void;
  onMembers: (hive: Hive) => void;
  cardActions: GroupCardActions;
}

/**
 * The memo skips a row whose props are unchanged, which works only while the callbacks passed in
 * keep their identity; hence the useCallback wrappers below.
 */
const HiveRow = memo(function HiveRow({ entry, onOpen, onMembers, cardActions }: HiveRowProps) {
  const { group } = entry;
  // An entry without a group draws nothing. No blank of equal height is needed, as no fixed row
  // height is given to this list.
  if (!group) {
    return null;
  }
  // The shared actions are spread first, so the two handlers after them win over any of the same
  // name.
  return (
    <View testID={`discover-card-${entry.discoverId}`}>
      <GroupCard group={group} {...cardActions} onGroupPress={onOpen} onAvatarPress={() => onMembers(group)} />
    </View>
  );
});

/** The campus's hives as hive cards; an interest tag filters this list by it. */
export default function Groups({ navigation }: DiscoverScreenPropsFor<'Groups'>) {
  const dispatch = useAppDispatch();
  const hives = useAppSelector(selectDiscoverGroups);
  const filters = useAppSelector(selectDiscoverGroupsFilters);
  const isGetting = useAppSelector(selectIsGettingDiscoverGroups);
  const list = useDiscoverList(RULES, navigation);
  const cardActions = useGroupCardActions();

  // The store is set first, so the group is already there when ViewGroup opens with undefined
  // parameters.
  const open = useCallback(
    (hive: Hive) => {
      dispatch(setGroup(sanitizeDetails(hive)));
      navigation.navigate('ViewGroup', undefined);
    },
    [dispatch, navigation],
  );
  // Sets the group in the same way, but names the nested screen so that the member list opens
  // directly.
  const openMembers = useCallback(
    (hive: Hive) => {
      dispatch(setGroup(sanitizeDetails(hive)));
      navigation.navigate('ViewGroup', { screen: 'GroupMembers' });
    },
    [dispatch, navigation],
  );

  // Changes only when one of the three handlers does, so other draws of the screen keep the same
  // row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoverEntry>) => (
      <HiveRow entry={item} onOpen={open} onMembers={openMembers} cardActions={cardActions} />
    ),
    [cardActions, open, openMembers],
  );

  return (
    <DiscoverList
      data={hives}
      renderItem={renderItem}
      list={list}
      isGetting={isGetting}
      emptyContent={<EmptyText text={EMPTY_TEXT} />}
      withDividers={false}
      filters={filters}
      testID="discover-groups-list"
    />
  );
}
