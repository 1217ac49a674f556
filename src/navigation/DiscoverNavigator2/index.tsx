/*
 * Registers the seven Discover pages in a swipeable top-tab navigator and draws `Tabs` as its bar.
 * The order of the `TopTabs.Screen` elements is the order of swiping and of the routes in the
 * state the bar receives, so moving an element moves its page in both.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import Deals from '@/containers/LoggedIn/Discover/Deals';
import Events from '@/containers/LoggedIn/Discover/Events';
import Groups from '@/containers/LoggedIn/Discover/Groups';
import Marketplace from '@/containers/LoggedIn/Discover/Marketplace';
import Moments from '@/containers/LoggedIn/Discover/Moments';
import People from '@/containers/LoggedIn/Discover/People';
import Suggested from '@/containers/LoggedIn/Discover2/Suggested';
import Tabs from '@/containers/LoggedIn/Discover2/Tabs';

import { screenLayout } from '../screenLayout';
import type { DiscoverParamList } from '../types';

const TopTabs = createMaterialTopTabNavigator<DiscoverParamList>();

const renderTabBar = (props: MaterialTopTabBarProps) => <Tabs {...props} />;

/**
 * The seven Discover tabs under their pill bar, swiped between; the suggested page first. A list
 * tab is drawn, and loads, when it is first shown.
 */
export default function DiscoverNavigator2() {
  // Top tabs mount all their pages at once by default; without `lazy: true`, opening Discover
  // would start all seven together. `initialRouteName` keeps `Suggested` the starting page even if
  // the elements are reordered.
  return (
    <TopTabs.Navigator
      initialRouteName="Suggested"
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: true, lazy: true }}
      screenLayout={screenLayout}
    >
      <TopTabs.Screen name="Suggested" component={Suggested} />
      <TopTabs.Screen name="Marketplace" component={Marketplace} />
      <TopTabs.Screen name="Deals" component={Deals} />
      <TopTabs.Screen name="Moments" component={Moments} />
      <TopTabs.Screen name="Groups" component={Groups} />
      <TopTabs.Screen name="Events" component={Events} />
      <TopTabs.Screen name="People" component={People} />
    </TopTabs.Navigator>
  );
}
