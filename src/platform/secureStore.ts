import * as SecureStore from 'expo-secure-store';

import { isWeb } from './detection';

/**
 * Small secrets kept by the platform: the Keychain on iOS, the Keystore on Android. The web build
 * has no secure store, so it falls back to the browser's localStorage.
 */

const SECURE_OPTIONS: SecureStore.SecureStoreOptions = {
  // Stays on this device (not in backups) and is readable once the device was unlocked after boot.
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
};

/**
 * The secure store accepts only letters, digits, ".", "-" and "_" in key names, so a logical key
 * such as "@Tavry:token" is stored as "tavry.token".
 */
export function secureKeyName(logicalKey: string): string {
  const name = logicalKey
    .replace(/^@+/, '')
    .replace(/:/g, '.')
    .replace(/[^\w.-]/g, '_')
    .toLowerCase();
  if (name === '') {
    throw new Error('a secure-store key needs at least one letter or digit');
  }
  return name;
}

function browserStorage(): Storage {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) {
    throw new Error('no browser storage available');
  }
  return storage;
}

export async function getSecureItem(logicalKey: string): Promise<string | null> {
  const key = secureKeyName(logicalKey);
  if (isWeb()) {
    return browserStorage().getItem(key);
  }
  return SecureStore.getItemAsync(key, SECURE_OPTIONS);
}

export async function setSecureItem(logicalKey: string, value: string): Promise<void> {
  const key = secureKeyName(logicalKey);
  if (isWeb()) {
    browserStorage().setItem(key, value);
    return;
  }
  await SecureStore.setItemAsync(key, value, SECURE_OPTIONS);
}

export async function deleteSecureItem(logicalKey: string): Promise<void> {
  const key = secureKeyName(logicalKey);
  if (isWeb()) {
    browserStorage().removeItem(key);
    return;
  }
  await SecureStore.deleteItemAsync(key, SECURE_OPTIONS);
}
