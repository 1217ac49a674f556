/*
 * Checks that a login token left in the secure store by an earlier install is dropped on the first
 * launch, and that a later launch keeps it. Each test calls `launch`, which loads fresh modules,
 * puts the device in the wanted state and returns the modules that run uses. The test then drives
 * the token functions and inspects both stores. Call order matters as much as the final contents,
 * since the install mark is what tells a later launch to keep the token.
 */
import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';
import { Platform } from 'react-native';

import type * as TokenStorage from './tokenStorage';

/*
 * A launch of the app, each test with a module registry of its own: the install check runs once per
 * run. The Keychain (the secure store's fake) may still hold a token from before the app was deleted;
 * the app's own storage went with the app.
 */

const MARK = '@Tavry:installed';

interface Launch {
  tokenStorage: typeof TokenStorage;
  storage: typeof AsyncStorageModule;
  secureStore: typeof SecureStoreModule;
}

/** The module's default export; the storage's Jest double is a plain CommonJS module. */
const defaultOf = <T>(module: T | { default: T }): T =>
  typeof module === 'object' && module !== null && 'default' in module ? module.default : module;

/** A new run of the app's code, over the device's storage as `device` leaves it. */
async function launch(device: { keychainToken?: string; mark?: boolean }): Promise<Launch> {
  // The finished install check is remembered in a module variable, so without a new registry the
  // second test would skip it. The modules required below share this registry, so the mocks a test
  // inspects are the ones the token code calls.
  jest.resetModules();
  /* eslint-disable @typescript-eslint/no-require-imports */
  const run: Launch = {
    tokenStorage: require('./tokenStorage'),
    storage: defaultOf(require('@react-native-async-storage/async-storage')),
    secureStore: require('expo-secure-store'),
  };
  /* eslint-enable @typescript-eslint/no-require-imports */
  await run.storage.clear();
  // Only the presence of the mark counts, so a text that is no date serves as well.
  if (device.mark) {
    await run.storage.setItem(MARK, 'earlier');
  }
  if (device.keychainToken !== undefined) {
    await run.secureStore.setItemAsync('tavry.token', device.keychainToken);
  }
  // Forgets the calls made while preparing the device; otherwise the `setItem` above would count
  // as the code's own. The stored values stay.
  jest.clearAllMocks();
  return run;
}

/**
 * Jest numbers calls across all mocks in one sequence, so the first calls of two different mocks
 * can be compared.
 */
const order = (mock: unknown) => jest.mocked(mock as jest.Mock).mock.invocationCallOrder[0];

afterEach(() => {
  Platform.OS = 'ios';
});

describe('the first launch after an install', () => {
  it('deletes the token the Keychain kept from before, then sets the install mark', async () => {
    const { tokenStorage, storage, secureStore } = await launch({ keychainToken: 'previous-student' });

    expect(await tokenStorage.getStoredToken()).toBeNull();
    expect(await secureStore.getItemAsync('tavry.token')).toBeNull();
    expect(await storage.getItem(MARK)).not.toBeNull();
    // Were the mark set first and the deletion then to fail, the next launch would find the mark
    // and keep the old token.
    expect(order(secureStore.deleteItemAsync)).toBeLessThan(order(storage.setItem));
  });

  it('keeps a login stored during it (the mark is set before the token is stored)', async () => {
    const { tokenStorage, storage, secureStore } = await launch({ keychainToken: 'previous-student' });
    await tokenStorage.onLogin('new-student');
    // This read reuses the check that `onLogin` completed; a second deletion here would lose the
    // new login.
    expect(await tokenStorage.getStoredToken()).toBe('new-student');
    expect(await storage.getItem(MARK)).not.toBeNull();
    expect(order(storage.setItem)).toBeLessThan(order(secureStore.setItemAsync));
  });
});

describe('a later launch', () => {
  it('keeps the stored token and deletes nothing', async () => {
    const { tokenStorage, secureStore } = await launch({ keychainToken: 'signed-in', mark: true });
    expect(await tokenStorage.getStoredToken()).toBe('signed-in');
    expect(await tokenStorage.isStoredLogin('signed-in')).toBe(true);
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('whose mark cannot be read deletes nothing: the token counts as unreadable, and is read at the next try', async () => {
    const { tokenStorage, storage, secureStore } = await launch({ keychainToken: 'signed-in', mark: true });
    // Fails the read of the mark once only, so the second `getStoredToken` below can repeat the
    // check and succeed.
    jest.mocked(storage.getItem).mockRejectedValueOnce(new Error('storage fault'));

    await expect(tokenStorage.getStoredToken()).rejects.toThrow('storage fault');
    expect(secureStore.deleteItemAsync).not.toHaveBeenCalled();
    expect(await tokenStorage.getStoredToken()).toBe('signed-in');
  });
});

it('the web build, whose token lives in the same browser storage as the mark, checks nothing', async () => {
  const { tokenStorage, storage } = await launch({});
  Platform.OS = 'web';
  const store = new Map([['tavry.token', 'web-student']]);
  const browser = { getItem: (key: string) => store.get(key) ?? null } as unknown as Storage;
  Object.assign(globalThis, { localStorage: browser });
  try {
    expect(await tokenStorage.getStoredToken()).toBe('web-student');
    // Still absent: the check returns before it reads or sets the mark.
    expect(await storage.getItem(MARK)).toBeNull();
  } finally {
    Object.assign(globalThis, { localStorage: undefined });
  }
});
