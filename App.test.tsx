/*
 * Starts the whole App against the test service, with a launch link waiting and a recording
 * analytics provider in place of a real one. The startup test follows one run from loading to the
 * tutorial to the linked screen, then reads the recorded screen views. The theme cases call
 * navigationTheme directly and render nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { themeColors } from '@/constants/theme';
import { LAUNCH_LINK_DELAY_MS } from '@/containers/App/startup';
import { bindAnalyticsProvider, type AnalyticsProvider } from '@/platform/analytics';
import { withTestService } from '@test/service';

import App, { navigationTheme } from './App';

// The font files, as the bundler would hand them over.
jest.mock('@expo-google-fonts/inter/300Light', () => ({ Inter_300Light: 301 }));
jest.mock('@expo-google-fonts/inter/400Regular', () => ({ Inter_400Regular: 401 }));
jest.mock('@expo-google-fonts/inter/500Medium', () => ({ Inter_500Medium: 501 }));
jest.mock('@expo-google-fonts/space-grotesk/700Bold', () => ({ SpaceGrotesk_700Bold: 701 }));

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the library's own test double
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

withTestService();
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() } satisfies AnalyticsProvider;

beforeAll(() => bindAnalyticsProvider(analytics));
afterAll(() => bindAnalyticsProvider(null));

describe('App', () => {
  it('starts at the tutorial, reports each new screen once, and routes the launch link 1.5 s after the first root', async () => {
    // Queued before the render so the link is there whenever startup asks; it answers a single
    // call.
    jest.mocked(Linking.getInitialURL).mockResolvedValueOnce('tavry://campus/login/abc123');
    render(<App />);

    // The first start loads the fonts and the stored state: slow when every worker is busy.
    expect(await screen.findByTestId('tutorial', {}, { timeout: 5000 })).toBeTruthy();
    const tutorialShownAt = Date.now();
    expect(await screen.findByTestId('magic-link-screen', {}, { timeout: 4000 })).toBeTruthy();
    // The clock starts when the query notices the tutorial, slightly after it was drawn, so 200 ms
    // of slack is allowed: with a 1500 ms delay, a measured 1300 ms passes.
    expect(Date.now() - tutorialShownAt).toBeGreaterThanOrEqual(LAUNCH_LINK_DELAY_MS - 200);

    expect(analytics.logScreenView.mock.calls.map(([view]) => view.screenName)).toEqual([
      'Loading',
      'Tutorial',
      'MagicLink',
    ]);
  });

  // Null means no known scheme and takes the light base, so dark must be false.
  it.each(['light', 'dark', null])('the navigation theme for the %s scheme has the app background', (scheme) => {
    const theme = navigationTheme(scheme);
    expect(theme.colors.background).toBe(themeColors.container);
    expect(theme.dark).toBe(scheme === 'dark');
  });
});
