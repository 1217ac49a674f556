import { AppState, Linking } from 'react-native';

import { setConnectedState, trackEvent } from '@/actions/app';
import { getLoggedInUser } from '@/actions/user';
import { describeFailure, devLog } from '@/platform/devLog';
import { onNetworkChange } from '@/platform/network';
import { deepLinkRouter } from '@/services/deepLinkRouter';
import { isStoredLogin } from '@/services/tokenStorage';
import type { AppDispatch, AppThunk } from '@/store';

/** The launch link waits this long after the first root is drawn, so its navigators can settle. */
export const LAUNCH_LINK_DELAY_MS = 1500;

/**
 * Loads the signed-in user when the root is drawn anew in a run that already holds a login. A
 * sign-up's provisional token is none: loaded with it the user would fail and the log-out would
 * wipe the wizard. A failure was reported to the error channel by the load itself; the gate goes
 * on regardless.
 */
export const reloadSignedInUser = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const { isAuthenticated, token } = getState().auth;
  if (!isAuthenticated && !(await isStoredLogin(token))) {
    return;
  }
  try {
    await dispatch(getLoggedInUser());
  } catch (error) {
    devLog('signed-in user not reloaded', describeFailure(error));
  }
};

/**
 * The app-wide listeners: reachability into the store, incoming links to the router, and "fg" each
 * time the app comes to the foreground. Returns the function that removes all three.
 */
export function startAppListeners(dispatch: AppDispatch): () => void {
  const stopReachability = onNetworkChange((isConnected) => dispatch(setConnectedState(isConnected)));
  const links = Linking.addEventListener('url', (event: { url: string }) => deepLinkRouter.handleRoute(event.url));
  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') {
      void dispatch(trackEvent({ type: 'fg' }));
    }
  });
  return () => {
    stopReachability();
    links.remove();
    appState.remove();
  };
}

/** Reads the link the app was launched with and hands it to the router 1500 ms later. */
export async function routeLaunchLink(): Promise<void> {
  try {
    const url = await Linking.getInitialURL();
    if (url) {
      setTimeout(() => deepLinkRouter.handleRoute(url), LAUNCH_LINK_DELAY_MS);
    }
  } catch (error) {
    devLog('launch link not read', describeFailure(error));
  }
}
