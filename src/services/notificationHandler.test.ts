/*
 * Drives fresh forwarders made by createNotificationHandler, each with a mocked configure and,
 * where kept notifications matter, an in-memory slot that plays the platform's notification opened
 * last. Pushes come in through the forwarder's own callbacks, the way the push layer would deliver
 * them, and mocks attached as handlers show what was passed on. The last two tests change the
 * global __DEV__ flag and the console methods, so each puts them back in a finally block, even
 * when an expectation fails.
 */
import { bindAnalyticsProvider } from '@/platform/analytics';
import type { DeviceToken, PushNotice } from '@/platform/push';

import { createNotificationHandler, PUSH_REGISTRATION_FAILED_EVENT } from './notificationHandler';

const TOKEN: DeviceToken = { token: 'fcm-device-token-7', os: 'android' };
/**
 * With userInteraction true a notice takes the branch of handOn that compares identifiers and
 * forgets the platform's copy; with false it would go straight to the handler.
 */
const NOTICE: PushNotice = { userInteraction: true, data: { tavry: '{"type":"activity"}' }, identifier: 'n-1' };

describe('the notification forwarder', () => {
  it('hands the push layer its own callbacks when configured', () => {
    const configure = jest.fn(() => 'configured' as const);
    const forwarder = createNotificationHandler(configure);
    expect(forwarder.configure()).toBe('configured');
    // The push layer must get the forwarder object itself, because its callbacks look up whichever
    // handler is attached at the moment of the call.
    expect(configure).toHaveBeenCalledWith(forwarder);
  });

  /** The platform's notification opened last, as a test sets it. */
  const keptByPlatform = (kept: PushNotice | null = null) => {
    // The notice is a plain property read at call time, so a test can put one in after the
    // forwarder was made or a handler attached.
    const lastOpened = { notice: kept, take: jest.fn(), forget: jest.fn() };
    // Taking empties the slot as it reads, which is what lets an attaching handler get the kept
    // notice and leaves null for the next.
    lastOpened.take.mockImplementation(() => {
      const notice = lastOpened.notice;
      lastOpened.notice = null;
      return notice;
    });
    lastOpened.forget.mockImplementation(() => {
      lastOpened.notice = null;
    });
    return lastOpened;
  };

  it('drops what arrives before a handler attaches, and forwards to the latest one after', () => {
    const forwarder = createNotificationHandler(jest.fn(), keptByPlatform());
    // Without handlers both callbacks return early and queue nothing, so neither of these two
    // calls may show up in a mock attached below.
    forwarder.onRegister(TOKEN);
    forwarder.onNotification(NOTICE);

    const [firstToken, firstNotice, token, notice] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    forwarder.attachRegister(firstToken);
    forwarder.attachNotification(firstNotice);
    forwarder.attachRegister(token);
    forwarder.attachNotification(notice);
    forwarder.onRegister(TOKEN);
    // The same NOTICE passes here although it came before: the slot was empty at both attachments,
    // so no identifier was remembered for the duplicate check to match.
    forwarder.onNotification(NOTICE);

    expect(firstToken).not.toHaveBeenCalled();
    expect(firstNotice).not.toHaveBeenCalled();
    expect(token.mock.calls).toEqual([[TOKEN]]);
    expect(notice.mock.calls).toEqual([[NOTICE]]);
  });

  it('hands the notification that started the app to the first handler that attaches, once', () => {
    const lastOpened = keptByPlatform(NOTICE);
    const forwarder = createNotificationHandler(jest.fn(), lastOpened);
    const [first, next] = [jest.fn(), jest.fn()];
    forwarder.attachNotification(first);
    forwarder.attachNotification(next);
    expect(first.mock.calls).toEqual([[NOTICE]]);
    expect(next).not.toHaveBeenCalled();
  });

  it('forgets the copy the platform keeps of an opened notification it hands on', () => {
    const lastOpened = keptByPlatform();
    const forwarder = createNotificationHandler(jest.fn(), lastOpened);
    const handler = jest.fn();
    forwarder.attachNotification(handler);
    // Filled after attaching, so the handler did not get it from take; the copy can only disappear
    // through the forget call made while handing the notice on.
    lastOpened.notice = NOTICE;
    forwarder.onNotification(NOTICE);
    expect(handler.mock.calls).toEqual([[NOTICE]]);
    expect(lastOpened.notice).toBeNull();
  });

  it('does not hand on again the kept notification it read at attaching when the listener brings it late', () => {
    const forwarder = createNotificationHandler(jest.fn(), keptByPlatform(NOTICE));
    const handler = jest.fn();
    forwarder.attachNotification(handler);
    // Attaching remembered the identifier "n-1", so this late delivery is dropped, while the next
    // notice, "n-2", differs and goes through.
    forwarder.onNotification(NOTICE);
    forwarder.onNotification({ ...NOTICE, identifier: 'n-2' });
    expect(handler.mock.calls).toEqual([[NOTICE], [{ ...NOTICE, identifier: 'n-2' }]]);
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
      // A failed registration makes a warning in both runs, so the check on warn below has real
      // text to search for the token.
      forwarder.onRegistrationError(new Error('no network'));
      // Joins all arguments of a call, because the token is passed to devLog as a second argument,
      // apart from the message.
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
      // Set to false so the event and the warning are shown not to depend on a development build.
      globals.__DEV__ = false;
      createNotificationHandler(jest.fn()).onRegistrationError(new Error('Unable to get Firebase Messaging instance'));
      expect(events).toEqual([PUSH_REGISTRATION_FAILED_EVENT]);
      expect(warn.mock.calls).toEqual([['push registration failed: Unable to get Firebase Messaging instance']]);
    } finally {
      globals.__DEV__ = wasDevelopment;
      // Unbinds the recording provider, so later events do not land in this test's array.
      bindAnalyticsProvider(null);
      warn.mockRestore();
    }
  });
});
