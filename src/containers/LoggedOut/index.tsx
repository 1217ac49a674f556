import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import LoggedOutNavigator from '@/navigation/LoggedOutNavigator';

import ErrorLayer from '../Errors';

/** The root of the logged-out world: its stack and, beside it, the error layer. */
export default function LoggedOut() {
  return (
    <View style={styles.root} testID="logged-out-root">
      <LoggedOutNavigator />
      <ErrorLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.container },
});
