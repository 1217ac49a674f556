import { type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { CardBoundary } from '@/components/ErrorBoundary';
import { FlashList } from '@/components/FlashList';
import { listRefreshControl } from '@/components/ListRefreshControl';
import RenderPerson from '@/containers/LoggedIn/Discover/components/RenderPerson';
import withNavigationState, { type WithNavigationStateProps } from '@/navigation/withNavigationState';
import { hiveIn, selectListedHives, selectOwnHives, selectProfileId } from '@/store/auth/selectors';
import { selectFeedGroup } from '@/store/feed/selectors';
import { selectGroup } from '@/store/groups/selectors';
import { useAppSelector } from '@/store/hooks';
import type { ListEntry, UserProfile } from '@/types';

import {
  cardKindOf,
  entryKey,
  MEDIA_CARDS,
  shouldShowGroupIcon,
  shouldShowStickyAction,
  type CardKind,
  type ListPlace,
} from './cardChoice';
import DealCard from '../DealCard';
import EventCard from '../EventCard';
import GroupCard from '../GroupCard';
import MarketplaceItemCard from '../MarketplaceItemCard';
import MomentCard from '../MomentCard';
import { CardSeparator, ListFooter, ListHeader } from './ListParts';
import { pauseMediaOutOfView, VIEWABILITY_CONFIG, type PostCardHandle, type ViewabilityChange } from './mediaPause';
import PostSheets, { type SheetState } from './PostSheets';
import { useCardActions, type ListNavigation } from './useCardActions';

export type { ListNavigation } from './useCardActions';

/** The reference an owner holds to scroll its list. */
export type FeedListHandle = FlashListRef<ListEntry>;

export interface FeedListProps extends WithNavigationStateProps {
  /** The entries in display order. */
  data: readonly ListEntry[];
  /** The owning screen's navigation; every navigation of the list, its cards and menus goes through it. */
  navigation: ListNavigation;
  /** Attached to the list so that the owner (and the menus) can scroll it. */
  thisRef?: RefObject<FeedListHandle | null>;
  /** Pulling the list down calls it; without it there is no pull-to-refresh. */
  handleRefresh?: () => void;
  isGettingFeedUpdate?: boolean;
  /** Called when the end of the list comes near (perhaps repeatedly); the owner decides whether to page. */
  handleInfiniteScroll?: () => void;
  isInfiniteScrolling?: boolean;
  /** Heads a list with entries with the sort-and-filter bar. */
  showHeader?: boolean;
  headerContent?: ReactNode;
  footerContent?: ReactNode;
  emptyMessage?: string;
  /** Post cards name their hive also for posts of the list's own hive. */
  showGroupIcon?: boolean;
  handleAvatarPress?: (person: UserProfile) => void;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Space a lone media card leaves of the window's height. */
const LONE_CARD_MARGIN = 160;
/** How near the end (in visible lengths) the list asks for more. */
const END_THRESHOLD = 0.9;

const CLOSED: SheetState = { post: null, open: null };

/**
 * The one list of every timeline-like list of the app: one card per entry, chosen by entry and
 * post type, with pull-to-refresh and the end-of-list call handed to the owner, a header and an
 * empty text, videos paused as they leave the view, and the post menus. It loads nothing itself
 * and tests neither connectivity nor the number of entries.
 */
function FeedList({
  data,
  navigation,
  thisRef,
  handleRefresh,
  isGettingFeedUpdate = false,
  handleInfiniteScroll,
  isInfiniteScrolling = false,
  showHeader = false,
  headerContent,
  footerContent,
  emptyMessage,
  showGroupIcon = false,
  handleAvatarPress,
  contentContainerStyle,
  navigationState,
}: FeedListProps) {
  const feedGroup = useAppSelector(selectFeedGroup);
  // Only what the cards read of the user, each unchanged across the background reloads of the profile.
  const userId = useAppSelector(selectProfileId);
  const ownHives = useAppSelector(selectOwnHives);
  const listedHives = useAppSelector(selectListedHives);
  const group = useAppSelector(selectGroup);
  const { height } = useWindowDimensions();
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  const cards = useRef(new Map<string, PostCardHandle>());
  // One ref callback per key, kept, so that the memoised cards see the same one at every draw.
  const cardRefs = useRef(new Map<string, (handle: PostCardHandle | null) => void>());
  const cardRef = useCallback((key: string) => {
    let ref = cardRefs.current.get(key);
    if (!ref) {
      ref = (handle) => {
        if (handle) {
          cards.current.set(key, handle);
        } else {
          cards.current.delete(key);
          cardRefs.current.delete(key);
        }
      };
      cardRefs.current.set(key, ref);
    }
    return ref;
  }, []);

  const place: ListPlace = useMemo(
    () => ({ routeName: navigationState.currentRouteName, feedGroup, group }),
    [navigationState.currentRouteName, feedGroup, group],
  );

  const openMenu = useCallback((entry: ListEntry) => {
    const kind = cardKindOf(entry);
    if (!entry.post || (kind !== 'event' && kind !== 'moment')) {
      return;
    }
    setSheet({ post: { ...entry.post, isSticky: entry.isSticky, feedItemType: entry.type }, open: kind });
  }, []);
  const actions = useCardActions({ navigation, handleAvatarPress, openMenu });

  const scrollFeedToTop = useCallback(
    (animated: boolean) => {
      setTimeout(() => thisRef?.current?.scrollToOffset({ offset: 0, animated }), 1);
    },
    [thisRef],
  );

  const stretchStyle = useMemo(() => ({ minHeight: height - LONE_CARD_MARGIN }), [height]);
  const stretchesLoneCard = data.length === 1 && showHeader;

  const renderCard = useCallback(
    ({ item }: ListRenderItemInfo<ListEntry>) => {
      const kind = cardKindOf(item);
      if (kind === null) {
        return null;
      }
      const key = entryKey(item);
      const shared = {
        ref: MEDIA_CARDS.has(kind) ? cardRef(key) : undefined,
        feedItem: item,
        showGroupIcon: shouldShowGroupIcon(item, place, showGroupIcon),
        containerStyle: stretchesLoneCard && MEDIA_CARDS.has(kind) ? stretchStyle : undefined,
      };
      const testID = `feed-card-${key}`;
      if (kind === 'event') {
        return (
          <EventCard
            {...shared}
            testID={testID}
            userId={userId}
            listedHive={hiveIn(listedHives, item.post?.groupId)}
            navigation={navigation}
            onAvatarPress={actions.onAvatarPress}
            onEventPress={actions.onEventPress}
            onCommentPress={actions.onCommentPress}
            onGroupPress={actions.onGroupPress}
            onAvatarRowPress={actions.onAvatarRowPress}
            onInterestPress={actions.onInterestPress}
            onHashtagPress={actions.onHashtagPress}
            onRsvpPress={actions.onRsvpPress}
            onMenuPress={actions.onMenuPress}
          />
        );
      }
      if (kind === 'moment') {
        return (
          <MomentCard
            {...shared}
            testID={testID}
            ownHive={hiveIn(ownHives, item.post?.groupId)}
            navigation={navigation}
            onAvatarPress={actions.onAvatarPress}
            onCommentPress={actions.onCommentPress}
            onGroupPress={actions.onGroupPress}
            onHashtagPress={actions.onHashtagPress}
            onMomentPress={actions.onMomentPress}
            onMenuPress={actions.onMenuPress}
          />
        );
      }
      if (kind === 'marketplaceItem') {
        return (
          <MarketplaceItemCard
            {...shared}
            testID={testID}
            navigation={navigation}
            onAvatarPress={actions.onAvatarPress}
            onGroupPress={actions.onGroupPress}
            onHashtagPress={actions.onHashtagPress}
            onMarketplaceItemPress={actions.onMarketplaceItemPress}
          />
        );
      }
      if (kind === 'deal') {
        return (
          <DealCard
            feedItem={item}
            showGroupIcon={shared.showGroupIcon}
            testID={testID}
            navigation={navigation}
            onAvatarPress={actions.onAvatarPress}
            onGroupPress={actions.onGroupPress}
            onDealPress={actions.onDealPress}
          />
        );
      }
      if (kind === 'person') {
        return (
          <View testID={testID}>
            <RenderPerson item={item} navigation={navigation} />
          </View>
        );
      }
      return item.group ? (
        <GroupCard group={item.group} testID={testID} navigation={navigation} onGroupPress={actions.onGroupPress} />
      ) : null;
    },
    [
      actions,
      cardRef,
      listedHives,
      navigation,
      ownHives,
      place,
      showGroupIcon,
      stretchesLoneCard,
      stretchStyle,
      userId,
    ],
  );
  // A card that cannot be drawn is left out; the list and the other cards stay.
  const renderItem = useCallback(
    (info: ListRenderItemInfo<ListEntry>) => {
      const card = renderCard(info);
      return (
        card && (
          <CardBoundary record={info.item} name={`${cardKindOf(info.item)} ${entryKey(info.item)}`}>
            {card}
          </CardBoundary>
        )
      );
    },
    [renderCard],
  );

  const onViewableItemsChanged = useCallback(({ changed }: { changed: ViewabilityChange[] }) => {
    pauseMediaOutOfView(changed, cards.current);
  }, []);

  const refreshControl = useMemo(
    () =>
      handleRefresh ? listRefreshControl({ refreshing: isGettingFeedUpdate, onRefresh: handleRefresh }) : undefined,
    [handleRefresh, isGettingFeedUpdate],
  );

  const header = (
    <ListHeader
      headerContent={headerContent}
      isEmpty={data.length === 0}
      showHeader={showHeader}
      emptyMessage={emptyMessage}
    />
  );

  return (
    <>
      <FlashList
        ref={thisRef}
        data={data}
        renderItem={renderItem}
        keyExtractor={entryKey}
        getItemType={itemType}
        ItemSeparatorComponent={CardSeparator}
        ListHeaderComponent={header}
        ListFooterComponent={<ListFooter isLoading={isInfiniteScrolling} footerContent={footerContent} />}
        refreshControl={refreshControl}
        onEndReached={handleInfiniteScroll}
        onEndReachedThreshold={END_THRESHOLD}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        // New entries at the top (a refresh) show, as in a plain list.
        maintainVisibleContentPosition={NO_POSITION_KEEPING}
        contentContainerStyle={contentContainerStyle}
        style={styles.list}
        testID="feed-list"
      />
      <PostSheets
        sheet={sheet}
        close={() => setSheet((open) => ({ ...open, open: null }))}
        showStickyAction={shouldShowStickyAction(sheet.post, place)}
        handleInfiniteScroll={handleInfiniteScroll}
        scrollFeedToTop={scrollFeedToTop}
        navigation={navigation}
      />
    </>
  );
}

const NO_POSITION_KEEPING = { disabled: true } as const;

/** Cards of one kind recycle one another. */
const itemType = (entry: ListEntry): CardKind | 'none' => cardKindOf(entry) ?? 'none';

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default withNavigationState(FeedList);
