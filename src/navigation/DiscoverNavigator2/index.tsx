import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import Suggested from '@/containers/LoggedIn/Discover2/Suggested';
import Tabs from '@/containers/LoggedIn/Discover2/Tabs';
import Placeholder from '@/containers/Placeholder';

import type { DiscoverParamList } from '../types';

const TopTabs = createMaterialTopTabNavigator<DiscoverParamList>();

/** The lists of the Discover tab, in the order of their pills; those not built yet show their route's name. */
const LIST_TABS = [
  'Marketplace',
  'Deals',
  'Moments',
  'Groups',
  'Events',
  'People',
] as const satisfies readonly (keyof DiscoverParamList)[];

const renderTabBar = (props: MaterialTopTabBarProps) => <Tabs {...props} />;

/** The seven Discover tabs under their pill bar, swiped between; the suggested page first. */
export default function DiscoverNavigator2() {
  return (
    <TopTabs.Navigator initialRouteName="Suggested" tabBar={renderTabBar} screenOptions={{ swipeEnabled: true }}>
      <TopTabs.Screen name="Suggested" component={Suggested} />
      {LIST_TABS.map((name) => (
        <TopTabs.Screen key={name} name={name} component={Placeholder} />
      ))}
    </TopTabs.Navigator>
  );
}
