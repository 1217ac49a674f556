/*
 * Checks how Map turns loose coordinate inputs into a region and marker, or into nothing, and how
 * the web build's panel shows the same kind of data. The first group goes through Map and its
 * coordinate check; the last renders WebMap directly with a region and marker already built.
 */
import { render, screen } from '@testing-library/react-native';

import { colors } from '@/constants/colors';
import WebMap from '@/platform/mapView.web';

import Map, { MAP_SPAN } from '.';

const PLACE = { name: 'Cafe', formattedAddress: '1 Main St, Boston' };

describe('Map', () => {
  // All three rows must end in the same numeric point; the last has a leading space and trailing
  // letters, so strict number conversion would reject it.
  it.each([
    ['numbers', 42.35, -71.06],
    ['decimal texts', '42.35', '-71.06'],
    ['texts that begin with a number', ' 42.35 N', '-71.06W'],
  ])('given %s, opens centred on the place with one marker there', (_case, latitude, longitude) => {
    render(<Map latitude={latitude} longitude={longitude} {...PLACE} />);
    const point = { latitude: 42.35, longitude: -71.06 };
    // The region is the point plus the fixed span, so the place sits in the centre at the same
    // zoom whatever the input form.
    expect(screen.getByTestId('map-view').props.initialRegion).toEqual({ ...point, ...MAP_SPAN });
    expect(screen.getByTestId('map-marker').props).toMatchObject({
      coordinate: point,
      title: 'Cafe',
      description: '1 Main St, Boston',
    });
  });

  it('fills its container with rounded corners and marks the place with the purple pin', () => {
    render(<Map latitude={42.35} longitude={-71.06} {...PLACE} />);
    expect(screen.getByTestId('map')).toHaveStyle({ flex: 1, borderRadius: 10, overflow: 'hidden' });
    expect(screen.getByTestId('map-view')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0 });
    expect(screen.getByTestId('map-marker').findByProps({ fill: colors.purple })).toBeTruthy();
  });

  // Empty texts matter because Number('') is 0, which would put the place at 0, 0. The last two
  // rows lie just past the limits of 90 degrees of latitude and 180 of longitude.
  it.each([
    ['no coordinates', undefined, undefined],
    ['empty texts (a place typed in freely)', '', ''],
    ['words', 'north', 'west'],
    ['a number that is not finite', Infinity, -71.06],
    ['not a number', 42.35, Number.NaN],
    ['a latitude off the globe', 91, -71.06],
    ['a longitude off the globe', 42.35, 180.5],
  ])('draws nothing for %s', (_case, latitude, longitude) => {
    render(<Map latitude={latitude} longitude={longitude} {...PLACE} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the map of the web build', () => {
  it('is a still panel with the pin, the name and the address', () => {
    render(
      <WebMap
        region={{ latitude: 42.35, longitude: -71.06, ...MAP_SPAN }}
        marker={{ latitude: 42.35, longitude: -71.06, title: 'Cafe', description: '1 Main St, Boston' }}
        pin={null}
      />,
    );
    expect(screen.getByTestId('map-view')).toBeOnTheScreen();
    expect(screen.getByText('Cafe')).toBeOnTheScreen();
    expect(screen.getByText('1 Main St, Boston')).toBeOnTheScreen();
  });
});
