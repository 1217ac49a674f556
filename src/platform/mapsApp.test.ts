/*
 * Checks the address mapsAppAddress builds for each platform, and that openMapsApp hands that
 * address to Linking and survives its failure. The first group is a plain table of inputs and
 * expected strings. The second drives openMapsApp against a mocked Linking, with the platform or
 * the console replaced by spies.
 */
import { Linking } from 'react-native';

import { idle } from '@test/eventLoop';

import * as detection from './detection';
import { mapsAppAddress, openMapsApp } from './mapsApp';

const CAFE = { latitude: 42.1, longitude: -71.2 };
// Every character that would end, split or cut short the query if it went in as it is.
const AWKWARD = 'Ben & Jerry #2 (Main St)?';
/**
 * encodeURIComponent leaves parentheses as they are, so %28 and %29 here come from the two extra
 * replacements in encodeLabel.
 */
const AWKWARD_ENCODED = 'Ben%20%26%20Jerry%20%232%20%28Main%20St%29%3F';

describe('mapsAppAddress', () => {
  // On the web a point takes the place of the label: "Cafe" at CAFE gives query=42.1,-71.2 without
  // the name.
  it.each([
    ['ios', 'Cafe', CAFE, 'maps:0,0?q=Cafe@42.1,-71.2'],
    ['android', 'Cafe', CAFE, 'geo:0,0?q=42.1,-71.2(Cafe)'],
    ['ios', AWKWARD, CAFE, `maps:0,0?q=${AWKWARD_ENCODED}@42.1,-71.2`],
    ['android', AWKWARD, CAFE, `geo:0,0?q=42.1,-71.2(${AWKWARD_ENCODED})`],
    // A place typed in freely has no point: its label is searched for.
    ['ios', AWKWARD, undefined, `maps:0,0?q=${AWKWARD_ENCODED}`],
    ['android', AWKWARD, undefined, `geo:0,0?q=${AWKWARD_ENCODED}`],
    ['web', 'Cafe', CAFE, 'https://www.google.com/maps/search/?api=1&query=42.1,-71.2'],
    ['web', AWKWARD, undefined, `https://www.google.com/maps/search/?api=1&query=${AWKWARD_ENCODED}`],
  ] as const)('on %s, %p at %p opens %s', (platform, label, point, address) => {
    expect(mapsAppAddress(platform, label, point)).toBe(address);
  });
});

describe('openMapsApp', () => {
  // The openURL mock is shared by these tests, so calls left from an earlier one must not satisfy
  // toHaveBeenCalledWith.
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());
  afterEach(() => jest.restoreAllMocks());

  it('opens the address of the platform it runs on, without asking whether it can', () => {
    jest.spyOn(detection, 'platformName').mockReturnValue('android');
    openMapsApp('Cafe', CAFE);
    expect(Linking.openURL).toHaveBeenCalledWith('geo:0,0?q=42.1,-71.2(Cafe)');
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  // A rejected promise goes through the catch handler on the promise, a synchronous throw through
  // the try block; both must end in the same report.
  it.each([
    ['refuses', () => Promise.reject(new Error('No Activity found to handle Intent'))],
    [
      'throws',
      () => {
        throw new Error('no maps app');
      },
    ],
  ])('keeps going when the opener %s', async (_case, failure) => {
    jest.mocked(Linking.openURL).mockImplementationOnce(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => openMapsApp('Cafe', CAFE)).not.toThrow();
    // A rejection is handled only after openMapsApp has returned, so the log is checked after a
    // wait.
    await idle(3);
    expect(log).toHaveBeenCalledWith(expect.stringContaining('could not open the maps app'));
  });
});
