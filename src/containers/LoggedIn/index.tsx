import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { prepareNumberFormat } from '@/components/Count';
import { themeColors } from '@/constants/theme';
import LoggedInNavigator from '@/navigation/LoggedInNavigator';
import { whenIdle } from '@/platform/idle';
import { deepLinkRouter } from '@/services/deepLinkRouter';

import ErrorLayer from '../Errors';
import PushNotificationHandler from './PushHandler';
import { useActivityPolling } from './useActivityPolling';

/**
 * The root of the logged-in world: the drawer with the stack and the tabs, the error layer (error
 * dialog or maintenance screen) and the push handler, which asks for the push permission. It keeps
 * the activity list fresh. A link that came for its screens before it was drawn is routed once it is.
 */
export default function LoggedIn() {
  useActivityPolling();
  useEffect(() => deepLinkRouter.attachShell(), []);
  // Made while the app is idle, not inside the draw of the first card with a count.
  useEffect(() => whenIdle(prepareNumberFormat, 2000), []);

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
