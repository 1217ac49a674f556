import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE } from '@/constants';
import { isNative } from '@/platform/detection';
import { deleteSecureItem, getSecureItem, setSecureItem } from '@/platform/secureStore';

/**
 * The login token on the device, kept in the platform's secure store under the logical key
 * "@Tavry:token". Everything that needs the stored token reads it here; it is never logged.
 */

let installChecked: Promise<void> | undefined;

/**
 * The Keychain keeps its items when the app is deleted, so a reinstalled app would find the previous
 * student's token and sign them in silently. The app's own storage goes with the app: a launch that
 * finds no install mark there deletes the stored token first, then sets the mark. Once per run; a
 * check that fails rejects (the token counts as unreadable) and is tried again at the next use. The
 * web build keeps both in the same browser storage, so it has nothing to check.
 */
export function forgetLoginOfEarlierInstall(): Promise<void> {
  installChecked ??= (async () => {
    if (!isNative() || (await AsyncStorage.getItem(STORAGE.INSTALLED)) !== null) {
      return;
    }
    await deleteSecureItem(STORAGE.TOKEN);
    await AsyncStorage.setItem(STORAGE.INSTALLED, new Date().toISOString());
  })().catch((error: unknown) => {
    installChecked = undefined;
    throw error;
  });
  return installChecked;
}

/** Stores the token of a login; a missing or empty token is refused rather than stored. */
export async function onLogin(token: string): Promise<void> {
  if (typeof token !== 'string' || token === '') {
    throw new Error('no login token to store');
  }
  await forgetLoginOfEarlierInstall();
  await setSecureItem(STORAGE.TOKEN, token);
}

export async function onLogout(): Promise<void> {
  await deleteSecureItem(STORAGE.TOKEN);
}

/** The stored token, or null when none (or an empty one) is stored; rejects when the store cannot be read. */
export async function getStoredToken(): Promise<string | null> {
  await forgetLoginOfEarlierInstall();
  const token = await getSecureItem(STORAGE.TOKEN);
  return token === null || token === '' ? null : token;
}

/**
 * Whether a token the store holds is the login stored on the device. A sign-up's provisional
 * token is never stored, and a store that cannot be read holds no login.
 */
export async function isStoredLogin(token: string | null): Promise<boolean> {
  if (token === null || token === '') {
    return false;
  }
  try {
    return (await getStoredToken()) === token;
  } catch {
    return false;
  }
}

/** Resolves with the stored token, or null when the user is not logged in on this device. */
export function isLoggedIn(): Promise<string | null> {
  return getStoredToken();
}
