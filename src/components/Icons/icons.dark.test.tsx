/*
 * Checks which icon colours follow the dark scheme and which stay fixed. The scheme is mocked
 * first, then the icons are loaded with `require`, rendered without a colour, and the props of
 * their paths are compared with literal values. Literals are used so that a wrong value in the
 * theme fails here too.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Appearance } from 'react-native';
import { Path } from 'react-native-svg';

// The device reports the dark scheme before anything reads the colour roles.
jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');

type Icon = ComponentType<Record<string, unknown>>;

/* eslint-disable @typescript-eslint/no-require-imports -- loaded after the scheme is set */
const load = (path: string): Icon => require(path).default;
/**
 * A static import would be hoisted above the mock, and the colour roles could then be read in
 * another scheme.
 */
const indexed: Record<string, Icon> = require('.');
/* eslint-enable @typescript-eslint/no-require-imports */

const DARK_ICON_COLOR = '#f7f7f7';
const DARK_CONTAINER = '#1F2633';
const DARK_LINK = '#FFCD00';

/**
 * A stroke wins over a fill, so an outlined shape counts by its line and not by its inside.
 */
function inks(): unknown[] {
  return screen.UNSAFE_getAllByType(Path).map((path) => path.props.stroke ?? path.props.fill);
}

describe('icons in the dark scheme', () => {
  // The four names left out of the index have colours outside the scheme and are checked in the
  // last table.
  const roleColoured: [string, Icon, Record<string, unknown>][] = [
    ['NextSmall', load('./NextSmall'), { style: { width: 8, height: 13 } }],
    ['Next', load('./Next'), { style: { width: 12, height: 22 } }],
    ['ArrowDown', load('./ArrowDown'), { style: { width: 12, height: 7 } }],
    ['Calendar', load('./Calendar'), { style: { width: 14, height: 14 } }],
    ['Check', load('./Check'), {}],
    ['ArrowRight', load('./ArrowRight'), {}],
    ...Object.entries(indexed)
      .filter(([name]) => !['LocationPin2', 'Comment', 'Upvote', 'UpvoteSolid'].includes(name))
      .map(([name, icon]): [string, Icon, Record<string, unknown>] => [name, icon, {}]),
  ];

  it.each(roleColoured)('%s takes the dark icon colour', (_name, Icon, props) => {
    render(<Icon {...props} />);
    // The set folds an icon's paths into one entry, so a single path in another colour fails.
    expect(new Set(inks())).toEqual(new Set([DARK_ICON_COLOR]));
  });

  it('Saved takes the dark link colour', () => {
    const Saved = load('./Saved');
    render(<Saved />);
    expect(inks()).toEqual([DARK_LINK]);
  });

  it('Share fills its rings with the dark container colour', () => {
    const Share = load('./Share');
    render(<Share />);
    expect(new Set(screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill))).toEqual(
      new Set([DARK_ICON_COLOR, DARK_CONTAINER]),
    );
  });

  it.each([
    ['LocationPin2', { fill: '#1F2633' }],
    ['Upvote', { fill: '#0E8ACA' }],
    ['UpvoteSolid', { fill: '#0E8ACA' }],
    ['Comment', { fill: '#F7F7F9', stroke: DARK_ICON_COLOR }],
  ])('%s keeps its fixed colours', (name, expected) => {
    const Icon = indexed[name];
    render(<Icon />);
    // Just the first path is compared. For Comment the bubble stays light while its outline
    // follows the scheme.
    expect(screen.UNSAFE_getAllByType(Path)[0].props).toMatchObject(expected);
  });
});
