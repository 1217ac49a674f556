import { mockEach } from './mockEach';

/*
 * The share sheet and the in-app browser under Jest: what the app handed them. The sheet closes
 * as shared, the browser as dismissed, unless a test queues another outcome on the mocks.
 */

interface ShareContent {
  title?: string;
  url?: string;
  message?: string;
}

const sheet = mockEach({
  share: async (_content: ShareContent, _options?: { dialogTitle?: string }) => ({ action: 'sharedAction' }),
});

const browser = mockEach({
  openBrowserAsync: async (_url: string, _options?: Record<string, unknown>) => ({ type: 'dismiss' }),
});

/** What React Native's `Share` is under Jest. */
export const shareModule = {
  __esModule: true,
  default: { ...sheet.mocks, sharedAction: 'sharedAction', dismissedAction: 'dismissedAction' },
};

/** What `expo-web-browser` gives the app under Jest. */
export const browserModule = { __esModule: true, ...browser.mocks };

export const shareFake = {
  /** The contents the share sheet was opened with, oldest first. */
  shared(): ShareContent[] {
    return sheet.mocks.share.mock.calls.map(([content]) => content);
  },
  /** The addresses opened in the in-app browser, oldest first. */
  browsed(): string[] {
    return browser.mocks.openBrowserAsync.mock.calls.map(([url]) => url);
  },
  sheet: sheet.mocks,
  browser: browser.mocks,
  reset(): void {
    sheet.reset();
    browser.reset();
  },
};
