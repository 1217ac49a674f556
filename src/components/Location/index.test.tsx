/*
 * Covers the place line and the openMaps function behind it. The component tests check which text
 * is chosen, when nothing is drawn and that a tap reaches the maps app; the openMaps tests check
 * the exact address handed to Linking for each platform.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colors } from '@/constants/colors';
import * as detection from '@/platform/detection';
import type { Place } from '@/types';

import Location, { openMaps } from '.';

// Calls recorded by earlier tests would otherwise remain and break the check that nothing was
// opened.
beforeEach(() => jest.mocked(Linking.openURL).mockClear());
// Undoes the platformName spy, so a platform chosen in one row doesn't leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('Location', () => {
  // Each row drops the field that won in the row before, which proves the order name, address1,
  // formattedAddress.
  it.each([
    ['its name first', { name: 'Cafe', address1: '1 Main St', formattedAddress: '1 Main St, Boston' }, 'Cafe'],
    ['else its first address line', { address1: '1 Main St', formattedAddress: '1 Main St, Boston' }, '1 Main St'],
    ['else its full address', { formattedAddress: '1 Main St, Boston' }, '1 Main St, Boston'],
  ])('shows %s on one grey line', (_case, place: Place, text) => {
    render(<Location location={place} />);
    const line = screen.getByText(text);
    expect(line).toHaveStyle({ color: colors.gray, fontSize: 14 });
    expect(line.props.numberOfLines).toBe(1);
  });

  // The second place has coordinates but no text to show, so a position alone is not enough to
  // draw the line.
  it.each([
    ['no place', undefined],
    ['a place with none of the three', { city: 'Boston', lat: 42.1, lng: -71.2 }],
  ])('draws nothing for %s', (_case, place) => {
    render(<Location location={place} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the place in the maps app when tapped', () => {
    render(<Location location={{ name: 'Cafe', lat: 42.1, lng: -71.2 }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cafe' }));
    expect(Linking.openURL).toHaveBeenCalledWith('maps:0,0?q=Cafe@42.1,-71.2');
  });
});

describe('openMaps', () => {
  // The two schemes order label and point differently. An empty name gives way to the full
  // address, coordinates may be texts, and "&" and "#" must be encoded or they would be read as
  // part of the address syntax.
  it.each([
    ['ios', { name: 'Cafe', lat: 42.1, lng: -71.2 }, 'maps:0,0?q=Cafe@42.1,-71.2'],
    ['android', { name: 'Cafe', lat: 42.1, lng: -71.2 }, 'geo:0,0?q=42.1,-71.2(Cafe)'],
    [
      'ios',
      { name: '', formattedAddress: '1 Main St', lat: '42.1', lng: '-71.2' },
      'maps:0,0?q=1%20Main%20St@42.1,-71.2',
    ],
    ['android', { name: 'Tea & Toast #3', lat: 42.1, lng: -71.2 }, 'geo:0,0?q=42.1,-71.2(Tea%20%26%20Toast%20%233)'],
    // A place typed in freely, without coordinates, is searched for by name.
    ['android', { name: 'The quad', lat: '', lng: '' }, 'geo:0,0?q=The%20quad'],
  ] as const)('on %s opens %p at %s', (platform, place: Place, address) => {
    jest.spyOn(detection, 'platformName').mockReturnValue(platform);
    openMaps(place);
    expect(Linking.openURL).toHaveBeenCalledWith(address);
  });

  it('opens nothing for a place with neither a label nor coordinates', () => {
    // address1 can be shown by Location, but openMaps doesn't take it as a label, so this place
    // leaves it nothing to open.
    openMaps({ address1: '1 Main St' });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });
});
