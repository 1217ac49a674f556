/*
 * Renders the icons and inspects the resulting tree: view box, path colours, path coordinates and
 * the style of the outer box. The `CASES` table holds one row per icon and feeds the suites that
 * run over the whole set; the two filtered tables feed those about defaults. Helpers read from
 * `screen`, which stands for the latest render, so a test must render before it calls them.
 * Separate tests cover icons with their own sizing rules or more than one colour. A spy around
 * each test also fails it when anything is logged through `console.error`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';

import * as Indexed from '.';
import ArrowDown from './ArrowDown';
import ArrowRight from './ArrowRight';
import Calendar from './Calendar';
import Check from './Check';
import ClearX from './ClearX';
import { ICON_NAMES, type IconName } from './iconNames';
import LocationPin from './LocationPin';
import More from './More';
import Next from './Next';
import NextSmall from './NextSmall';
import Save from './Save';
import Saved from './Saved';
import Send from './Send';
import SendSolid from './SendSolid';
import Share from './Share';

/**
 * Taken from the namespace object rather than by named imports, because a test below also lists
 * that object's keys.
 */
const {
  Bookmark,
  ChainLink,
  Comment,
  DM,
  DollarSign,
  Edit,
  FilterIcon,
  HivesHollowHexagon,
  HollowPerson,
  LocationPin2,
  SearchIcon,
  ShareSquare,
  Tag,
  Trash,
  Up,
  Upvote,
  UpvoteSolid,
} = Indexed;

const GIVEN = '#123456';

interface Box {
  width: number;
  height: number;
}

/**
 * One row of expectations. A null in `box` or `defaultColor` takes the icon out of the matching
 * default suite, so a new default needs a value here to be tested.
 */
interface IconCase {
  name: IconName;
  viewBox: Box;
  /** The box drawn without a size input; null where every caller gives one. */
  box: Box | null;
  /** null where every caller gives a colour. */
  defaultColor: string | null;
  /**
   * Called with a colour, with an empty text, or with nothing, depending on the suite.
   */
  draw: (color?: string) => ReactElement;
}

