/*
 * Shows one marketplace item taken from the store and keeps it fresh. On mount it requests the
 * item and records a content view, and on unmount it clears the stored item. The card draws
 * whatever the store holds, so a copy set by the caller appears first and is redrawn once the
 * request answers. The card and the action sheet are given the same item, and the header button
 * only toggles the sheet.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { trackContentView } from '@/actions/app';
import { searchByHashtag, setSearchTerm } from '@/actions/feed';
import { clearMarketplaceItem, getMarketplaceItem } from '@/actions/marketplace';
import MoreButton from '@/components/Button/MoreButton';
import PostHeader from '@/components/PostHeader';
import { themeColors } from '@/constants/theme';
import MarketplaceActionSheet from '@/containers/LoggedIn/Zintfeed/components/MarketplaceActionSheet';
import MarketplaceItemCard from '@/containers/LoggedIn/Zintfeed/components/MarketplaceItemCard';
import { routePostId } from '@/navigation/routePostId';
import type { AppStackScreenProps } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { selectMarketplaceItem } from '@/store/marketplace/selectors';
import type { Post } from '@/types';

const ignore = () => undefined;
/**
 * One shared object, so the card receives the same reference on each render while another item is
 * being hidden.
 */
const EMPTY_ITEM = {} as Post;

/** One marketplace item in full: the item's card without its seller line, and the item's menu. */
export default function ViewMarketplaceItem({ navigation, route }: AppStackScreenProps<'ViewMarketplaceItem'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector(selectMarketplaceItem);
  const [showActionSheet, setShowActionSheet] = useState(false);
  // Read once, on the first render. Later changes to the route params neither switch the item nor
  // rerun the effect below.
  const [openedWith] = useState(() => routePostId(route.params?.postId));

  useEffect(() => {
    void logIfFails(dispatch(getMarketplaceItem(openedWith)), 'item not loaded');
    // The held id is read straight from the store instead of from `stored`. Depending on `stored`
    // would rerun the effect when the fresh copy arrives, and its cleanup would clear that copy.
    void dispatch(trackContentView({ postId: openedWith ?? selectMarketplaceItem(store.getState()).postId }));
    return () => {
      dispatch(clearMarketplaceItem());
    };
  }, [dispatch, store, openedWith]);

  const onHashtagPress = useCallback(
    (hashtag: string) => {
      // The term goes into the store first, because the search takes no argument and finds it
      // there.
      dispatch(setSearchTerm(hashtag));
      // Resolves on failure too, after listing it.
      void dispatch(searchByHashtag());
      navigation.navigate('FeedSearchResults');
    },
    [dispatch, navigation],
  );

  // A link names its item: another item still held is never shown in its place.
  const isOther = openedWith !== null && typeof stored.postId === 'number' && String(stored.postId) !== openedWith;
  // With '503' opened and 509 held, the card gets the empty item until 503 arrives. A held item
  // without a numeric id doesn't count as another one and is passed on as it is.
  const item = isOther ? EMPTY_ITEM : (stored as Post);

  return (
    <View style={styles.screen} testID="view-marketplace-item">
      <PostHeader
        title={item.title ?? ''}
        back={() => navigation.goBack()}
        shadow
        right={<MoreButton onPress={() => setShowActionSheet(true)} accessibilityLabel="Item menu" />}
      />
      <ScrollView style={styles.scroll}>
        <MarketplaceItemCard
          feedItem={item}
          hideHeader
          showGroupIcon={false}
          onAvatarPress={ignore}
          onHashtagPress={onHashtagPress}
          onGroupPress={ignore}
          navigation={navigation}
        />
      </ScrollView>
      <MarketplaceActionSheet
        post={typeof item.postId === 'number' ? item : null}
        isVisible={showActionSheet}
        close={() => setShowActionSheet(false)}
        navigation={navigation}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  scroll: { flex: 1 },
});
