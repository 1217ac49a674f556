import { STORAGE } from '../constants';
import { deleteSecureItem, getSecureItem, setSecureItem } from '../platform/secureStore';

/**
 * The login token on the device, kept in the platform's secure store under the logical key
 * "@Tavry:token". Everything that needs the stored token reads it here; it is never logged.
 */

/** Stores the token of a login; a missing or empty token is refused rather than stored. */
export async function onLogin(token: string): Promise<void> {
  if (typeof token !== 'string' || token === '') {
    throw new Error('no login token to store');
  }
  await setSecureItem(STORAGE.TOKEN, token);
}

export async function onLogout(): Promise<void> {
  await deleteSecureItem(STORAGE.TOKEN);
}

/** The stored token, or null when none (or an empty one) is stored; rejects when the store cannot be read. */
export async function getStoredToken(): Promise<string | null> {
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
