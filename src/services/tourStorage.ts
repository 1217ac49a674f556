import AsyncStorage from '@react-native-async-storage/async-storage';

/** The first-run hints; each name is also the device-storage key of its "seen" flag. */
export const TourKeys = {
  FeedSwitchHives: 'FeedSwitchHives',
  FeedFilter: 'FeedFilter',
  ProfileEdit: 'ProfileEdit',
  PostingSelectHive: 'PostingSelectHive',
  Marketplace: 'Marketplace',
} as const;

export type TourKey = (typeof TourKeys)[keyof typeof TourKeys];

/** What a flag may hold: anything that survives a JSON round trip. */
export type TourFlagValue = boolean | number | string | null;

const isTourKey = (key: string): key is TourKey => Object.prototype.hasOwnProperty.call(TourKeys, key);

/** The rejection reason for any other key: the text itself, not an error record. */
export const invalidTourKeyText = (key: string): string => `Invalid argument: "${key}" is not a supported tour key.`;

/** Reads and writes the hint flags. Log-out leaves them in place. */
export const TourStorage = {
  /** The stored flag parsed as JSON; null for one never written. */
  async getValue(key: string): Promise<TourFlagValue> {
    if (!isTourKey(key)) {
      // The reason is the text callers show and compare, not an error record.
      throw invalidTourKeyText(key);
    }
    const stored = await AsyncStorage.getItem(key);
    return stored === null ? null : (JSON.parse(stored) as TourFlagValue);
  },

  /** Stores the flag's JSON text ("true" for true), so that `getValue` reads back the same value. */
  async setValue(key: string, value: TourFlagValue): Promise<void> {
    if (!isTourKey(key)) {
      throw invalidTourKeyText(key);
    }
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },
};
