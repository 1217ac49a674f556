/*
 * Drives the options menu through the real navigators against a fake service, with fake storage
 * underneath. One half checks that rows lead to the right screens and that closing returns to the
 * tab below; the other follows log-out through the sheet, the password dialog, the requests sent
 * and what is left on the device. The helper that opens the menu first plants a login and some
 * stored data, so that the log-out has something to remove. Mock calls and storage are cleared
 * before each test, because several assertions count calls or compare their order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { unregisterForNotificationsAsync } from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { PREFERRED_IMAGE_DIMENSION } from '@/components/Image/imageUrl';
import { STORAGE } from '@/constants';
import { getStoredToken, onLogin } from '@/services/tokenStorage';
import { secureStoreFake } from '@test/fakes/secureStore';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { isTabLoad, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();
const MAYA = 101;

fakeTimersForEachTest();

/**
 * Opens the menu for a student with or without a password. The token is also returned by itself,
 * since the store's copy is null after a log-out and a test still needs it to ask the service
 * about the old session.
 */
async function openOptions(hasPassword = true) {
  const auth = signedInAuth(service(), MAYA, { hasPassword });
  await onLogin(auth.token);
  await AsyncStorage.multiSet([
    [STORAGE.TOKEN, auth.token],
    [STORAGE.LATEST_HIVE, '7'],
    [STORAGE.MESSAGES, '{}'],
  ]);
  const nav = await openStackScreen('Settings', undefined, { auth });
  // The tabs underneath load their lists as the stack opens.
  await nav.settleLoads();
  return { ...nav, token: auth.token };
}

/**
 * Lists requests as "METHOD path", leaving out the loads of the tabs underneath, so an empty list
 * means the menu itself sent nothing.
 */
const sentPaths = () =>
  service()
    .control.requests.filter((request) => !isTabLoad(request))
    .map((request) => `${request.method} ${request.path}`);
/**
 * With the sheet open, the text appears twice: index 0 is the row in the list and index 1 the
 * button in the sheet. The sheet therefore has to be opened first.
 */
const logOutInSheet = () => fireEvent.press(screen.getAllByText('Log Out')[1]);
/**
 * Jest numbers calls with one counter shared by all mocks, so the first-call numbers of different
 * mocks can be compared to tell which ran earlier.
 */
