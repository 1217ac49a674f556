/*
 * Draws the campus moments from the store as feed cards and puts the moment's sheets beside the
 * list. Rows come in through the list hook's loads, while taps go through the card actions; a menu
 * tap sets the sheet state that the sheets below the list read. The user's own hives are a further
 * input, looked up for each card by the post's group.
 */
import type { ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback } from 'react';

import { getMoments } from '@/actions/discover';
import DiscoverList, { EmptyText } from '@/containers/LoggedIn/Discover/components/DiscoverList';
import { useDiscoverCardActions } from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverCardActions';
import {
  useDiscoverList,
  type DiscoverListRules,
} from '@/containers/LoggedIn/Discover/components/DiscoverList/useDiscoverList';
import PostSheets from '@/containers/LoggedIn/Zintfeed/components/FeedList/PostSheets';
import MomentCard from '@/containers/LoggedIn/Zintfeed/components/MomentCard';
import type { DiscoverScreenPropsFor } from '@/navigation/types';
import { hiveIn, selectOwnHives } from '@/store/auth/selectors';
import {
  selectDiscoverMoments,
  selectDiscoverMomentsFilters,
  selectDiscoverMomentsMetadata,
  selectIsGettingDiscoverMoments,
} from '@/store/discover/selectors';
import { useAppSelector } from '@/store/hooks';
import type { DiscoverEntry } from '@/types';

/**
 * Paging is gated: if page 0 lands and the end is reported 300 ms later, the report is held and
 * retried at 1000 ms, when it asks for page 0 + 1 = 1 unless another guard refuses it.
 */
const RULES: DiscoverListRules = {
  kind: 'moments',
  load: getMoments,
  metadata: selectDiscoverMomentsMetadata,
  entries: selectDiscoverMoments,
  isGetting: selectIsGettingDiscoverMoments,
  viewName: 'Discover / Moments',
  gatedPaging: true,
  noRefreshWhilePaging: true,
};

export const EMPTY_TEXT = 'No posts match that search';

/**
 * The sheets take a scroll callback, and on this tab it does nothing. Standing outside the
 * component, it stays the same function on every draw.
 */
const noScroll = () => {};

/** The campus's moments ("posts" on screen), as the feed's moment cards. */
export default function Moments({ navigation }: DiscoverScreenPropsFor<'Moments'>) {
  const moments = useAppSelector(selectDiscoverMoments);
  const filters = useAppSelector(selectDiscoverMomentsFilters);
  const isGetting = useAppSelector(selectIsGettingDiscoverMoments);
  const ownHives = useAppSelector(selectOwnHives);
  const list = useDiscoverList(RULES, navigation);
  // Closing sets only the open mark to null; the post stays in the sheet state until another menu
  // tap replaces it.
  const { actions, sheet, closeSheet } = useDiscoverCardActions(navigation);

  // The hive is looked up while a card is drawn, so ownHives has to be a dependency for cards to
  // follow a change in membership.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DiscoverEntry>) => (
      <MomentCard
        feedItem={item}
        ownHive={hiveIn(ownHives, item.post?.groupId)}
        showGroupIcon
        navigation={navigation}
        onAvatarPress={actions.onAvatarPress}
        onCommentPress={actions.onCommentPress}
        onGroupPress={actions.onGroupPress}
        onHashtagPress={actions.onHashtagPress}
        onMomentPress={actions.onMomentPress}
        onMenuPress={actions.onMenuPress}
        testID={`discover-card-${item.discoverId}`}
      />
    ),
    [actions, navigation, ownHives],
  );

  // The sheets are siblings of the list, so a filter change, which remounts the list by its key,
  // leaves them mounted.
  return (
    <>
      <DiscoverList
        data={moments}
        renderItem={renderItem}
        list={list}
        isGetting={isGetting}
        emptyContent={<EmptyText text={EMPTY_TEXT} />}
        withDividers
        filters={filters}
        testID="discover-moments-list"
      />
      <PostSheets
        sheet={sheet}
        close={closeSheet}
        showStickyAction={false}
        scrollFeedToTop={noScroll}
        navigation={navigation}
      />
    </>
  );
}
