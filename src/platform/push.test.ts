/*
 * Exercises the push layer against a faked notification library. pushFake sets the permission and
 * the device token and delivers notifications, taps and new tokens; the tests then look at the
 * layer's return values, the app's mocked callbacks and the library's mocked functions. The layer
 * keeps its callbacks in module state, so each test loads its own copy and configures it only if
 * it needs callbacks. The last group switches the platform to web, where the library must stay
 * untouched.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { pushFake } from '@test/fakes/push';

import type { PushCallbacks } from './push';

type PushModule = typeof import('./push');

/** A fresh copy of the layer: it is configured once per run of the app's code. */
function freshLayer(): PushModule {
  // isolateModules gives the require a module registry of its own, so the layer's `callbacks`
  // variable starts undefined again; with a shared copy, a second configurePush would return early
  // and ignore the new test's callbacks.
  let layer: PushModule | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module per test
    layer = require('./push') as PushModule;
  });
  // The assignment happens inside a callback, which the compiler does not follow, so this check
  // also narrows the type for the return.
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

// An Android phone whose user allows notifications.
beforeEach(() => {
  pushFake.setPermission(true);
  pushFake.setDeviceToken('android', 'fcm-token');
});

describe('the push layer on a phone', () => {
  it('sets the library up once and tells opened notifications from foreground ones', () => {
    const layer = freshLayer();
    const app = callbacks();
    expect(layer.configurePush(app)).toBe('configured');
    // The second set of callbacks is dropped: the listener count stays at one, and the notices
    // below still reach `app`.
    expect(layer.configurePush(callbacks())).toBe('configured');
    expect(Notifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);

    pushFake.receive({ tavry: '{"type":"dm"}' }, 'n-9');
    // This tap carries no data, and the notice is still expected to hold an empty object, so
    // handlers can read `data` without a check.
    pushFake.tap(undefined, 'n-9');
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
    // requestPushPermission answers "granted" without waiting for the token fetch, so the pending
    // promise chain has to run before the callbacks are inspected.
    await new Promise((resolve) => setImmediate(resolve));
    // reportToken accepts only "ios" or "android" with a non-empty string; this one fails on its
    // type and becomes the single registration error.
    pushFake.newToken('web', { endpoint: 'https://push.example/1' });
    expect(app.onRegister.mock.calls).toEqual([[{ token: 'fcm-token', os: 'android' }]]);
    expect(app.onRegistrationError).toHaveBeenCalledTimes(1);
  });

  it('hands a register handler that throws to onRegistrationError instead of leaving the rejection unhandled', async () => {
    const layer = freshLayer();
    const app = callbacks();
    // The throw happens inside the `then` step that reports the token, so the `catch` chained
    // after it receives the error just as it would a failed fetch.
    app.onRegister.mockImplementation(() => {
      throw new Error('handler failed');
    });
    layer.configurePush(app);

    expect(await layer.requestPushPermission()).toBe('granted');
    await new Promise((resolve) => setImmediate(resolve));
    expect(app.onRegistrationError).toHaveBeenCalledWith(new Error('handler failed'));
  });

  it('reports a library that cannot be set up instead of throwing while the app loads', () => {
    // Setting the handler is the first library call configurePush makes, so the failure comes
    // before any listener is added.
    jest.mocked(Notifications.setNotificationHandler).mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    const app = callbacks();
    expect(freshLayer().configurePush(app)).toBe('failed');
    expect(app.onRegistrationError).toHaveBeenCalledWith(new Error('native module missing'));
  });
});

describe('asking for the push permission', () => {
  it.each([
    ['Android', 'android', 1],
    ['iOS', 'ios', 0],
  ])('on %s creates the channel pushes are posted to first: %p times', async (_name, os, times) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const layer = freshLayer();
    // Nothing was configured here, so the permission is granted but no token is fetched.
    expect(await layer.requestPushPermission()).toBe('granted');
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(times);
    if (times > 0) {
      expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(layer.PUSH_CHANNEL_ID, {
        name: 'Notifications',
        importance: Notifications.AndroidImportance.DEFAULT,
      });
      // Jest numbers calls across all mocks in one sequence, so a smaller number means the channel
      // was created before the permission was requested.
      expect(jest.mocked(Notifications.setNotificationChannelAsync).mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(Notifications.requestPermissionsAsync).mock.invocationCallOrder[0],
      );
    }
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
    // Without this check the loop below would pass on an empty list, proving nothing if the
    // library were not mocked.
    expect(library.length).toBeGreaterThan(0);
    for (const call of library) {
      expect(call).not.toHaveBeenCalled();
    }
  });
});