const firstCall = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder[0];

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('the options menu', () => {
  it('shows its sections and the installed version, and each row opens its screen', async () => {
    const nav = await openOptions();
    expect(screen.getByText('Options')).toBeTruthy();
    expect(screen.getByText('Only people with yourschool.edu email addresses can join this community.')).toBeTruthy();
    for (const heading of ['PRIVACY', 'ACCOUNT', 'SETTINGS', 'HELP', 'TAVRY']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
    expect(screen.getByTestId('settings-version').props.children).toBe('Version 1.0.0');

    const opened: [string, unknown][] = [];
    for (const [label, route] of [
      ['Block users', 'BlockUsersMain'],
      ['Edit Profile', 'EditProfile'],
      ['Password', 'ChangePassword'],
      ['Notifications', 'NotificationsSettings'],
      ['Connected Accounts', 'ConnectedAccounts'],
      ['FAQs', 'FAQ'],
      ['Feedback / report bug', 'Feedback'],
      ['About us', 'AboutUs'],
      ['Terms of service', 'TermsOfService'],
      ['Privacy policy', 'PrivacyPolicy'],
    ]) {
      fireEvent.press(screen.getByText(label));
      // Index 0 is the tab navigator and 1 is Settings, so the screen a row opened is at 2.
      const top = nav.stack()[2];
      opened.push([top.name, top.params]);
      expect(top.name).toBe(route);
      act(() => nav.ref.goBack());
      // The next row may be pressed only once the stack is back to two entries; otherwise the new
      // screen would not be at index 2.
      await settleScreen(() => nav.stack().length === 2);
    }
    // Only the profile editor is told where it was opened from.
    expect(opened.filter(([, params]) => params !== undefined)).toEqual([['EditProfile', { fromNav: true }]]);
  });

  it('opens from the drawer\'s "options", and its close returns to the tab below', async () => {
    const nav = await renderNavigators({ preloadedState: stateWith({ auth: signedInAuth(service(), MAYA) }) });
    // Switches to Feed before opening the drawer, so that the last assertion can show that closing
    // returns to that very tab.
    fireEvent.press(screen.getByLabelText('Feed'));
    fireEvent.press(screen.getByLabelText('Menu'));
    fireEvent.press(screen.getByText('options'));
    expect(nav.stack().map((entry) => entry.name)).toEqual(['BottomBarNavigator', 'Settings']);
    fireEvent.press(within(screen.getByTestId('settings-screen')).getByLabelText('Close'));
    expect(nav.stack().map((entry) => entry.name)).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('Feed');
  });

  it('"Log Out" hides the sheet, then signs out of the device and the service, in that order', async () => {
    const nav = await openOptions();
    fireEvent.press(screen.getByText('Log Out'));
    expect(screen.getByTestId('action-modal')).toBeTruthy();
    logOutInSheet();
    expect(screen.queryByTestId('action-modal')).toBeNull();

    // The press does not wait for the log-out, so the test waits until the state is signed out and
    // at least two storage removals have been made before it looks at the leftovers.
    await settleScreen(
      () => !nav.store.getState().auth.isAuthenticated && jest.mocked(AsyncStorage.removeItem).mock.calls.length >= 2,
    );
    expect(sentPaths()).toEqual(['GET v1/profile/logout']);
    expect(await getStoredToken()).toBeNull();
    // The picture size folder the screen's pictures chose is the device's, not the student's.
    expect((await AsyncStorage.getAllKeys()).filter((key) => key !== PREFERRED_IMAGE_DIMENSION)).toEqual([]);
    expect(nav.store.getState().auth.token).toBeNull();
    // Together these two lines fix the order: secure token first, then the push registration, then
    // the stored data.
    expect(firstCall(SecureStore.deleteItemAsync)).toBeLessThan(firstCall(unregisterForNotificationsAsync));
    expect(firstCall(unregisterForNotificationsAsync)).toBeLessThan(firstCall(AsyncStorage.removeItem));
  });

  it('a token the device cannot remove still ends the session everywhere', async () => {
    const nav = await openOptions();
    // Makes the next secure-store deletion fail, which is the one the log-out attempts; the steps
    // after it must still run.
    secureStoreFake.failNext('deleteItemAsync', new Error('keychain locked'));
    fireEvent.press(screen.getByText('Log Out'));
    logOutInSheet();

    await settleScreen(() => !nav.store.getState().auth.isAuthenticated);
    expect(sentPaths()).toEqual(['GET v1/profile/logout']);
    // The service no longer takes the token the device kept.
    expect(service().state.studentForToken(nav.token)).toBeUndefined();
    expect(unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  it('without a password, "Log Out" asks to set one first and touches nothing; "OK" opens the password screen', async () => {
    const nav = await openOptions(false);
    fireEvent.press(screen.getByText('Log Out'));
    logOutInSheet();
    expect(screen.queryByTestId('action-modal')).toBeNull();
    expect(screen.getByText('SET PASSWORD')).toBeTruthy();
    expect(
      screen.getByText("You haven't set a password yet. In order to log back in, you'll need to now."),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('OK'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'ChangePassword']);
    expect(screen.queryByText('SET PASSWORD')).toBeNull();
    expect(sentPaths()).toEqual([]);
    expect(nav.store.getState().auth.isAuthenticated).toBe(true);
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(AsyncStorage.removeItem).not.toHaveBeenCalled();
  });

  // Uses a student without a password, since confirming the sheet then leads to the dialog and all
  // three ways of closing can be tried in one run without ending the session.
  it('"Cancel" and a tap outside close the sheet; "CANCEL" closes the dialog', async () => {
    await openOptions(false);
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('action-modal')).toBeNull();
    fireEvent.press(screen.getByText('Log Out'));
    fireEvent.press(screen.getByTestId('action-modal-backdrop'));
    expect(screen.queryByTestId('action-modal')).toBeNull();

    fireEvent.press(screen.getByText('Log Out'));
    logOutInSheet();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('SET PASSWORD')).toBeNull();
    expect(sentPaths()).toEqual([]);
  });
});
