import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import MessagesAndActivityNavigator from '@/navigation/MessagesAndActivityNavigator';
import type { BottomTabScreenPropsFor } from '@/navigation/types';

/** The messaging tab: the conversation list and the activity list under one header. */
export default function MessagesAndActivity({ navigation }: BottomTabScreenPropsFor<'MessagesAndActivity'>) {
  return (
    <View style={styles.screen} testID="messages-and-activity-screen">
      <MessagesAndActivityNavigator screenNavigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
