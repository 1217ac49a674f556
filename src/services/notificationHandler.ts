import { logAnalyticsEvent } from '@/platform/analytics';
import { describeFailure, devLog } from '@/platform/devLog';
import {
  configurePush,
  forgetLastOpenedNotice,
  takeLastOpenedNotice,
  type DeviceToken,
  type PushCallbacks,
  type PushNotice,
} from '@/platform/push';

/** The analytics event of a device that could not get its push token. */
export const PUSH_REGISTRATION_FAILED_EVENT = 'push_registration_failed';

export type RegisterHandler = (token: DeviceToken) => void;
export type NotificationListener = (notice: PushNotice) => void;

/** The notification the platform keeps as the one opened last (`src/platform/push.ts`). */
export interface LastOpenedNotice {
  take(): PushNotice | null;
  forget(): void;
}

/**
 * The app-wide forwarder between the push layer and whoever handles pushes (the logged-in shell's
 * handler). It is configured once, when the app's code loads; handlers attach later, and attaching
 * again replaces the earlier handler. A notification opened before any handler was attached (the
 * one that started the app, above all) is kept by the platform: attaching reads it once.
 */
export interface NotificationForwarder extends PushCallbacks {
  attachRegister(handler: RegisterHandler): void;
  attachNotification(handler: NotificationListener): void;
  /** Hands the push layer the three callbacks; "unsupported" on the web. */
  configure(): ReturnType<typeof configurePush>;
}

/** A forwarder of its own (the app uses `NotificationHandler`); tests make fresh ones. */
export function createNotificationHandler(
  configure: typeof configurePush = configurePush,
  lastOpened: LastOpenedNotice = { take: takeLastOpenedNotice, forget: forgetLastOpenedNotice },
): NotificationForwarder {
  let registerHandler: RegisterHandler | undefined;
  let notificationHandler: NotificationListener | undefined;
  /** The kept notification a handler got when it attached: the listener may still bring it too. */
  let takenIdentifier: string | null = null;

  const handOn = (handler: NotificationListener, notice: PushNotice) => {
    if (notice.userInteraction) {
      if (notice.identifier !== null && notice.identifier === takenIdentifier) {
        devLog('opened notification already handed on; not acted on again');
        return;
      }
      // Acted on now, so the platform's copy must not be acted on again by a later handler.
      lastOpened.forget();
    }
    handler(notice);
  };

  const forwarder: NotificationForwarder = {
    attachRegister(handler) {
      registerHandler = handler;
    },
    attachNotification(handler) {
      notificationHandler = handler;
      const opened = lastOpened.take();
      if (opened) {
        takenIdentifier = opened.identifier;
        handler(opened);
      }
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
        // An opened one is still kept by the platform, for the handler that attaches.
        devLog('notification received before a handler attached; not acted on now');
        return;
      }
      handOn(notificationHandler, notice);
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
