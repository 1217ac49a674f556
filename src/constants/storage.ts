/** Keys of the device's key-value storage. Log-out removes the first three. */
export const STORAGE = {
  /** The login token. */
  TOKEN: '@Tavry:token',
  /** The id of the hive the user last posted to. */
  LATEST_HIVE: '@Tavry:latestHive',
  /** The conversations kept on the device, one JSON map. */
  MESSAGES: '@Tavry:messages',
  /** Set at the first launch after an install; erased with the app, unlike the secure store's items. */
  INSTALLED: '@Tavry:installed',
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];
