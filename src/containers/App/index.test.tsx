/*
 * Renders the start-up gate against the test service and checks which root appears, which requests
 * go out and in what order, and when the app-wide listeners start and stop. `renderGate` seeds the
 * auth state, the gate runs its checks, and the tests then read the screen, the service's request
 * log and the listener mocks. A listener mock that needs its own behaviour has to be set before
 * `renderGate`, because the gate registers its listeners by itself once the checks are done. Tests
 * that draw a root which loads data end with `settleRequests`, so that those loads finish within
 * the test.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, screen, waitFor } from '@testing-library/react-native';
import { AppState, Linking, type AppStateStatus } from 'react-native';

import { bindAnalyticsProvider, type AnalyticsProvider } from '@/platform/analytics';
import { onLogin, onLogout } from '@/services/tokenStorage';
import { renderWithProviders } from '@test/render';
import { settleRequests } from '@test/requests';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';
import { fakeTimersForEachTest } from '@test/timers';

import StartupGate from '.';
import { startAppListeners } from './startup';

const service = withTestService();
const analytics = { logEvent: jest.fn(), logScreenView: jest.fn() } satisfies AnalyticsProvider;

beforeAll(() => bindAnalyticsProvider(analytics));
afterAll(() => bindAnalyticsProvider(null));
// Clears recorded calls between tests; the assertions on call counts, `mock.calls[0]` and
// `mock.results[0]` below rely on the first entry belonging to the current test.
beforeEach(() => jest.clearAllMocks());
// Background loads of the shell and the user load (5 s, 60 s).
fakeTimersForEachTest();

interface SignIn {
  profileId?: number;
  token?: string;
  isAuthenticated?: boolean;
  signupStep?: number;
}

function renderGate({ profileId, token, isAuthenticated = false, signupStep = 0 }: SignIn = {}) {
  // An explicit token wins over `profileId`; without either the store starts with null. This lets
  // a test hold a token the service never issued, such as 'revoked', while `profileId: 101` gets
  // one the service knows.
  const heldToken = token ?? (profileId === undefined ? null : service().state.issueToken(profileId));
  return renderWithProviders(<StartupGate isNavigationReady />, {
    patches: { auth: { token: heldToken, isAuthenticated, signupStep } },
    withNavigation: true,
  });
}

/**
 * The query is cut off, so 'v3/app/supported_versions?platform=ios' is compared as
 * 'v3/app/supported_versions'.
 */
const paths = () => service().control.requests.map((request) => request.path.replace(/\?.*/, ''));
/**
 * The gate's view has three `&&` children, and each root not chosen leaves `false` there.
 * Filtering those out gives an empty list exactly when no root is drawn.
 */
const gateChildren = () => screen.getByTestId('app-root').props.children.filter(Boolean);

