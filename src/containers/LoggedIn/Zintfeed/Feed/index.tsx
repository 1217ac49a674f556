import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Header from '@/components/Header';
import ArrowDown from '@/components/Icons/ArrowDown';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { BottomTabScreenPropsFor } from '@/navigation/types';
import { selectFeed, selectFeedGroup, selectIsGettingFeed, selectIsGettingFeedUpdate } from '@/store/feed/selectors';
import { useAppSelector } from '@/store/hooks';

import { useFeedLoading } from './useFeedLoading';
import FeedList, { type FeedListHandle, type ListNavigation } from '../components/FeedList';
import FeedMenu from '../components/FeedList/FeedMenu';
import { hiveTitle } from '../components/FeedList/FeedMenu/menuRows';

export const FEED_EMPTY_MESSAGE =
  "There's nothing here! Check back soon for updates about what's tavry on your campus.";

/**
 * The Feed tab: the timeline of the feed's hive (or of all joined hives) with pull-to-refresh and
 * older entries near the end. The title names the hive and opens the hive switcher; the tab bar
 * scrolls the list back to the top.
 */
export default function Feed({ navigation }: BottomTabScreenPropsFor<'Feed'>) {
  const feed = useAppSelector(selectFeed);
  const feedGroup = useAppSelector(selectFeedGroup);
  const isGettingFeed = useAppSelector(selectIsGettingFeed);
  const isGettingFeedUpdate = useAppSelector(selectIsGettingFeedUpdate);
  const [isMenuVisible, setMenuVisible] = useState(false);
  const listRef = useRef<FeedListHandle | null>(null);
  const listNavigation: ListNavigation = navigation;
  const { handleRefresh, handleInfiniteScroll, isInfiniteScrolling } = useFeedLoading(feedGroup.groupId, navigation);

  // A press of the Feed tab while the feed is shown takes its list (while one is drawn) back to its top.
  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        if (navigation.isFocused()) {
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }
      }),
    [navigation],
  );

  return (
    <View style={styles.screen} testID="feed-screen">
      <Header style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityHint="Chooses the hive the feed shows"
          onPress={() => setMenuVisible(true)}
          style={styles.title}
          testID="feed-title"
        >
          <Text style={styles.titleText} numberOfLines={1}>
            {hiveTitle(feedGroup)}
          </Text>
          <ArrowDown color={themeColors.textColor} style={styles.arrow} />
        </Pressable>
      </Header>
      {isGettingFeed ? (
        <View style={styles.loading} testID="feed-loading">
          <LoadingIndicator />
        </View>
      ) : (
        <FeedList
          data={feed}
          navigation={listNavigation}
          thisRef={listRef}
          emptyMessage={FEED_EMPTY_MESSAGE}
          handleRefresh={handleRefresh}
          isGettingFeedUpdate={isGettingFeedUpdate}
          handleInfiniteScroll={handleInfiniteScroll}
          isInfiniteScrolling={isInfiniteScrolling}
          showHeader
          contentContainerStyle={styles.content}
        />
      )}
      <FeedMenu isVisible={isMenuVisible} close={() => setMenuVisible(false)} navigation={listNavigation} />
    </View>
  );
}

/** Room under the last card for the tab bar, which lies over the screen's lower edge. */
const TAB_BAR_ROOM = 110;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  header: { justifyContent: 'center' },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 44, maxWidth: '80%' },
  titleText: { ...typography.h6 },
  arrow: { width: 12, height: 7, marginLeft: 8 },
  loading: { flex: 1, alignItems: 'center', paddingTop: 40 },
  content: { paddingBottom: TAB_BAR_ROOM },
});
