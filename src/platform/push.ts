import {
  AndroidImportance,
  addNotificationReceivedListener,
  addNotificationResponseReceivedListener,
  addPushTokenListener,
  clearLastNotificationResponse,
  getBadgeCountAsync,
  getDevicePushTokenAsync,
  getLastNotificationResponse,
  requestPermissionsAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  unregisterForNotificationsAsync,
  type DevicePushToken,
  type Notification,
} from 'expo-notifications';

import { isRecord } from '@/utils/records';

import { isAndroid, isWeb } from './detection';

/*
 * The push layer: the only module that talks to the platform's notification library. On the web
 * build there are no push notifications; every call there reports "unsupported" without touching
 * the library.
 */

export const PUSH_UNSUPPORTED = 'unsupported';
export type PushUnsupported = typeof PUSH_UNSUPPORTED;

/** The systems whose device tokens the service can send to. */
export type PushOs = 'ios' | 'android';

/** A device token with the system the library reported it for. */
export interface DeviceToken {
  token: string;
  os: PushOs;
}

/** One notification as the app sees it. */
export interface PushNotice {
  /** True when the user opened it; false when it arrived while the app was in the foreground. */
  userInteraction: boolean;
  /** The notification's data object (empty when it has none). */
  data: Record<string, unknown>;
  identifier: string | null;
}

export interface PushCallbacks {
  onRegister(token: DeviceToken): void;
  onNotification(notice: PushNotice): void;
  onRegistrationError(error: unknown): void;
}

/** The fetch results a finished notification can report. */
export type PushFetchResult = 'newData' | 'noData' | 'failed';

let callbacks: PushCallbacks | undefined;

function noticeOf(notification: Notification, userInteraction: boolean): PushNotice {
  const data = notification.request?.content?.data;
  return {
    userInteraction,
    data: isRecord(data) ? data : {},
    identifier: notification.request?.identifier ?? null,
  };
}

function reportToken(token: DevicePushToken): void {
  if (!callbacks) {
    return;
  }
  const { type, data } = token as { type: unknown; data: unknown };
  if ((type === 'ios' || type === 'android') && typeof data === 'string' && data !== '') {
    callbacks.onRegister({ token: data, os: type });
  } else {
    callbacks.onRegistrationError(new Error(`no usable device token for "${String(type)}"`));
  }
}

/**
 * Hands the library the app's three callbacks, once per run; later calls change nothing.
 * Notifications that arrive in the foreground are not presented: the app does not act on them.
 * This runs while the app's code loads, so a library that cannot be set up is reported through
 * `onRegistrationError` instead of stopping the start.
 */
export function configurePush(next: PushCallbacks): 'configured' | 'failed' | PushUnsupported {
  if (isWeb()) {
    return PUSH_UNSUPPORTED;
  }
  if (callbacks) {
    return 'configured';
  }
  try {
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: false,
        shouldShowList: false,
        shouldPlaySound: false,
        shouldSetBadge: false,
      }),
    });
    addNotificationReceivedListener((notification) => next.onNotification(noticeOf(notification, false)));
    addNotificationResponseReceivedListener((response) => next.onNotification(noticeOf(response.notification, true)));
    addPushTokenListener(reportToken);
  } catch (error) {
    next.onRegistrationError(error);
    return 'failed';
  }
  callbacks = next;
  return 'configured';
}

/**
 * The notification the user opened last, which the platform keeps (it opened the app when the app
 * was not running, before any listener was there), then forgotten so it is acted on once; null when
 * none is kept, on the web, or when the platform cannot tell.
 */
export function takeLastOpenedNotice(): PushNotice | null {
  if (isWeb()) {
    return null;
  }
  try {
    const response = getLastNotificationResponse();
    if (!response) {
      return null;
    }
    clearLastNotificationResponse();
    return noticeOf(response.notification, true);
  } catch {
    return null;
  }
}

/** Forgets the notification the user opened last: it was acted on as it came. */
export function forgetLastOpenedNotice(): void {
  if (isWeb()) {
    return;
  }
  try {
    clearLastNotificationResponse();
  } catch {
    // Nothing kept to forget.
  }
}

export type PushAbandonResult = 'abandoned' | PushUnsupported;

/** Gives up this device's push registration, so no notification for the signed-out account reaches it. */
export async function abandonPushPermission(): Promise<PushAbandonResult> {
  if (isWeb()) {
    return PUSH_UNSUPPORTED;
  }
  await unregisterForNotificationsAsync();
  return 'abandoned';
}

export type PushPermissionResult = 'granted' | 'denied' | PushUnsupported;

/** The Android channel pushes are posted to; the app configuration names it FCM's default. */
export const PUSH_CHANNEL_ID = 'default';

/**
 * Asks the user to allow push notifications. Once allowed, the device token is fetched and reported
 * through the configured callbacks (a failure there goes to `onRegistrationError`). Rejects when the
 * platform refuses to ask.
 */
export async function requestPushPermission(): Promise<PushPermissionResult> {
  if (isWeb()) {
    return PUSH_UNSUPPORTED;
  }
  if (isAndroid()) {
    // Android 8 posts a notification only to a channel, and Android 13 asks for the permission
    // only once the app has one.
    await setNotificationChannelAsync(PUSH_CHANNEL_ID, {
      name: 'Notifications',
      importance: AndroidImportance.DEFAULT,
    });
  }
  const answer = await requestPermissionsAsync();
  if (!answer?.granted) {
    return 'denied';
  }
  const reported = callbacks;
  if (reported) {
    // A handler that throws on the token is reported like a failed fetch, never left unhandled.
    getDevicePushTokenAsync()
      .then(reportToken)
      .catch((error: unknown) => reported.onRegistrationError(error));
  }
  return 'granted';
}

/** The number on the app icon's badge. */
export async function getBadgeNumber(): Promise<number | PushUnsupported> {
  if (isWeb()) {
    return PUSH_UNSUPPORTED;
  }
  const count = await getBadgeCountAsync();
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
}

export async function setBadgeNumber(count: number): Promise<'set' | PushUnsupported> {
  if (isWeb()) {
    return PUSH_UNSUPPORTED;
  }
  await setBadgeCountAsync(count);
  return 'set';
}

/**
 * Tells the platform the app is done with a notification. The library completes the system's
 * delivery callback itself, so on the phone there is nothing left to hand over.
 */
export function finishNotification(_notice: PushNotice, _result: PushFetchResult): 'finished' | PushUnsupported {
  return isWeb() ? PUSH_UNSUPPORTED : 'finished';
}
