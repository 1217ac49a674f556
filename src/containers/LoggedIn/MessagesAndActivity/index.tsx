import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getMessageList } from '@/actions/messageList';
import { themeColors } from '@/constants/theme';
import MessagesAndActivityNavigator from '@/navigation/MessagesAndActivityNavigator';
import type { BottomTabScreenPropsFor } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { useAppDispatch } from '@/store/hooks';

/**
 * The messaging tab: the conversation list and the activity list under one header. The tab is
 * drawn with the others right after login, and loads the conversation list then, so that the
 * unread dots are right from the start; its two lists are drawn from its first visit on.
 */
export default function MessagesAndActivity({ navigation }: BottomTabScreenPropsFor<'MessagesAndActivity'>) {
  const dispatch = useAppDispatch();
  const [wasShown, setWasShown] = useState(() => navigation.isFocused());

  useEffect(() => {
    void logIfFails(dispatch(getMessageList()), 'could not load the conversations');
  }, [dispatch]);

  useEffect(() => navigation.addListener('focus', () => setWasShown(true)), [navigation]);

  return (
    <View style={styles.screen} testID="messages-and-activity-screen">
      {wasShown && <MessagesAndActivityNavigator screenNavigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
