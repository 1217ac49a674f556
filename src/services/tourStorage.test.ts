/*
 * Checks that tour flags make the round trip through device storage as JSON text, and that unknown
 * keys are turned away before storage is touched. Storage and recorded calls are cleared before
 * each test, so a flag never written reads as null.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { TourKeys, TourStorage } from './tourStorage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('TourStorage', () => {
  it('reads null on a fresh install, and true after it stored the text "true"', async () => {
    await expect(TourStorage.getValue(TourKeys.PostingSelectHive)).resolves.toBeNull();
    await TourStorage.setValue(TourKeys.PostingSelectHive, true);
    await expect(AsyncStorage.getItem('PostingSelectHive')).resolves.toBe('true');
    await expect(TourStorage.getValue('PostingSelectHive')).resolves.toBe(true);
  });

  it.each([
    ['getValue', () => TourStorage.getValue('Profile')],
    ['setValue', () => TourStorage.setValue('Profile', true)],
  ])('%s rejects a key that is no tour key with the text naming it, and touches no storage', async (_name, call) => {
    // `toBe` fits because the rejection reason is the plain string, not an `Error` carrying it.
    await expect(call()).rejects.toBe('Invalid argument: "Profile" is not a supported tour key.');
    expect(AsyncStorage.getItem).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
  });

  it('fails with the parse error on a flag that is not JSON', async () => {
    // Written past `setValue`, which would have stored the text with JSON quotes and so made it
    // parseable.
    await AsyncStorage.setItem(TourKeys.FeedFilter, 'yes');
    await expect(TourStorage.getValue(TourKeys.FeedFilter)).rejects.toBeInstanceOf(SyntaxError);
  });

  it('reads back a text flag as the same text', async () => {
    await TourStorage.setValue(TourKeys.Marketplace, 'seen');
    await expect(TourStorage.getValue(TourKeys.Marketplace)).resolves.toBe('seen');
  });

  // The names double as storage keys, so a renamed key would no longer find the flag already
  // stored on a device.
  it('names every key after itself', () => {
    expect(Object.entries(TourKeys).every(([name, key]) => name === key)).toBe(true);
    expect(Object.keys(TourKeys)).toEqual([
      'FeedSwitchHives',
      'FeedFilter',
      'ProfileEdit',
      'PostingSelectHive',
      'Marketplace',
    ]);
  });
});