const CASES: IconCase[] = [
  {
    name: 'More',
    viewBox: { width: 3, height: 15 },
    box: null,
    defaultColor: null,
    // Without a default colour or box the icon needs both inputs, so the row supplies them;
    // `GIVEN` steps in when no colour is passed.
    draw: (c = GIVEN) => <More color={c} style={{ width: 3, height: 15 }} />,
  },
  {
    name: 'NextSmall',
    viewBox: { width: 8, height: 13 },
    box: null,
    defaultColor: themeColors.iconColor,
    draw: (c) => <NextSmall color={c} style={{ width: 8, height: 13 }} />,
  },
  {
    name: 'Next',
    viewBox: { width: 13.14, height: 22.45 },
    box: null,
    defaultColor: themeColors.iconColor,
    draw: (c) => <Next color={c} style={{ width: 12, height: 22 }} />,
  },
  {
    name: 'ClearX',
    viewBox: { width: 13.41, height: 13.41 },
    box: null,
    defaultColor: null,
    draw: (c = GIVEN) => <ClearX color={c} style={{ width: 14, height: 14 }} />,
  },
  {
    name: 'Send',
    viewBox: { width: 23, height: 20 },
    box: null,
    defaultColor: null,
    draw: (c = GIVEN) => <Send color={c} style={{ width: 22, height: 20 }} />,
  },
  {
    name: 'ArrowDown',
    viewBox: { width: 12.53, height: 7.09 },
    box: null,
    defaultColor: themeColors.iconColor,
    draw: (c) => <ArrowDown color={c} style={{ width: 12, height: 7 }} />,
  },
  {
    name: 'Save',
    viewBox: { width: 11, height: 15 },
    box: null,
    defaultColor: null,
    draw: (c = GIVEN) => <Save color={c} style={{ width: 11, height: 15 }} />,
  },
  {
    name: 'Calendar',
    viewBox: { width: 14, height: 14 },
    box: null,
    defaultColor: themeColors.iconColor,
    draw: (c) => <Calendar color={c} style={{ width: 14, height: 14 }} />,
  },
  {
    name: 'Saved',
    viewBox: { width: 11, height: 15 },
    box: { width: 10, height: 17 },
    defaultColor: themeColors.link,
    // No style is passed, so that the default box of 10 x 17 shows. The default colour is the link
    // role, not the icon role.
    draw: (c) => <Saved color={c} />,
  },
  {
    name: 'Share',
    viewBox: { width: 14, height: 16 },
    box: { width: 14, height: 16 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Share color={c} />,
  },
  {
    name: 'SendSolid',
    viewBox: { width: 22, height: 20 },
    box: null,
    defaultColor: null,
    draw: (c = GIVEN) => <SendSolid color={c} style={{ width: 16.5, height: 15 }} />,
  },
  {
    name: 'Check',
    viewBox: { width: 21.41, height: 16.12 },
    box: { width: 22, height: 17 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Check color={c} />,
  },
  {
    name: 'LocationPin',
    viewBox: { width: 9, height: 14 },
    box: null,
    defaultColor: null,
    draw: (c = GIVEN) => <LocationPin color={c} style={{ width: 9, height: 14 }} />,
  },
  {
    name: 'ArrowRight',
    viewBox: { width: 14, height: 14 },
    box: { width: 14, height: 14 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <ArrowRight color={c} />,
  },
  {
    name: 'Bookmark',
    viewBox: { width: 11, height: 15 },
    box: { width: 11, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Bookmark color={c} />,
  },
  {
    name: 'Comment',
    viewBox: { width: 14, height: 14 },
    box: { width: 14, height: 14 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Comment color={c} />,
  },
  {
    name: 'DollarSign',
    viewBox: { width: 8.5, height: 14.9 },
    box: { width: 9, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <DollarSign color={c} />,
  },
  {
    name: 'DM',
    viewBox: { width: 16, height: 14 },
    box: { width: 16, height: 14 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <DM color={c} />,
  },
  {
    name: 'HivesHollowHexagon',
    viewBox: { width: 15, height: 16.7 },
    box: { width: 17, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <HivesHollowHexagon color={c} />,
  },
  {
    name: 'HollowPerson',
    viewBox: { width: 16.6, height: 15.8 },
    box: { width: 9, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <HollowPerson color={c} />,
  },
  {
    name: 'LocationPin2',
    viewBox: { width: 17, height: 22 },
    box: { width: 17, height: 22 },
    defaultColor: colors.darkerGrey,
    // The default comes from the fixed palette, so it doesn't change with the scheme.
    draw: (c) => <LocationPin2 color={c} />,
  },
  {
    name: 'ShareSquare',
    viewBox: { width: 14, height: 14 },
    box: { width: 14, height: 14 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <ShareSquare color={c} />,
  },
  {
    name: 'ChainLink',
    viewBox: { width: 14, height: 15 },
    box: { width: 14, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <ChainLink color={c} />,
  },
  {
    name: 'Up',
    viewBox: { width: 10, height: 8 },
    box: { width: 17, height: 14 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Up color={c} />,
  },
  {
    name: 'SearchIcon',
    viewBox: { width: 15, height: 16 },
    box: { width: 15, height: 16 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <SearchIcon color={c} />,
  },
  {
    name: 'FilterIcon',
    viewBox: { width: 15, height: 10 },
    box: { width: 15, height: 10 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <FilterIcon color={c} />,
  },
  {
    name: 'Tag',
    viewBox: { width: 15, height: 15 },
    box: { width: 15, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Tag color={c} />,
  },
  {
    name: 'Edit',
    viewBox: { width: 15, height: 15 },
    box: { width: 15, height: 15 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Edit color={c} />,
  },
  {
    name: 'Trash',
    viewBox: { width: 15, height: 16 },
    box: { width: 15, height: 16 },
    defaultColor: themeColors.iconColor,
    draw: (c) => <Trash color={c} />,
  },
  {
    name: 'Upvote',
    viewBox: { width: 12, height: 15 },
    box: { width: 12, height: 15 },
    defaultColor: colors.blue,
    draw: (c) => <Upvote color={c} />,
  },
  {
    name: 'UpvoteSolid',
    viewBox: { width: 12, height: 15 },
    box: { width: 12, height: 15 },
    defaultColor: colors.blue,
    draw: (c) => <UpvoteSolid color={c} />,
  },
];

/**
 * Rows with null would compare against a default that the icon doesn't have.
 */
const WITH_DEFAULT_COLOUR = CASES.filter((c) => c.defaultColor !== null);
const WITH_DEFAULT_BOX = CASES.filter((c) => c.box !== null);

/** The flattened style of the icon's box (the outermost view). */
function boxStyle(): ViewStyle {
  // `toJSON` gives null for an empty render and an array for several roots; neither has one style
  // to return, so both stop the test with a clear message.
  const root = screen.toJSON();
  if (!root || Array.isArray(root)) {
    throw new Error('expected a single root view');
  }
  // Flattening merges nested style arrays into one object, later entries winning, so tests can
  // compare the final values.
  return StyleSheet.flatten(root.props.style as ViewStyle);
}

function paths() {
  return screen.UNSAFE_getAllByType(Path);
}

/** The colour each shape is drawn in: its outline when it has one, else its fill. */
function inks(): unknown[] {
  // The filter looks at the fill alone, and a shape filled with the container colour is dropped
  // before its stroke is read.
  return paths()
    .filter((path) => path.props.fill !== themeColors.container) // the insides of Share's rings
    .map((path) => path.props.stroke ?? path.props.fill);
}

/** Where the platform draws the artwork for this box, by the SVG "xMidYMid meet" rule. */
function drawnArea(box: Box) {
  const svg = screen.UNSAFE_getByType(Svg);
  // The arithmetic below holds for this fitting rule alone, so the rule is checked first.
  expect(svg.props.preserveAspectRatio).toBe('xMidYMid meet');
  const [minX, minY, width, height] = String(svg.props.viewBox).split(' ').map(Number);
  // The margins computed below assume an artwork that starts at the origin.
  expect([minX, minY]).toEqual([0, 0]);
  // The smaller ratio wins so that both sides fit. For a 15 x 16.7 view box in 17 x 15 the ratios
  // are 1.133 and 0.898; the height limits, and the artwork becomes about 13.47 x 15 with 1.76
  // left on both sides.
  const scale = Math.min(box.width / width, box.height / height);
  const drawn = { width: width * scale, height: height * scale };
  return { ...drawn, left: (box.width - drawn.width) / 2, top: (box.height - drawn.height) / 2 };
}

/** The end points of every segment of an absolute path (M, L, H, V, A, Z only). */
function pathPoints(d: string): [number, number][] {
  const points: [number, number][] = [];
  // The current point, kept between commands because H and V give one coordinate and take the
  // other from here. 'M1 2H5V7' gives [1, 2], [5, 2] and [5, 7].
  let at: [number, number] = [0, 0];
  // A match is one command letter and the text up to the next one. One set of numbers per letter
  // is read, so a path that repeats coordinates without repeating the letter would lose points.
  for (const [, command, args] of d.matchAll(/([MLHVAZ])([^MLHVAZ]*)/g)) {
    const n = args.trim()
      ? args
          .trim()
          .split(/[\s,]+/)
          .map(Number)
      : [];
    // An arc lists two radii, a rotation and two flags before its end point, hence indexes 5 and
    // 6. Z adds no point and leaves `at` unchanged, so the command after it should be an M, which
    // sets both coordinates.
    if (command === 'M' || command === 'L') at = [n[0], n[1]];
    else if (command === 'H') at = [n[0], at[1]];
    else if (command === 'V') at = [at[0], n[0]];
    else if (command === 'A') at = [n[5], n[6]];
    else continue;
    points.push(at);
  }
  // Curves are represented by their ends, so an arc bulging past the view box between them goes
  // unnoticed.
  return points;
}

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // The spy has no replacement body, so messages still reach the output and explain a failure.
  consoleError = jest.spyOn(console, 'error');
});
afterEach(() => {
  // React reports problems such as bad props through `console.error` without throwing; this turns
  // them into failures.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('the icon set', () => {
  it('covers every icon by name', () => {
    // Comparing sorted arrays catches a missing, an extra and a duplicated name alike.
    // `ICON_NAMES` is copied first because `sort` changes its array in place.
    expect(CASES.map((c) => c.name).sort()).toEqual([...ICON_NAMES].sort());
  });

  it('offers the seventeen single-file icons through the index and nothing else', () => {
    // Types leave no key at run time, so the list holds values alone. An icon added to the index
    // must be added here too.
    expect(Object.keys(Indexed).sort()).toEqual(
      [
        'Bookmark',
        'Comment',
        'DollarSign',
        'DM',
        'HivesHollowHexagon',
        'HollowPerson',
        'LocationPin2',
        'ShareSquare',
        'ChainLink',
        'Up',
        'SearchIcon',
        'FilterIcon',
        'Tag',
        'Edit',
        'Trash',
        'Upvote',
        'UpvoteSolid',
      ].sort(),
    );
  });
});

describe.each(CASES)('$name', ({ name, viewBox, draw }) => {
  it('draws every shape in the colour it is given, in its view box', () => {
    render(draw(GIVEN));
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBe(`0 0 ${viewBox.width} ${viewBox.height}`);
    // `every` is true for an empty list, so without this line an icon that draws no path would
    // pass the colour check.
    expect(paths().length).toBeGreaterThan(0);
    expect(inks().every((ink) => ink === GIVEN)).toBe(true);
  });

  it('keeps its artwork inside the view box', () => {
    render(draw(GIVEN));
    // The coordinates come straight from `d`, before any transform on a surrounding group is
    // applied.
    const points = paths().flatMap((path) => pathPoints(String(path.props.d)));
    // LocationPin2 shifts the 9-wide pin into the middle of its canvas.
    const shiftX = name === 'LocationPin2' ? 4 : 0;
    for (const [x, y] of points) {
      // The 0.01 leaves room for rounded coordinates: in a 15-wide view box 15.005 passes and
      // 15.02 fails. A NaN from an unreadable number fails as well.
      expect(x + shiftX).toBeGreaterThanOrEqual(-0.01);
      expect(x + shiftX).toBeLessThanOrEqual(viewBox.width + 0.01);
      expect(y).toBeGreaterThanOrEqual(-0.01);
      expect(y).toBeLessThanOrEqual(viewBox.height + 0.01);
    }
  });
});

describe.each(WITH_DEFAULT_COLOUR)('$name without a colour', ({ draw, defaultColor }) => {
  // Both inputs are falsy, and `colorOr` treats them the same way. A `??` there would let the
  // empty text through as a colour.
  it.each([
    ['no colour', undefined],
    ['an empty colour text', ''],
  ])('draws in its default colour when given %s', (_label, color) => {
    render(draw(color));
    expect(inks().every((ink) => ink === defaultColor)).toBe(true);
  });
});

describe('boxes', () => {
  it.each(WITH_DEFAULT_BOX)('$name draws into its default box', ({ draw, box }) => {
    // Neither a colour nor a size is passed, so the box comes from the icon itself.
    render(draw());
    // The cast is sound because rows with a null box were filtered out. A partial match lets the
    // outer view carry further style entries.
    expect(boxStyle()).toMatchObject(box as Box);
  });

  it('fits a view box of other proportions into the box, centred and unstretched', () => {
    render(<HivesHollowHexagon />);
    // The size repeats the icon's default box, since `drawnArea` takes the box from its caller and
    // doesn't measure it.
    const area = drawnArea({ width: 17, height: 15 });
    expect(area.height).toBeCloseTo(15);
    // One digit of precision accepts a difference below 0.05; the exact width is 15 x 15 / 16.7,
    // about 13.473.
    expect(area.width).toBeCloseTo(13.47, 1);
    expect(area.width / area.height).toBeCloseTo(15 / 16.7);
    // What remains on the right must equal the left margin: 17 - 13.47 - 1.76 is again about 1.76.
    expect(area.left).toBeCloseTo(17 - area.width - area.left);
    expect(area.top).toBeCloseTo(0);
  });

  it('replaces the default box by a caller style entirely', () => {
    render(<Check style={{ width: 44, height: 34 }} />);
    expect(boxStyle()).toEqual({ width: 44, height: 34 });
    // Ends the first tree before the second render, after which `screen` refers to the new one.
    screen.unmount();
    render(<Check style={{ margin: 3 }} />);
    // The style replaces the box instead of being merged with it, so a margin alone leaves no
    // width or height. Callers that pass a style must include the size.
    expect(boxStyle()).toEqual({ margin: 3 });
  });

  it.each([
    ['a margin only', { margin: 4 }, { width: 10, height: 17, margin: 4 }],
    ['a size', { width: 20, height: 34 }, { width: 20, height: 34 }],
  ])('Saved lays a style with %s over its 10 x 17 box', (_label, style, expected) => {
    // Unlike Check above, Saved merges: its own width and height survive unless the style names
    // them.
    render(<Saved style={style} />);
    expect(boxStyle()).toEqual(expected);
  });

  it('sizes the width-and-height icons by those inputs', () => {
    render(<Bookmark width={22} height={30} />);
    // Exact equality also shows that nothing beyond the two inputs reaches the box.
    expect(boxStyle()).toEqual({ width: 22, height: 30 });
  });

  it('Share draws at its width and height even when given a style', () => {
    // @ts-expect-error Share takes no style; one passed anyway must not resize it.
    render(<Share width={28} height={32} style={{ width: 50, height: 50, margin: 5 }} />);
    // The margin must vanish along with the 50 x 50 size, which the exact comparison proves.
    expect(boxStyle()).toEqual({ width: 28, height: 32 });
  });
});

describe('icons of more than one colour', () => {
  it('Share draws its bars first, then each ring over an inside in the container colour', () => {
    render(<Share color={GIVEN} />);
    // Read directly, because `inks` would drop the container fills. Order matters: later paths
    // paint over earlier ones, so a ring drawn before its inside would be covered.
    const fills = paths().map((path) => path.props.fill);
    expect(fills).toEqual([
      GIVEN,
      themeColors.container,
      GIVEN,
      themeColors.container,
      GIVEN,
      themeColors.container,
      GIVEN,
    ]);
  });

  it('Comment outlines a light bubble with a 1.5 line in the colour', () => {
    render(<Comment color={GIVEN} />);
    const [bubble] = paths();
    // The fill stays fixed whatever colour is given; that colour goes to the stroke alone.
    expect(bubble.props).toMatchObject({ fill: '#F7F7F9', stroke: GIVEN, strokeWidth: 1.5 });
  });

  it('LocationPin2 draws the pin of LocationPin in the upper middle, at opacity 0.34', () => {
    render(<LocationPin color={GIVEN} style={{ width: 9, height: 14 }} />);
    // Kept before unmounting, as the first tree can't be queried once the other icon is rendered.
    const pin = paths()[0].props.d;
    screen.unmount();

    render(<LocationPin2 />);
    // The tree may hold other groups, so the right one is picked by having an opacity.
    const [group] = screen.UNSAFE_getAllByType(G).filter((g) => g.props.opacity !== undefined);
    expect(group.props.opacity).toBe(0.34);
    // The shift centres the 9-wide pin on the 17-wide canvas: (17 - 9) / 2 = 4. It stays at the
    // top because y isn't moved.
    expect(group.props.transform).toBe('translate(4 0)');
    const [faded] = paths();
    // The same `d` in both icons means the pin is moved by its group, not redrawn with other
    // coordinates.
    expect(faded.props.d).toBe(pin);
    expect(faded.props.fill).toBe('#1F2633');
  });
});
