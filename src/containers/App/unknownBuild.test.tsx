/*
 * Checks that the gate shows its message and sends no request when the application identifier
 * names no environment.
 */
import { act, screen } from '@testing-library/react-native';
import * as Application from 'expo-application';

import { renderWithProviders } from '@test/render';
import { withTestService } from '@test/service';

import StartupGate from '.';

// A file of its own: the environment is chosen once per run, and here it must not have been yet.
const service = withTestService();

it('a build of an unknown identifier stops at its message, even with a token held: nothing is sent', async () => {
  // Set before the render, because the gate calls `environmentFailure` once, as the initial value
  // of its state, and keeps that answer.
  (Application as { applicationId: string | null }).applicationId = 'com.example.other';
  renderWithProviders(<StartupGate isNavigationReady />, {
    patches: { auth: { token: service().state.issueToken(101), isAuthenticated: true } },
    withNavigation: true,
  });
  // Waits 50 ms so that a request started by the mount effect would have time to appear in the log
  // checked below.
  await act(async () => {
    await new Promise((done) => setTimeout(done, 50));
  });

  expect(screen.getByTestId('start-stopped')).toHaveTextContent(
    'Unrecognized application bundle identifier: "com.example.other"',
  );
  for (const root of ['update-screen', 'logged-in-root', 'logged-out-root', 'tutorial']) {
    expect(screen.queryByTestId(root)).toBeNull();
  }
  expect(service().control.requests).toEqual([]);
});
