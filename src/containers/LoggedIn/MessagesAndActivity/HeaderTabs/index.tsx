/*
 * Draws the bar over the message and activity lists and sends its presses to two different
 * navigations. The tab names move within the tab navigator, while back and the new-message button
 * act on the screen that holds it. The unread counts come from the store, so the dots follow it
 * without the tabs passing anything down.
 */
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { StyleSheet, View } from 'react-native';

import BackButton from '@/components/Button/BackButton';
import SvgButton from '@/components/Button/SvgButton';
import TextButton from '@/components/Button/TextButton';
import Dot from '@/components/Dot';
import Header from '@/components/Header';
import Send from '@/components/Icons/Send';
import { themeColors } from '@/constants/theme';
import type { AppStackNavigation, MessagesAndActivityParamList } from '@/navigation/types';
import { selectActivityUnreadCount } from '@/store/activity/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectMessagesUnreadCount } from '@/store/messageList/selectors';

export interface HeaderTabsProps extends MaterialTopTabBarProps {
  /** The navigation of the screen that holds the tabs: back leaves it, the send button opens the search. */
  screenNavigation: Pick<AppStackNavigation, 'goBack' | 'navigate'>;
}

/**
 * Opacity of the name of the tab that is not shown; the shown one gets 1.
 */
const DIMMED = 0.4;

/**
 * Keyed by the navigator's own param list, so a tab added there without a label here fails the
 * type check.
 */
const TAB_LABELS: Record<keyof MessagesAndActivityParamList, string> = {
  MessageList: 'MESSAGING',
  Activity: 'ACTIVITY',
};

/** The tab bar of the messaging tab: back, the two tab names with their unread dots, and a new message. */
export default function HeaderTabs({ state, navigation, screenNavigation }: HeaderTabsProps) {
  const messagesUnread = useAppSelector(selectMessagesUnreadCount);
  const activityUnread = useAppSelector(selectActivityUnreadCount);
  // Undefined if the index matches no route, in which case both names are dimmed.
  const shown = state.routes[state.index]?.name;

  // Called as a plain function, not used as a component: a component defined here would be a new
  // type on each render, and React would mount its button anew.
  const tab = (name: keyof MessagesAndActivityParamList) => (
    <TextButton
      text={TAB_LABELS[name]}
      onPress={() => navigation.navigate(name)}
      containerStyle={[styles.name, { opacity: name === shown ? 1 : DIMMED }]}
      testID={`messages-tab-${name}`}
    />
  );

  return (
    <Header style={styles.bar}>
      <BackButton onPress={() => screenNavigation.goBack()} />
      <View style={styles.names}>
        {messagesUnread > 0 && <Dot style={styles.dot} />}
        {tab('MessageList')}
        {tab('Activity')}
        {activityUnread > 0 && <Dot style={styles.dot} />}
      </View>
      <SvgButton accessibilityLabel="New message" onPress={() => screenNavigation.navigate('SearchConversations')}>
        <Send color={themeColors.iconColor} />
      </SvgButton>
    </Header>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between' },
  names: { flexDirection: 'row', alignItems: 'center' },
  name: { paddingHorizontal: 12 },
  dot: { marginHorizontal: 2 },
});
