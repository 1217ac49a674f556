/*
 * Runs the error layer against a patched store and a test service, and the update screen by
 * itself. Tests prepare tokens, failures and mocks before rendering, then press buttons, advance
 * timers or dispatch. They check the result in up to three places: the text on the screen, the
 * store's state and recorded action types, and the requests the service received.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { setMaintenanceMode } from '@/actions/errors';
import * as detection from '@/platform/detection';
import { getStoredToken, onLogin } from '@/services/tokenStorage';
import type { FriendlyError } from '@/types';
import { renderWithProviders } from '@test/render';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import ErrorLayer, { UpdateAppModal } from '.';
import { MAINTENANCE_TEST_INTERVAL_MS } from './MaintenanceModeModal';

/**
 * This is a function, so each test asks for the service's state and request log at the moment it
 * needs them.
 */
const service = withTestService();

/**
 * Deriving isAuthenticated from the token keeps the two from disagreeing in a test. The cast
 * widens the default: with a bare null, the option's type would not accept a string token.
 */
function renderLayer(errors: FriendlyError[], { token = null as string | null, isInMaintenanceMode = false } = {}) {
  return renderWithProviders(<ErrorLayer />, {
    patches: { auth: { token, isAuthenticated: token !== null }, errors: { errors, isInMaintenanceMode } },
  });
}

/**
 * The test ID sits on the rows inside the dialog, so its title and its OK button are not
 * collected. The pattern needs at least one character, so a row with empty text would be missed.
 * Throws when the dialog is not drawn.
 */
const shownLines = () =>
  within(screen.getByTestId('error-dialog'))
    .queryAllByText(/.+/)
    .map((line) => line.props.children);

