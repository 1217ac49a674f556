/*
 * Draws the signed-in user's hives as a swipeable tab view with its own tab bar, one HiveTab per
 * kind of list. The screen holds only the shown tab's index and whether paging is allowed yet; the
 * lists themselves are left to HiveTab. Pressing a hive puts it into the store and then navigates,
 * so the store's current hive is the link between this screen and the hive's screens.
 */
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TabView, type SceneRendererProps, type NavigationState } from 'react-native-tab-view';

import { setGroup } from '@/actions/groups';
import type { HiveKind } from '@/actions/user';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { useAppDispatch } from '@/store/hooks';
import type { Hive } from '@/types';
import { sanitizeDetails } from '@/utils/elements';

import HiveTab from './HiveTab';
import { openHiveTab } from '../Create/openHive';

/** Paging waits this long after opening, so the first drawing does not page at once. */
export const PAGING_DELAY_MS = 1500;

/**
 * The key identifies the tab inside the tab view, while list names the hive list it shows. They
 * differ for the school tab, whose key is campus and whose list is system, so one must not be used
 * for the other.
 */
interface HiveTabRoute {
  key: 'all' | 'campus' | 'owned' | 'joined';
  title: string;
  label: string;
  list: HiveKind;
}

/**
 * The order here is the order on screen, and the screen starts at index 0, so the first entry is
 * the tab shown on opening.
 */
export const HIVE_TABS: HiveTabRoute[] = [
  { key: 'all', title: 'All', label: 'ALL', list: 'all' },
  { key: 'campus', title: 'School', label: 'SCHOOL', list: 'system' },
  { key: 'owned', title: 'Owned', label: 'OWNED', list: 'owned' },
  { key: 'joined', title: 'Joined', label: 'JOINED', list: 'joined' },
];

type TabBarProps = SceneRendererProps & { navigationState: NavigationState<HiveTabRoute> };

function TabBar({ navigationState, jumpTo }: TabBarProps) {
  return (
    <View style={styles.tabBar} accessibilityRole="tablist">
      {navigationState.routes.map((route, index) => {
        // The index comes from the tab view's own state, so the highlight follows a swipe as well
        // as a press.
        const isShown = index === navigationState.index;
        return (
          <Pressable
            key={route.key}
            onPress={() => jumpTo(route.key)}
            accessibilityRole="tab"
            accessibilityState={{ selected: isShown }}
            style={styles.tab}
          >
            <Text style={[typography.label, !isShown && styles.faded]}>{route.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Defined outside the screen so that the tab view receives the same function on each render.
 */
const renderTabBar = (props: TabBarProps) => <TabBar {...props} />;

/** The user's own hives in four tabs (all, school, owned, joined), each paged as it is scrolled. */
export default function MyGroups({ navigation, route }: AppStackScreenProps<'MyHives'>) {
  const dispatch = useAppDispatch();
  const layout = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const [canPage, setCanPage] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setCanPage(true), PAGING_DELAY_MS);
    // Leaving within the 1500 ms cancels the timer, so no state is set on a closed screen.
    return () => clearTimeout(timer);
  }, []);

  // The opener can ask for several screens to be closed at once: goBack 2 also removes the one
  // below this. Without the param only this screen goes.
  const close = () => navigation.pop(route.params?.goBack ?? 1);

  const open = useCallback(
    (hive: Hive) => {
      // The hive is stored before navigating, so the hive's screens find it as soon as they are
      // drawn; the other way round they could first show the previously opened hive.
      dispatch(setGroup(sanitizeDetails(hive)));
      openHiveTab(navigation);
    },
    [dispatch, navigation],
  );
  const openMembers = useCallback(
    (hive: Hive) => {
      dispatch(setGroup(sanitizeDetails(hive)));
      openHiveTab(navigation, { screen: 'GroupMembers' });
    },
    [dispatch, navigation],
  );
  const showDiscoverHives = useCallback(
    () => navigation.navigate('BottomBarNavigator', { screen: 'Discover', params: { screen: 'Groups' } }),
    [navigation],
  );

  // Built anew on each render, so the tabs receive canPage once the timer turns it on.
  const renderScene = ({ route: tab }: { route: HiveTabRoute }) => (
    <HiveTab kind={tab.list} canPage={canPage} onOpen={open} onMembers={openMembers} onInterest={showDiscoverHives} />
  );

  return (
    <View style={styles.screen} testID="my-hives">
      <Title close={close} text="My Hives" createGroup={() => navigation.navigate('CreateGroup')} />
      <TabView
        navigationState={{ index, routes: HIVE_TABS }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width: layout.width }}
        swipeEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  tabBar: { height: 60, flexDirection: 'row', alignItems: 'center' },
  tab: { flex: 1, height: 60, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
});
