import { BackHandler, Linking } from 'react-native';

import { theme } from '@/constants/theme';
import { storeLinks } from '@/platform/appConfig';
import { isAndroid, isIOS } from '@/platform/detection';
import { describeFailure, devLog } from '@/platform/devLog';

import BlockingSheet from './BlockingSheet';

/** The store page of the app on this platform, from the build settings. */
export function storeAddress(): string {
  const links = storeLinks();
  return isIOS() ? links.ios : links.android;
}

/**
 * Opens the store page, then on Android closes the app. The store is opened first: an app that has
 * already closed itself may no longer get the page opened.
 */
export async function openStoreAndClose(): Promise<void> {
  const address = storeAddress();
  if (address === '') {
    devLog('no store address configured');
  } else {
    try {
      await Linking.openURL(address);
    } catch (error) {
      devLog('store page not opened', describeFailure(error));
    }
  }
  if (isAndroid()) {
    BackHandler.exitApp();
  }
}

/** The blocking screen of an installed version below the supported minimum; there is no way past it. */
export default function UpdateAppModal() {
  return (
    <BlockingSheet
      testID="update-screen"
      title="APP UPDATE AVAILABLE"
      text="Please update your app so you can enjoy our newest features."
      buttonText={`OPEN THE ${isIOS() ? 'APP STORE' : 'PLAY STORE'}`}
      buttonTheme={theme === 'dark' ? 'white' : undefined}
      onPress={() => void openStoreAndClose()}
    />
  );
}
