import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '../../constants/theme';
import LoggedInNavigator from '../../navigation/LoggedInNavigator';
import { describeFailure, devLog } from '../../platform/devLog';
import { requestPushPermission } from '../../platform/push';
import ErrorLayer from '../Errors';
import PushNotificationHandler from './PushHandler';
import { useActivityPolling } from './useActivityPolling';

/**
 * The root of the logged-in world: the drawer with the stack and the tabs, the error layer (error
 * dialog or maintenance screen) and the push handler. It keeps the activity list fresh and asks
 * for the push permission once the user is in.
 */
export default function LoggedIn() {
  useActivityPolling();

  useEffect(() => {
    requestPushPermission().catch((error: unknown) => devLog('push permission not asked', describeFailure(error)));
  }, []);

  return (
    <View style={styles.root} testID="logged-in-root">
      <LoggedInNavigator />
      <ErrorLayer />
      <PushNotificationHandler />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: themeColors.container },
});
