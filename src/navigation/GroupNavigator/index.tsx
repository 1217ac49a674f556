import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback } from 'react';

import About from '@/containers/LoggedIn/Groups/View/components/About';
import Activity from '@/containers/LoggedIn/Groups/View/components/Activity';
import GroupNav from '@/containers/LoggedIn/Groups/View/components/GroupNav';
import Members from '@/containers/LoggedIn/Groups/View/components/Members';
import Timeline from '@/containers/LoggedIn/Groups/View/components/Timeline';
import { hasMembersTab } from '@/containers/LoggedIn/Groups/View/hiveView';
import type { Hive } from '@/types';

import { screenLayout } from '../screenLayout';
import type { GroupTabParamList } from '../types';

const TopTabs = createMaterialTopTabNavigator<GroupTabParamList>();

export interface GroupNavigatorProps {
  group: Hive;
  /** The tab shown first; the timeline unless the caller named another. */
  initialTab?: keyof GroupTabParamList;
}

/**
 * The hive's tabs, swiped between, under the hive's own tab labels: the timeline first, the members
 * (not for hives whose people the service keeps), about and activity.
 */
export default function GroupNavigator({ group, initialTab = 'GroupTimeline' }: GroupNavigatorProps) {
  const renderTabBar = useCallback(
    ({ navigation }: MaterialTopTabBarProps) => <GroupNav navigation={navigation} group={group} />,
    [group],
  );
  return (
    <TopTabs.Navigator
      initialRouteName={initialTab === 'GroupMembers' && !hasMembersTab(group) ? 'GroupTimeline' : initialTab}
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: true }}
      screenLayout={screenLayout}
    >
      <TopTabs.Screen name="GroupTimeline" component={Timeline} />
      {hasMembersTab(group) && <TopTabs.Screen name="GroupMembers" component={Members} />}
      <TopTabs.Screen name="GroupAbout" component={About} />
      <TopTabs.Screen name="GroupActivity" component={Activity} />
    </TopTabs.Navigator>
  );
}
