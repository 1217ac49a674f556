import type { Notification, NotificationResponse } from 'expo-notifications';

import { mockEach } from './mockEach';

/*
 * The platform's push library as a device the test steers: what the user answers to the permission
 * prompt, the badge, the device token, and the notifications it delivers. Listeners stay until their
 * subscription is removed, as in the library (the push layer registers once per load of the app's
 * code, which can be at a test file's top).
 */

type Listener<Event> = (event: Event) => void;

interface DeviceToken {
  type: string;
  data: unknown;
}

interface Device {
  badge: number;
  granted: boolean;
  deviceToken: DeviceToken;
}

/** A device whose user has not allowed notifications yet, with no badge. */
const freshDevice = (): Device => ({ badge: 0, granted: false, deviceToken: { type: 'ios', data: 'device-token' } });

let device = freshDevice();
let lastResponse: NotificationResponse | null = null;
const received = new Set<Listener<Notification>>();
const responses = new Set<Listener<NotificationResponse>>();
const tokens = new Set<Listener<DeviceToken>>();

function subscribe<Event>(listeners: Set<Listener<Event>>) {
  return (listener: Listener<Event>) => {
    listeners.add(listener);
    return { remove: jest.fn(() => void listeners.delete(listener)) };
  };
}

const fake = mockEach({
  setNotificationHandler: (_handler: unknown): void => undefined,
  addNotificationReceivedListener: subscribe(received),
  addNotificationResponseReceivedListener: subscribe(responses),
  addPushTokenListener: subscribe(tokens),
  getBadgeCountAsync: async (): Promise<number> => device.badge,
  setBadgeCountAsync: async (count: number): Promise<boolean> => {
    device.badge = count;
    return true;
  },
  requestPermissionsAsync: async () => ({
    granted: device.granted,
    status: device.granted ? 'granted' : 'denied',
    canAskAgain: true,
    expires: 'never',
  }),
  getDevicePushTokenAsync: async (): Promise<DeviceToken> => device.deviceToken,
  unregisterForNotificationsAsync: async (): Promise<void> => undefined,
  getLastNotificationResponseAsync: async (): Promise<NotificationResponse | null> => lastResponse,
  getLastNotificationResponse: (): NotificationResponse | null => lastResponse,
  setNotificationChannelAsync: async (id: string, channel: object) => ({ id, ...channel }),
  clearLastNotificationResponse: (): void => {
    lastResponse = null;
  },
});

/** What `expo-notifications` gives the app under Jest, with the library's channel importances. */
export const module = {
  ...fake.mocks,
  AndroidImportance: { UNKNOWN: 0, UNSPECIFIED: 1, NONE: 2, MIN: 3, LOW: 4, DEFAULT: 5, HIGH: 6, MAX: 7 },
};

const notification = (data: unknown, identifier: string): Notification =>
  ({ date: 0, request: { identifier, content: { data }, trigger: null } }) as unknown as Notification;

export const pushFake = {
  /** The user opens a notification carrying `data`; the platform keeps it as the last one opened. */
  tap(data: unknown, identifier = 'n-1'): void {
    const response = { notification: notification(data, identifier), actionIdentifier: 'default' };
    lastResponse = response;
    responses.forEach((listener) => listener(response));
  },
  /**
   * The app was started by opening a notification carrying `data`: the platform told no listener
   * (none was there yet) and keeps it as the last one opened.
   */
  launchWith(data: unknown, identifier = 'n-launch'): void {
    lastResponse = { notification: notification(data, identifier), actionIdentifier: 'default' };
  },
  /** The notification the platform keeps as the last one opened, if any. */
  lastOpened: (): NotificationResponse | null => lastResponse,
  /** A notification carrying `data` arrives while the app is in the foreground. */
  receive(data: unknown, identifier = 'n-1'): void {
    const arrived = notification(data, identifier);
    received.forEach((listener) => listener(arrived));
  },
  /** The platform hands over a new device token. */
  newToken(type: string, data: unknown): void {
    tokens.forEach((listener) => listener({ type, data }));
  },
  /** What the user answers to the permission prompt. */
  setPermission(granted: boolean): void {
    device.granted = granted;
  },
  setBadge(count: number): void {
    device.badge = count;
  },
  /** The token `getDevicePushTokenAsync` answers with. */
  setDeviceToken(type: string, data: unknown): void {
    device.deviceToken = { type, data };
  },
  /** A fresh device and fresh mocks; run before each test. Listeners stay (see above). */
  reset(): void {
    device = freshDevice();
    lastResponse = null;
    fake.reset();
  },
};
