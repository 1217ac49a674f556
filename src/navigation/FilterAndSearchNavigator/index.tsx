/*
 * Joins the filter and search pages in a swipeable navigator whose bar gets two navigations: the
 * tabs' own, within `props`, and that of the stack screen around them, as `screenNavigation`.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import Filter from '@/containers/LoggedIn/FilterAndSearch/Filter';
import Search from '@/containers/LoggedIn/FilterAndSearch/Search';
import Tabs, { type TabsProps } from '@/containers/LoggedIn/FilterAndSearch/Tabs';

import { screenLayout } from '../screenLayout';
import type { FilterAndSearchParamList } from '../types';

const TopTabs = createMaterialTopTabNavigator<FilterAndSearchParamList>();

export interface FilterAndSearchNavigatorProps {
  /** The navigation of the stack screen that holds the tabs. */
  screenNavigation: TabsProps['screenNavigation'];
}

/** The filter tab, then the search tab, swiped between, under the screen's own header. */
export default function FilterAndSearchNavigator({ screenNavigation }: FilterAndSearchNavigatorProps) {
  // Memoized so that the navigator gets the same function until `screenNavigation` changes.
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <Tabs {...props} screenNavigation={screenNavigation} />,
    [screenNavigation],
  );
  // `lazy` is not set, so both pages mount at the start, and the search page already exists before
  // the first swipe to it.
  return (
    <TopTabs.Navigator
      initialRouteName="FilterAndSearchFilter"
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: true }}
      screenLayout={screenLayout}
    >
      <TopTabs.Screen name="FilterAndSearchFilter" component={Filter} />
      <TopTabs.Screen name="FilterAndSearchSearch" component={Search} />
    </TopTabs.Navigator>
  );
}