describe('the error dialog', () => {
  // Five errors go in and three come out: the timeout has no answer, and the status 200 is below
  // 300. 999 counts like any other status from 300 up. The 404 has no friendly message, so its
  // plain message is shown.
  it('lists the messages of the errors answered with a status of 300 or more, in order', () => {
    renderLayer([
      { friendlyMessage: 'No network connection', response: { status: 999 } },
      { message: 'timeout of 30000ms exceeded' },
      { friendlyMessage: 'Unable to get activity.', response: { status: 500 } },
      { friendlyMessage: 'Moved', response: { status: 200 } },
      { message: 'Request failed with status code 404', response: { status: 404 } },
    ]);
    expect(screen.getByText('ERROR')).toBeTruthy();
    expect(shownLines()).toEqual([
      'No network connection',
      'Unable to get activity.',
      'Request failed with status code 404',
    ]);
  });

  // Hiding an error must not drop it: the list in the store still has its one entry.
  it('stays hidden while only errors without an answer are listed, and keeps them', () => {
    const { getState } = renderLayer([{ message: 'timeout of 30000ms exceeded' }]);
    expect(screen.queryByText('ERROR')).toBeNull();
    expect(getState().errors.errors).toHaveLength(1);
  });

  it('"OK" empties the list when no error is a 401', () => {
    const { getState, types } = renderLayer([
      { friendlyMessage: 'Unable to get activity.', response: { status: 500 } },
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(getState().errors.errors).toEqual([]);
    // Comparing the whole list of action types also proves that no logout was started.
    expect(types()).toEqual(['Errors/CLEAR_ERRORS']);
    expect(screen.queryByText('ERROR')).toBeNull();
  });

  // The 401 may sit in the answer or on the error itself. The 500 listed beside it keeps the
  // dialog open in both cases, since an error without an answer would not show it alone.
  it.each<[string, FriendlyError]>([
    ['in its answer', { friendlyMessage: 'Your Session has Expired. Please log in again.', response: { status: 401 } }],
    ['at its top level, without an answer', { message: 'unauthorized', status: 401 } as FriendlyError],
  ])('any dismissal logs the user out when a listed error has status 401 %s', async (_where, unauthorized) => {
    const token = service().state.issueToken(101);
    // The token goes into storage as well as into the store; otherwise the null read from storage
    // at the end would prove nothing.
    await onLogin(token);
    const { getState } = renderLayer(
      [{ friendlyMessage: 'Unable to get activity.', response: { status: 500 } }, unauthorized],
      {
        token,
      },
    );

    fireEvent.press(screen.getByRole('button', { name: 'Close dialog' }));

    // Logging out is asynchronous and the press does not wait for it, so the checks that follow
    // must come after this one.
    await waitFor(() => expect(getState().auth.isAuthenticated).toBe(false));
    expect(await getStoredToken()).toBeNull();
    expect(service().control.requests.map((request) => request.path)).toEqual(['v1/profile/logout']);
    expect(getState().auth.token).toBeNull();
    expect(getState().errors.errors).toEqual([]);
  });

  // The error stays in the store while the maintenance screen takes the dialog's place, so
  // clearing the flag is enough to bring it back.
  it('gives way to the maintenance screen, and shows what was listed once maintenance ends', () => {
    const { dispatch } = renderLayer([{ friendlyMessage: 'Unable to get activity.', response: { status: 500 } }], {
      isInMaintenanceMode: true,
    });
    expect(screen.getByText('MAINTENANCE MODE')).toBeTruthy();
    expect(screen.queryByText('ERROR')).toBeNull();
    // This dispatch comes from the test and not from a press, so act applies the re-render before
    // the screen is read.
    act(() => {
      dispatch(setMaintenanceMode(false));
    });
    expect(screen.queryByText('MAINTENANCE MODE')).toBeNull();
    expect(shownLines()).toEqual(['Unable to get activity.']);
  });
});

describe('the maintenance screen', () => {
  fakeTimersForEachTest();

  const elementRequests = () => service().control.requests.filter((request) => request.path === 'v1/element');

  // 502 and 401 are failures too, yet they end maintenance like a success: the service did answer,
  // and not with a 503.
  it.each([
    [503, true],
    [502, false],
    [401, false],
    [200, false],
  ])('tests quietly every 30 s; an answer of %i keeps maintenance mode: %s', async (status, keeps) => {
    // A 200 needs no preparation, as the service then answers the request normally.
    if (status !== 200) {
      service().control.handle('POST', '__test/fail', { status, path: 'v1/element' });
    }
    const token = service().state.issueToken(101);
    const { getState, types } = renderLayer([], { token, isInMaintenanceMode: true });

    // Stops at 29,999 ms, where nothing may have been sent; the single millisecond after it
    // completes the interval.
    act(() => jest.advanceTimersByTime(MAINTENANCE_TEST_INTERVAL_MS - 1));
    expect(elementRequests()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));

    // Waits for the action that ends the request rather than for the request itself, because
    // maintenance is decided from the answer.
    await waitFor(() =>
      expect(types()).toContain(status === 200 ? 'Elements/GET_ELEMENTS_SUCCESS' : 'Elements/GET_ELEMENTS_FAILURE'),
    );
    expect(elementRequests()).toHaveLength(1);
    expect(getState().errors.isInMaintenanceMode).toBe(keeps);
    // A quiet test never shows the busy flag.
    expect(getState().elements.isGettingElements).toBe(false);
  });

  it('"Test the Connection" tests at once, shows the busy flag and ignores presses meanwhile', async () => {
    const { getState } = renderLayer([], { token: service().state.issueToken(101), isInMaintenanceMode: true });
    fireEvent.press(screen.getByRole('button', { name: 'TEST THE CONNECTION' }));
    // The flag has to be up before the second press, as it is what makes that press return early.
    // The single request counted below confirms it.
    expect(getState().elements.isGettingElements).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'TEST THE CONNECTION' }));

    await waitFor(() => expect(getState().errors.isInMaintenanceMode).toBe(false));
    expect(elementRequests()).toHaveLength(1);
    expect(screen.queryByText('MAINTENANCE MODE')).toBeNull();
  });
});

describe('the update screen', () => {
  // Puts the spied platform checks and exitApp back, so the Android answers do not leak into
  // another test.
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Nothing is mocked here, so the expected label relies on the test environment reporting iOS.
  it('on iOS offers the App Store', () => {
    render(<UpdateAppModal />);
    expect(screen.getByText('APP UPDATE AVAILABLE')).toBeTruthy();
    expect(screen.getByText('Please update your app so you can enjoy our newest features.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'OPEN THE APP STORE' })).toBeTruthy();
  });

  it('on Android opens the Play Store link of the production app, then closes the app', async () => {
    // Both checks are replaced because the code asks both: isIOS picks the label and the link,
    // isAndroid decides whether the app is closed.
    jest.spyOn(detection, 'isAndroid').mockReturnValue(true);
    jest.spyOn(detection, 'isIOS').mockReturnValue(false);
    // Both mocks write to this one array, so the final comparison checks their order as well as
    // that they ran.
    const calls: string[] = [];
    jest.mocked(Linking.openURL).mockImplementationOnce(async (url: string) => {
      calls.push(`open ${url}`);
    });
    jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {
      calls.push('exit');
    });
    render(<UpdateAppModal />);
    fireEvent.press(screen.getByRole('button', { name: 'OPEN THE PLAY STORE' }));
    await waitFor(() => expect(calls).toEqual(['open market://details?id=com.ostrelle.android.production', 'exit']));
  });
});