describe('the start-up gate', () => {
  it('draws only its empty view until the version check has answered', async () => {
    renderGate();
    // Checked without awaiting anything after the render, while `isBusy` is still true and
    // `pickRoot` answers 'empty'.
    expect(gateChildren()).toEqual([]);
    expect(await screen.findByTestId('logged-out-root')).toBeTruthy();
  });

  it.each([
    ['an unsupported version blocks even a signed-in user', '9.0.0', true, 'update-screen'],
    ['a supported version lets a signed-in user in', '1.0.0', true, 'logged-in-root'],
    ['a supported version without a user shows the logged-out flow', '1.0.0', false, 'logged-out-root'],
  ])('%s', async (_case, minimum, signedIn, root) => {
    // Has to be set before the render, since the gate asks for the minimum as soon as it mounts.
    // With '9.0.0' the version check gives false, and `pickRoot` returns 'update' before it looks
    // at `isAuthenticated`.
    service().state.minimumVersions.ios = minimum;
    renderGate(signedIn ? { profileId: 101, isAuthenticated: true } : {});
    expect(await screen.findByTestId(root)).toBeTruthy();
    for (const other of ['update-screen', 'logged-in-root', 'logged-out-root'].filter((id) => id !== root)) {
      expect(screen.queryByTestId(other)).toBeNull();
    }
    const reported = analytics.logEvent.mock.calls.filter(([name]) => name === 'app_requires_update');
    expect(reported).toHaveLength(minimum === '9.0.0' ? 1 : 0);
    // The root drawn starts its own loads.
    await settleRequests();
  });

  it('with a token held at start: version check, then the user load, then the listeners', async () => {
    const seenByListeners: string[][] = [];
    // Copies the request log at the moment the gate registers its reachability listener. Reading
    // the log after the render could not show whether the user load came before or after that
    // registration.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce(() => {
      seenByListeners.push(paths());
      return jest.fn();
    });
    const { getState } = renderGate({ profileId: 101, isAuthenticated: true });
    await screen.findByTestId('logged-in-root');

    // Only the first two requests are compared, because the logged-in root adds its own loads
    // behind them.
    expect(paths().slice(0, 2)).toEqual(['v3/app/supported_versions', 'v2/profile']);
    expect(seenByListeners).toHaveLength(1);
    expect(seenByListeners[0]).toEqual(expect.arrayContaining(['v3/app/supported_versions', 'v2/profile']));
    expect(getState().auth.profile.profileId).toBe(101);
    await settleRequests();
  });

  it('without a token at start loads no user: the loading screen does', async () => {
    renderGate();
    await screen.findByTestId('tutorial');
    expect(paths()).toEqual(['v3/app/supported_versions']);
  });

  it("drawn anew during a sign-up takes the e-mail check's token for no login: the wizard goes on at its step", async () => {
    // The token is neither authenticated nor stored as a login, so `reloadSignedInUser` returns
    // before it requests the profile and `signupStep` stays at 1.
    const { getState } = renderGate({ token: 'provisional-sign-up-token', signupStep: 1 });
    expect(await screen.findByTestId('signup-picture-none')).toBeTruthy();

    expect(paths()).not.toContain('v2/profile');
    expect(getState().errors.errors).toEqual([]);
    expect(getState().auth).toMatchObject({ token: 'provisional-sign-up-token', signupStep: 1 });
  });

  it('drawn anew after a verification (the login stored, not yet authenticated) loads the user', async () => {
    const token = service().state.issueToken(101);
    // Stores the token so that `isStoredLogin` accepts it. That is what sets this case apart from
    // the provisional token above: `isAuthenticated` is false in both.
    await onLogin(token);
    try {
      renderGate({ token, signupStep: 2 });
      // The gate's own load, before the loading screen's element lists.
      await waitFor(() => expect(paths().slice(0, 2)).toEqual(['v3/app/supported_versions', 'v2/profile']));
      // The gate opens once the user is loaded.
      await settleRequests();
    } finally {
      // Runs even when an expectation fails, so the stored login does not carry over into later
      // tests.
      await onLogout();
    }
  });

  it('goes on when the user load fails: a root is drawn, the listeners run and the failure is listed', async () => {
    // With `isAuthenticated` true the reload skips the storage check and goes straight to the
    // request. Its failure is caught in `reloadSignedInUser`, so the gate still clears `isBusy`
    // and starts its listeners.
    const { getState } = renderGate({ token: 'revoked', isAuthenticated: true });
    expect(await screen.findByTestId('logged-in-root')).toBeTruthy();
    expect(NetInfo.addEventListener).toHaveBeenCalledTimes(1);
    expect(getState().errors.errors).toContainEqual(
      expect.objectContaining({ friendlyMessage: 'Error getting your information. Please log in again.' }),
    );
    await settleRequests();
  });

  it('keeps reachability in the store, posts "fg" only while a token is held, and stops listening when gone', async () => {
    let reportReachability: (state: { isConnected: boolean }) => void = () => undefined;
    const stopReachability = jest.fn();
    // Keeps the callback handed to NetInfo so the test can report a change itself, and returns a
    // stop function whose call can be counted after unmounting.
    jest.mocked(NetInfo.addEventListener).mockImplementationOnce((listener) => {
      reportReachability = listener as typeof reportReachability;
      return stopReachability;
    });
    const { getState, dispatch, unmount } = renderGate();
    await screen.findByTestId('logged-out-root');

    act(() => reportReachability({ isConnected: true }));
    expect(getState().app.isConnected).toBe(true);

    // Picks the second argument of the first `addEventListener` call, which is the gate's app
    // state handler.
    const [[, onAppState]] = jest.mocked(AppState.addEventListener).mock.calls as unknown as [
      [string, (state: AppStateStatus) => void],
    ];
    const fgPosts = () => service().control.requests.filter((request) => request.path === 'v3/activity');
    await act(async () => onAppState('active'));
    expect(fgPosts()).toEqual([]);
    // Only the token is set here; `isAuthenticated` stays false, so holding a token is enough for
    // the post.
    await act(() => dispatch({ type: 'Auth/SET_TOKEN', data: service().state.issueToken(102) }));
    // The listener reacts to 'active' alone. Passing through 'background' therefore adds no post,
    // and the list ends with exactly one 'fg'.
    await act(async () => onAppState('background'));
    await act(async () => onAppState('active'));
    await waitFor(() => expect(fgPosts().map((request) => request.body)).toEqual([{ type: 'fg' }]));

    const appStateSubscription = jest.mocked(AppState.addEventListener).mock.results[0].value as { remove: jest.Mock };
    const linkSubscription = jest.mocked(Linking.addEventListener).mock.results[0].value as { remove: jest.Mock };
    unmount();
    expect(stopReachability).toHaveBeenCalledTimes(1);
    expect(linkSubscription.remove).toHaveBeenCalledTimes(1);
    expect(appStateSubscription.remove).toHaveBeenCalledTimes(1);
  });

  it('starts the listeners in the order reachability, links, app state', () => {
    const { dispatch } = createRecordingStore();
    const stop = startAppListeners(dispatch);
    // Jest numbers calls with one counter shared by all mocks, so the numbers of different mocks
    // can be compared.
    const orderOf = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder[0];
    expect(orderOf(NetInfo.addEventListener)).toBeLessThan(orderOf(Linking.addEventListener));
    expect(orderOf(Linking.addEventListener)).toBeLessThan(orderOf(AppState.addEventListener));
    expect(jest.mocked(Linking.addEventListener).mock.calls[0][0]).toBe('url');
    expect(jest.mocked(AppState.addEventListener).mock.calls[0][0]).toBe('change');
    stop();
  });

  it('starts no listener when taken down before its checks are done', async () => {
    const { unmount } = renderGate();
    unmount();
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
    await waitFor(() => expect(paths()).toEqual(['v3/app/supported_versions']));
    // Gives the gate time to handle the answer after the request was seen. Without this wait the
    // last expectation could pass merely because `start` had not yet resumed and met its `isGone`
    // check.
    await act(async () => {
      await new Promise((done) => setImmediate(done));
    });
    expect(NetInfo.addEventListener).not.toHaveBeenCalled();
  });
});
