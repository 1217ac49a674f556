import { logAnalyticsEvent } from '../platform/analytics';
import { describeFailure, devLog } from '../platform/devLog';
import { configurePush, type DeviceToken, type PushCallbacks, type PushNotice } from '../platform/push';

/** The analytics event of a device that could not get its push token. */
export const PUSH_REGISTRATION_FAILED_EVENT = 'push_registration_failed';

export type RegisterHandler = (token: DeviceToken) => void;
export type NotificationListener = (notice: PushNotice) => void;

/**
 * The app-wide forwarder between the push layer and whoever handles pushes (the logged-in shell's
 * handler). It is configured once, when the app's code loads; handlers attach later, and attaching
 * again replaces the earlier handler.
 */
export interface NotificationForwarder extends PushCallbacks {
  attachRegister(handler: RegisterHandler): void;
  attachNotification(handler: NotificationListener): void;
  /** Hands the push layer the three callbacks; "unsupported" on the web. */
  configure(): ReturnType<typeof configurePush>;
}

/** A forwarder of its own (the app uses `NotificationHandler`); tests make fresh ones. */
export function createNotificationHandler(configure: typeof configurePush = configurePush): NotificationForwarder {
  let registerHandler: RegisterHandler | undefined;
  let notificationHandler: NotificationListener | undefined;

  const forwarder: NotificationForwarder = {
    attachRegister(handler) {
      registerHandler = handler;
    },
    attachNotification(handler) {
      notificationHandler = handler;
    },
    onRegister(token) {
      // devLog stays silent outside development, so the device token never reaches a release log.
      devLog(`push token received (${token.os})`, token.token);
      if (!registerHandler) {
        devLog('push token received before a handler attached; not registered');
        return;
      }
      registerHandler(token);
    },
    onNotification(notice) {
      if (!notificationHandler) {
        devLog('notification received before a handler attached; not acted on');
        return;
      }
      notificationHandler(notice);
    },
    onRegistrationError(error) {
      // Release builds too: a build whose push setup is broken (no Firebase configuration, say)
      // would otherwise never get a notification without a trace. The reason names no token.
      logAnalyticsEvent(PUSH_REGISTRATION_FAILED_EVENT);
      console.warn(`push registration failed: ${describeFailure(error)}`);
    },
    configure() {
      return configure(forwarder);
    },
  };
  return forwarder;
}

export const NotificationHandler: NotificationForwarder = createNotificationHandler();

/** Configures the push layer with the app's forwarder; call once when the app's code loads. */
export function configureNotificationHandler(): ReturnType<typeof configurePush> {
  return NotificationHandler.configure();
}
