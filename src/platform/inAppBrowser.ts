import { openBrowserAsync } from 'expo-web-browser';
import { Linking } from 'react-native';

import { INAPPBROWSER_CONFIG } from '@/constants/inAppBrowser';

import { describeFailure, devLog } from './devLog';

/** The app's browser options as the in-app browser takes them. */
const BROWSER_OPTIONS = {
  dismissButtonStyle: INAPPBROWSER_CONFIG.dismissButtonStyle,
  toolbarColor: INAPPBROWSER_CONFIG.toolbarColor,
  secondaryToolbarColor: INAPPBROWSER_CONFIG.secondaryToolbarColor,
  controlsColor: INAPPBROWSER_CONFIG.preferredControlTintColor,
  showTitle: INAPPBROWSER_CONFIG.showTitle,
} as const;

/**
 * Opens a web address in the in-app browser, or with the platform's URL opener when there is
 * none; a failure of both is only logged. Callers hand only http(s) addresses.
 */
export async function openWebPage(url: string): Promise<void> {
  try {
    await openBrowserAsync(url, BROWSER_OPTIONS);
  } catch (browserFailure) {
    devLog('no in-app browser', describeFailure(browserFailure));
    try {
      await Linking.openURL(url);
    } catch (failure) {
      devLog('could not open a link', describeFailure(failure));
    }
  }
}
