import { useEffect } from 'react';

import { registerPushToken } from '@/actions/profile';
import { logFailure } from '@/platform/devLog';
import { getBadgeNumber, requestPushPermission, setBadgeNumber } from '@/platform/push';
import { NotificationHandler } from '@/services/notificationHandler';
import { useAppDispatch } from '@/store/hooks';

import { handlePushNotice } from './handlePushNotice';

/** Clears the app icon's badge once the user is in. */
async function clearBadge(): Promise<void> {
  const count = await getBadgeNumber();
  if (typeof count === 'number' && count > 0) {
    await setBadgeNumber(0);
  }
}

/**
 * The push handler of the logged-in shell; it draws nothing. Each time a shell is drawn it takes
 * over the app's notification forwarder, clears the badge and asks for the push permission, so the
 * device token is registered again at every sign-in. Its handlers stay attached after the shell
 * goes away; the next shell replaces them.
 */
export default function PushNotificationHandler() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    NotificationHandler.attachRegister(({ token, os }) => {
      void dispatch(registerPushToken(token, os));
    });
    NotificationHandler.attachNotification((notice) => dispatch(handlePushNotice(notice)));
    clearBadge().catch(logFailure('badge not cleared'));
    requestPushPermission().catch(logFailure('push permission not asked'));
  }, [dispatch]);

  return null;
}
