/*
 * Draws the profile's two swipeable tabs and lends their navigation to a `ProfileTabHolder`,
 * through which a control outside the navigator can change the tab. The `tabBar` slot is used for
 * this because the navigator passes its navigation there.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { useCallback, useEffect } from 'react';

import ProfileAbout from '@/containers/LoggedIn/Profile/View/components/ProfileAbout';
import ProfileZint from '@/containers/LoggedIn/Profile/View/components/ProfileZint';

import type { ProfileTabParamList } from '../types';
import type { ProfileTabHolder } from './tabHolder';
import { screenLayout } from '../screenLayout';

const TopTabs = createMaterialTopTabNavigator<ProfileTabParamList>();

interface HeldTabBarProps extends MaterialTopTabBarProps {
  holder: ProfileTabHolder;
}

/** Draws nothing: it hands the tabs' navigation to the screen's tab switch. */
function HeldTabBar({ navigation, holder }: HeldTabBarProps) {
  // Registered in an effect, so the holder has a navigation only after the first commit; until
  // then its `navigate` does nothing.
  useEffect(() => {
    holder.setTopLevelNavigator(navigation);
    // Runs on unmount and before the effect runs again for a new holder or navigation, so the
    // holder does not keep the navigation of tabs that are gone.
    return () => holder.setTopLevelNavigator(null);
  }, [holder, navigation]);
  return null;
}

export interface ProfileNavigatorProps {
  holder: ProfileTabHolder;
}

/** The profile's About and posts tabs, swiped between, without a tab bar of their own. */
export default function ProfileNavigator({ holder }: ProfileNavigatorProps) {
  const renderTabBar = useCallback(
    (props: MaterialTopTabBarProps) => <HeldTabBar {...props} holder={holder} />,
    [holder],
  );
  return (
    <TopTabs.Navigator
      initialRouteName="ProfileAbout"
      tabBar={renderTabBar}
      screenOptions={{ swipeEnabled: true }}
      screenLayout={screenLayout}
    >
      <TopTabs.Screen name="ProfileAbout" component={ProfileAbout} />
      <TopTabs.Screen name="ProfileZint" component={ProfileZint} />
    </TopTabs.Navigator>
  );
}
