import { Share } from 'react-native';

import { isAndroid } from './detection';
import { devLog, logFailure } from './devLog';

/** The title of the share sheet. */
export const SHARE_TITLE = 'Share via';

/**
 * Opens the platform's share sheet with one address under the sheet's title. What the user does
 * with it, and any failure (a browser without a share sheet among them), is only logged.
 */
export function shareAddress(url: string): void {
  // Android shares text only, so the address goes as the message there.
  const content = isAndroid() ? { title: SHARE_TITLE, message: url } : { title: SHARE_TITLE, url };
  const report = logFailure('could not share');
  try {
    // A browser's share sheet resolves with nothing.
    Share.share(content, { dialogTitle: SHARE_TITLE }).then(
      (result: { action?: string } | undefined) => devLog('share sheet', result?.action ?? 'closed'),
      report,
    );
  } catch (error) {
    report(error);
  }
}
