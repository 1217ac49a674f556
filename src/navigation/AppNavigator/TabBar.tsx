import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { DrawerActions } from '@react-navigation/native';

import Navigation, { type TabButtonName } from '@/components/Navigation';
import { Tracking } from '@/services/tracking';
import { selectActivityUnreadCount } from '@/store/activity/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectMessagesUnreadCount } from '@/store/messageList/selectors';

/**
 * The app's tab bar on the navigator's state, with the unread counts behind its dot. A press of
 * Feed is the Feed tab's `tabPress` event, which the Feed screen listens to while it is shown;
 * the tab already shown keeps its own inner state.
 */
export default function TabBar({ state, navigation }: BottomTabBarProps) {
  const activityUnread = useAppSelector(selectActivityUnreadCount);
  const messagesUnread = useAppSelector(selectMessagesUnreadCount);
  const shownTab = state.routes[state.index]?.name ?? '';

  const pressTab = (name: TabButtonName) => {
    if (name === 'Feed') {
      const feed = state.routes.find((route) => route.name === 'Feed');
      const event = feed && navigation.emit({ type: 'tabPress', target: feed.key, canPreventDefault: true });
      if (shownTab !== 'Feed' && !event?.defaultPrevented) {
        navigation.navigate('Feed');
      }
    } else if (name !== shownTab) {
      navigation.navigate(name);
    }
  };

  return (
    <Navigation
      shownTab={shownTab}
      pressTab={pressTab}
      toggleDrawer={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      create={{
        navigate: (name: string, params?: object) => navigation.navigate(name, params),
        logView: (viewName) => void Tracking.logScreenView(viewName),
      }}
      activityUnread={activityUnread}
      messagesUnread={messagesUnread}
    />
  );
}
