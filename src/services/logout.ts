import AsyncStorage from '@react-native-async-storage/async-storage';

import { setConnectedState } from '@/actions/app';
import { logout } from '@/actions/auth';
import { STORAGE } from '@/constants';
import { describeFailure, devLog } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import { abandonPushPermission, forgetLastOpenedNotice } from '@/platform/push';
import { resetGlobalState, type AppThunk } from '@/store';

import { deepLinkRouter } from './deepLinkRouter';
import { startNewSignIn } from './signInSession';
import { clearAllStoredConversations } from './storedConversations';
import { onLogout } from './tokenStorage';

/** The steps of a log-out, in the order they run. */
export type LogOutStep =
  'storedToken' | 'serviceLogout' | 'storeReset' | 'pushPermission' | 'deviceStorage' | 'reachability';

export interface LogOutReport {
  /** The steps that failed; the others ran to the end. */
  failedSteps: LogOutStep[];
}

/** Keys of device storage that belong to the signed-in user; the stored conversations go through their own queue. */
const USER_STORAGE_KEYS = [STORAGE.TOKEN, STORAGE.LATEST_HIVE] as const;

/**
 * Signs the user out of the device and the service. Every step runs even when one before it failed,
 * so a lost connection or a storage fault cannot leave a half signed-in device behind. The service
 * log-out runs before the store reset, which drops the token it sends. Never rejects.
 */
export const logOutEverywhere = (): AppThunk<Promise<LogOutReport>> => async (dispatch) => {
  const failedSteps: LogOutStep[] = [];
  const attempt = async (step: LogOutStep, run: () => Promise<unknown> | unknown): Promise<void> => {
    try {
      await run();
    } catch (error) {
      failedSteps.push(step);
      devLog(`log-out step ${step} failed`, describeFailure(error));
    }
  };

  await attempt('storedToken', () => onLogout());
  await attempt('serviceLogout', () => dispatch(logout()));
  await attempt('storeReset', () => {
    // Answers still on their way belong to the sign-in that ends, and so do its timers, and a link
    // or an opened notification that waited for its shell.
    startNewSignIn();
    deepLinkRouter.dropHeldLink();
    forgetLastOpenedNotice();
    dispatch(resetGlobalState());
  });
  await attempt('pushPermission', () => abandonPushPermission());
  await attempt('deviceStorage', async () => {
    // One key that cannot be removed must not keep the others.
    // A conversation write still under way finishes first, so nothing of this user is left behind.
    const results = await Promise.allSettled([
      ...USER_STORAGE_KEYS.map((key) => AsyncStorage.removeItem(key)),
      clearAllStoredConversations(),
    ]);
    const failure = results.find((result) => result.status === 'rejected');
    if (failure) {
      throw failure.reason;
    }
  });
  // The reset set the store back to "offline"; read the real state again.
  await attempt('reachability', async () => dispatch(setConnectedState(await isNetworkAvailable())));

  return { failedSteps };
};
