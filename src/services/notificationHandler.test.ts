import { createNotificationHandler, PUSH_REGISTRATION_FAILED_EVENT } from './notificationHandler';
import { bindAnalyticsProvider } from '../platform/analytics';
import type { DeviceToken, PushNotice } from '../platform/push';

const TOKEN: DeviceToken = { token: 'fcm-device-token-7', os: 'android' };
const NOTICE: PushNotice = { userInteraction: true, data: { tavry: '{"type":"activity"}' }, identifier: 'n-1' };

describe('the notification forwarder', () => {
  it('hands the push layer its own callbacks when configured', () => {
    const configure = jest.fn(() => 'configured' as const);
    const forwarder = createNotificationHandler(configure);
    expect(forwarder.configure()).toBe('configured');
    expect(configure).toHaveBeenCalledWith(forwarder);
  });

  it('drops what arrives before a handler attaches, and forwards to the latest one after', () => {
    const forwarder = createNotificationHandler(jest.fn());
    forwarder.onRegister(TOKEN);
    forwarder.onNotification(NOTICE);

    const [firstToken, firstNotice, token, notice] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    forwarder.attachRegister(firstToken);
    forwarder.attachNotification(firstNotice);
    forwarder.attachRegister(token);
    forwarder.attachNotification(notice);
    forwarder.onRegister(TOKEN);
    forwarder.onNotification(NOTICE);

    expect(firstToken).not.toHaveBeenCalled();
    expect(firstNotice).not.toHaveBeenCalled();
    expect(token.mock.calls).toEqual([[TOKEN]]);
    expect(notice.mock.calls).toEqual([[NOTICE]]);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with __DEV__ %p writes the device token to the log %p times', (isDevelopment, times) => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const wasDevelopment = globals.__DEV__;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      globals.__DEV__ = isDevelopment;
      const forwarder = createNotificationHandler(jest.fn());
      forwarder.attachRegister(jest.fn());
      forwarder.onRegister(TOKEN);
      forwarder.onRegistrationError(new Error('no network'));
      const lines = log.mock.calls.map((call) => call.join(' '));
      expect(lines.filter((line) => line.includes(TOKEN.token))).toHaveLength(times);
      expect(warn.mock.calls.join('\n')).not.toContain(TOKEN.token);
    } finally {
      globals.__DEV__ = wasDevelopment;
      log.mockRestore();
      warn.mockRestore();
    }
  });

  it('records a failed registration through analytics and warns of it, in a release build too', () => {
    const globals = globalThis as unknown as { __DEV__: boolean };
    const wasDevelopment = globals.__DEV__;
    const events: string[] = [];
    bindAnalyticsProvider({ logEvent: (name) => void events.push(name), logScreenView: () => undefined });
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      globals.__DEV__ = false;
      createNotificationHandler(jest.fn()).onRegistrationError(new Error('Unable to get Firebase Messaging instance'));
      expect(events).toEqual([PUSH_REGISTRATION_FAILED_EVENT]);
      expect(warn.mock.calls).toEqual([['push registration failed: Unable to get Firebase Messaging instance']]);
    } finally {
      globals.__DEV__ = wasDevelopment;
      bindAnalyticsProvider(null);
      warn.mockRestore();
    }
  });
});
