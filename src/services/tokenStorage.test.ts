/*
 * Runs the login token functions against a fake secure store, and against an in-memory
 * `localStorage` for the web build. The tests follow a token from `onLogin` through `isLoggedIn`
 * or `getStoredToken` to `onLogout`, including a reloaded module, an empty token and a store that
 * fails. The last group checks how logical keys become names for the secure store.
 */
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { secureKeyName } from '@/platform/secureStore';
import { secureStoreFake } from '@test/fakes/secureStore';

import { getStoredToken, isLoggedIn, onLogin, onLogout } from './tokenStorage';

/** A browser's localStorage, for the web build's fallback. */
class MemoryStorage {
  private readonly values = new Map<string, string>();
  getItem = (key: string) => this.values.get(key) ?? null;
  setItem = (key: string, value: string) => void this.values.set(key, String(value));
  removeItem = (key: string) => void this.values.delete(key);
}

// The tests share one store, so each starts logged out. The mocks are cleared afterwards so that
// this deletion is not counted.
beforeEach(async () => {
  await onLogout();
  jest.clearAllMocks();
});

describe('login token storage', () => {
  it('keeps the token in the secure store under a key it accepts, never in plain storage', async () => {
    await onLogin('abc.123');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('tavry.token', 'abc.123', expect.anything());
    await expect(isLoggedIn()).resolves.toBe('abc.123');
  });

  it('the token survives a restart of the storage layer and is gone after onLogout', async () => {
    await onLogin('survivor');
    let restarted: typeof import('./tokenStorage') | undefined;
    // Loads a second copy of the module with its own unset `installChecked`, so the token has to
    // come from the store and not from memory.
    jest.isolateModules(() => {
      restarted = jest.requireActual<typeof import('./tokenStorage')>('./tokenStorage');
    });
    await expect(restarted?.isLoggedIn()).resolves.toBe('survivor');
    await restarted?.onLogout();
    await expect(isLoggedIn()).resolves.toBeNull();
  });

  it('resolves with null when nothing is stored, and refuses to store an empty token', async () => {
    await expect(isLoggedIn()).resolves.toBeNull();
    await expect(onLogin('')).rejects.toThrow('no login token to store');
    expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
  });

  it('fails with the storage error when the store cannot be read', async () => {
    // The error has to reach the caller: a null here would make a locked store look like a
    // logged-out user.
    secureStoreFake.failNext('getItemAsync', new Error('keychain locked'));
    await expect(isLoggedIn()).rejects.toThrow('keychain locked');
  });

  it('on the web keeps the token in the browser storage', async () => {
    const storage = new MemoryStorage();
    // `configurable` is what lets the `finally` block delete the property again.
    Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
    jest.replaceProperty(Platform, 'OS', 'web');
    try {
      await onLogin('web-token');
      expect(storage.getItem('tavry.token')).toBe('web-token');
      await expect(getStoredToken()).resolves.toBe('web-token');
      await onLogout();
      expect(storage.getItem('tavry.token')).toBeNull();
      expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
    } finally {
      // Puts back the real `Platform.OS`, which `replaceProperty` changed.
      jest.restoreAllMocks();
      delete (globalThis as { localStorage?: unknown }).localStorage;
    }
  });
});

describe('secureKeyName', () => {
  it.each([
    ['@Tavry:token', 'tavry.token'],
    ['@Tavry:latest hive', 'tavry.latest_hive'],
  ])('maps %p to %p', (key, name) => {
    // Letters, digits, underscores, dots and hyphens only: the "@", the colon and the space of the
    // logical keys must not get through.
    expect(secureKeyName(key)).toMatch(/^[\w.-]+$/);
    expect(secureKeyName(key)).toBe(name);
  });
});
