import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushCallbacks } from './push';

type PushModule = typeof import('./push');

const mockListeners: Record<string, (event: unknown) => void> = {};
jest.mock('expo-notifications', () => {
  const listen = (name: string) =>
    jest.fn((listener: (event: unknown) => void) => {
      mockListeners[name] = listener;
      return { remove: jest.fn() };
    });
  return {
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: listen('received'),
    addNotificationResponseReceivedListener: listen('response'),
    addPushTokenListener: listen('token'),
    getBadgeCountAsync: jest.fn(async () => 2),
    setBadgeCountAsync: jest.fn(async () => true),
    requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'fcm-token' })),
    unregisterForNotificationsAsync: jest.fn(async () => undefined),
  };
});

/** A fresh copy of the layer: it is configured once per run of the app's code. */
function freshLayer(): PushModule {
  let layer: PushModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    layer = require('./push') as PushModule;
  });
  if (!layer) {
    throw new Error('the push layer did not load');
  }
  return layer;
}

const callbacks = (): jest.Mocked<PushCallbacks> => ({
  onRegister: jest.fn(),
  onNotification: jest.fn(),
  onRegistrationError: jest.fn(),
});

const notification = (data: unknown) => ({ date: 0, request: { identifier: 'n-9', content: { data } } });

beforeEach(() => jest.clearAllMocks());

describe('the push layer on a phone', () => {
  it('sets the library up once and tells opened notifications from foreground ones', () => {
    const layer = freshLayer();
    const app = callbacks();
    expect(layer.configurePush(app)).toBe('configured');
    expect(layer.configurePush(callbacks())).toBe('configured');
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

    mockListeners.received(notification({ tavry: '{"type":"dm"}' }));
    mockListeners.response({ notification: notification(undefined), actionIdentifier: 'default' });
    expect(app.onNotification.mock.calls).toEqual([
      [{ userInteraction: false, data: { tavry: '{"type":"dm"}' }, identifier: 'n-9' }],
      [{ userInteraction: true, data: {}, identifier: 'n-9' }],
    ]);
  });

  it('reports the device token with its system once the permission is granted, and refuses other tokens', async () => {
    const layer = freshLayer();
    const app = callbacks();
    layer.configurePush(app);

    expect(await layer.requestPushPermission()).toBe('granted');
    await new Promise((resolve) => setImmediate(resolve));
    mockListeners.token({ type: 'web', data: { endpoint: 'https://push.example/1' } });
    expect(app.onRegister.mock.calls).toEqual([[{ token: 'fcm-token', os: 'android' }]]);
    expect(app.onRegistrationError).toHaveBeenCalledTimes(1);
  });

  it('hands a register handler that throws to onRegistrationError instead of leaving the rejection unhandled', async () => {
    const layer = freshLayer();
    const app = callbacks();
    app.onRegister.mockImplementation(() => {
      throw new Error('handler failed');
    });
    layer.configurePush(app);

    expect(await layer.requestPushPermission()).toBe('granted');
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.onRegistrationError).toHaveBeenCalledWith(new Error('handler failed'));
  });

  it('reports a library that cannot be set up instead of throwing while the app loads', () => {
    jest.mocked(Notifications.setNotificationHandler).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const app = callbacks();
    expect(freshLayer().configurePush(app)).toBe('failed');
    expect(app.onRegistrationError).toHaveBeenCalledWith(new Error('native module missing'));
  });
});

describe('the push layer on the web', () => {
  it('reports every call as not supported and leaves the library alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    const layer = freshLayer();
    const notice = { userInteraction: true, data: {}, identifier: null };

    expect([
      layer.configurePush(callbacks()),
      await layer.requestPushPermission(),
      await layer.abandonPushPermission(),
      await layer.getBadgeNumber(),
      await layer.setBadgeNumber(0),
      layer.finishNotification(notice, 'noData'),
    ]).toEqual(Array(6).fill('unsupported'));
    const library = Object.values(Notifications).filter((value) => jest.isMockFunction(value));
    expect(library.length).toBeGreaterThan(0);
    for (const call of library) {
      expect(call).not.toHaveBeenCalled();
    }
  });
});
