/*
 * Shows the message list and the activity list as two swipeable tabs and draws `HeaderTabs` in
 * place of the library's tab bar. That header receives two navigations: the tabs' own, within the
 * tab bar props, and `screenNavigation`, which belongs to the screen around them.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import Activity from '@/containers/LoggedIn/Activity';
import MessageList from '@/containers/LoggedIn/Messages/MessageList';
import HeaderTabs, { type HeaderTabsProps } from '@/containers/LoggedIn/MessagesAndActivity/HeaderTabs';

import { screenLayout } from '../screenLayout';
import type { MessagesAndActivityParamList } from '../types';

const TopTabs = createMaterialTopTabNavigator<MessagesAndActivityParamList>();

export interface MessagesAndActivityNavigatorProps {
  /** The navigation of the tab screen that holds the two lists. */
  screenNavigation: HeaderTabsProps['screenNavigation'];
}

/** The conversation list, then the activity list, swiped between, under the screen's own header. */
export default function MessagesAndActivityNavigator({ screenNavigation }: MessagesAndActivityNavigatorProps) {
  // The function changes only with `screenNavigation`, so other redraws pass the navigator the
  // same `tabBar`. The explicit prop comes after the spread and therefore wins over a prop of the
  // same name.
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <HeaderTabs {...props} screenNavigation={screenNavigation} />,
    [screenNavigation],
  );
  return (
    <TopTabs.Navigator
      initialRouteName="MessageList"
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: true }}
      screenLayout={screenLayout}
    >
      <TopTabs.Screen name="MessageList" component={MessageList} />
      <TopTabs.Screen name="Activity" component={Activity} />
    </TopTabs.Navigator>
  );
}
