/*
 * Runs the whole log-out against a test service, a recording store and fakes of the device's
 * storage and push. `signedIn` first puts one token everywhere a log-out has to remove it from,
 * then the cases look at what is left, in which order steps ran and which steps were reported as
 * failed. The link router and the mocks are shared by all cases, so a case that changes them for
 * longer than one call puts them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { unregisterForNotificationsAsync } from 'expo-notifications';
import * as SecureStore from 'expo-secure-store';

import { environment } from '@/api/environment';
import { STORAGE } from '@/constants';
import { pushFake } from '@test/fakes/push';
import { secureStoreFake } from '@test/fakes/secureStore';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { deepLinkRouter } from './deepLinkRouter';
import { logOutEverywhere } from './logout';
import { setStoredConversation } from './storedConversations';
import { getStoredToken, onLogin } from './tokenStorage';

const service = withTestService();

const reachability = (isConnected: boolean) => ({ isConnected }) as NetInfoState;

/**
 * The service issues the token, so it can later be asked whether the token still belongs to a
 * student. `preferredImageDimension` is not a user key and must survive the log-out.
 */
async function signedIn() {
  const token = service().state.issueToken(101);
  await onLogin(token);
  await AsyncStorage.multiSet([
    [STORAGE.TOKEN, token],
    [STORAGE.LATEST_HIVE, '7'],
    [STORAGE.MESSAGES, '{}'],
    ['preferredImageDimension', 'medium'],
  ]);
  const recording = createRecordingStoreWithAuth({ token, isAuthenticated: true }, { app: { isConnected: true } });
  return { token, ...recording };
}

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();
/**
 * Jest numbers calls across all mocks, so the first calls of two different mocks can be compared.
 */
const order = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder[0];

beforeEach(async () => {
  // Forgets earlier calls, so that `order` finds this test's first call; mock implementations stay
  // in place.
  jest.clearAllMocks();
  await AsyncStorage.clear();
});

describe('logOutEverywhere', () => {
  it('removes the stored token, logs out at the service, resets the store, gives up push and clears the user keys, in this order', async () => {
    const { token, dispatch, getState, types } = await signedIn();

    expect(await dispatch(logOutEverywhere())).toEqual({ failedSteps: [] });

    expect(await getStoredToken()).toBeNull();
    // The token is already gone from the device here, but the request still carries it because the
    // store is reset only afterwards.
    expect(service().control.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'v1/profile/logout',
        headers: expect.objectContaining({ 'x-auth-token': token }),
      }),
    ]);
    expect(service().state.studentForToken(token)).toBeUndefined();
    expect(types()).toEqual([
      'Auth/LOGOUT_START',
      'Auth/LOGOUT_SUCCESS',
      'RESET_GLOBAL_STATE',
      'App/SET_CONNECTED_STATE',
    ]);
    expect(getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    expect(unregisterForNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(await storedKeys()).toEqual(['preferredImageDimension']);
    expect(order(SecureStore.deleteItemAsync)).toBeLessThan(order(unregisterForNotificationsAsync));
    expect(order(unregisterForNotificationsAsync)).toBeLessThan(order(AsyncStorage.removeItem));
  });

  it('drops the link and the opened notification that waited for the signed-in shell', async () => {
    const navigation = { navigate: jest.fn(), isReady: () => true };
    deepLinkRouter.setNavigation(navigation);
    try {
      const { dispatch } = await signedIn();
      // No shell is drawn, so the router holds this link instead of navigating.
      deepLinkRouter.handleRoute(`${environment.webAppUrl}event/42`);
      pushFake.launchWith({ tavry: '{"type":"activity"}' });

      await dispatch(logOutEverywhere());
      // Attaching the shell would route a link that is still held. Calling the returned function
      // at once marks the shell as gone again for later cases.
      deepLinkRouter.attachShell()();
      // Navigation follows a routed link after 100 ms, so 150 ms is long enough for a link that
      // was not dropped to show up.
      await new Promise((done) => setTimeout(done, 150));
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(pushFake.lastOpened()).toBeNull();
    } finally {
      deepLinkRouter.setNavigation(null);
    }
  });

  it('a conversation still being written when the user logs out is not left on the device', async () => {
    const { dispatch } = await signedIn();
    // The device is slow to write the conversation: it lands while the log-out runs.
    let land: () => void = () => undefined;
    const landed = new Promise<void>((done) => (land = done));
    const write = jest.mocked(AsyncStorage.setItem).getMockImplementation();
    // Applies to the next `setItem` only, which is the conversation's; `signedIn` wrote its keys
    // before this.
    jest.mocked(AsyncStorage.setItem).mockImplementationOnce(async (key, value) => {
      await landed;
      await write?.(key, value);
    });
    const remove = jest.mocked(AsyncStorage.removeItem).getMockImplementation();
    // Removing the latest hive starts in the same synchronous run as clearing the conversations,
    // so the write lands only after the clearing was requested.
    jest.mocked(AsyncStorage.removeItem).mockImplementation(async (key) => {
      if (key === STORAGE.LATEST_HIVE) {
        land();
      }
      await remove?.(key);
    });
    // Not awaited here: the write finishes only once the log-out below calls `land`, so waiting
    // now would never end.
    const writing = setStoredConversation({ conversationId: 9, recipients: [], messages: [] });
    await Promise.all([writing, dispatch(logOutEverywhere())]);
    if (remove) {
      // `clearAllMocks` keeps implementations, so this one has to be put back by hand.
      jest.mocked(AsyncStorage.removeItem).mockImplementation(remove);
    }
    expect(await AsyncStorage.getItem(STORAGE.MESSAGES)).toBeNull();
  });

  it('tries every step when others fail', async () => {
    const { dispatch, getState } = await signedIn();
    secureStoreFake.failNext('deleteItemAsync', new Error('keychain locked'));
    service().control.failAnswers({ status: 500, path: 'v1/profile/logout' });
    jest.mocked(unregisterForNotificationsAsync).mockRejectedValueOnce(new Error('no registration'));
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));

    const report = await dispatch(logOutEverywhere());

    // `serviceLogout` is not listed although the service answered 500: the log-out action handles
    // the refusal itself and doesn't reject.
    expect(report.failedSteps).toEqual(['storedToken', 'pushPermission', 'deviceStorage']);
    expect(service().control.requests.map((request) => request.path)).toEqual(['v1/profile/logout']);
    expect(getState().auth).toMatchObject({ isAuthenticated: false, token: null });
    // The service's refusal was listed before the reset, which emptied the list again.
    expect(getState().errors.errors).toEqual([]);
    // The first key could not be removed; the other two were.
    expect(await storedKeys()).toEqual([STORAGE.TOKEN, 'preferredImageDimension'].sort());
    expect(getState().app.isConnected).toBe(true);
  });

  // Both values are needed: the reset leaves the store offline, so `true` shows that the state is
  // read afterwards, and `false` that it is not simply set to connected.
  it.each([true, false])('reads reachability again after the reset (connected: %s)', async (isConnected) => {
    const { dispatch, getState } = await signedIn();
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(reachability(isConnected));
    await dispatch(logOutEverywhere());
    expect(getState().app.isConnected).toBe(isConnected);
  });
});
