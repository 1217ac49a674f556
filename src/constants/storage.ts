/** Keys of the device's key-value storage. Log-out removes all three. */
export const STORAGE = {
  /** The login token. */
  TOKEN: '@Tavry:token',
  /** The id of the hive the user last posted to. */
  LATEST_HIVE: '@Tavry:latestHive',
  /** The conversations kept on the device, one JSON map. */
  MESSAGES: '@Tavry:messages',
} as const;

export type StorageKey = (typeof STORAGE)[keyof typeof STORAGE];
