/*
 * Checks that LocationLink hides its children along with itself when the place has no filled
 * field, and otherwise opens the maps app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { Place } from '@/types';

import LocationLink from '.';

describe('LocationLink', () => {
  // The last row has keys but only empty texts, which hasPlace counts as unset.
  it.each<[string, Place | undefined]>([
    ['no place', undefined],
    ['an empty place', {}],
    ['a place of empty fields', { name: '', formattedAddress: '' }],
  ])('draws neither itself nor its content for %s', (_case, place) => {
    render(
      <LocationLink location={place}>
        <Text>The Den</Text>
      </LocationLink>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('opens the place in the maps app when its content is tapped', () => {
    render(
      <LocationLink location={{ name: 'The Den', lat: 42.1, lng: -71.2 }}>
        <Text>The Den</Text>
      </LocationLink>,
    );
    // The press lands on the inner text and is handled by the touchable around it.
    fireEvent.press(screen.getByText('The Den'));
    expect(Linking.openURL).toHaveBeenCalledWith('maps:0,0?q=The%20Den@42.1,-71.2');
  });
});
