import { requestPermissionsAsync, unregisterForNotificationsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

/** "unsupported" where the platform has no push registration to give up (the web build). */
export type PushAbandonResult = 'abandoned' | 'unsupported';

/**
 * Gives up this device's push registration, so no notification for the signed-out account
 * reaches it. Rejects when the platform refuses.
 */
export async function abandonPushPermission(): Promise<PushAbandonResult> {
  if (Platform.OS === 'web') {
    return 'unsupported';
  }
  await unregisterForNotificationsAsync();
  return 'abandoned';
}

/** "unsupported" where the platform has no push notifications to allow (the web build). */
export type PushPermissionResult = 'granted' | 'denied' | 'unsupported';

/**
 * Asks the user to allow push notifications; once allowed, the platform reports the device token.
 * Asks nothing on the web. Rejects when the platform refuses to ask.
 */
export async function requestPushPermission(): Promise<PushPermissionResult> {
  if (Platform.OS === 'web') {
    return 'unsupported';
  }
  const answer = await requestPermissionsAsync();
  return answer.granted ? 'granted' : 'denied';
}
