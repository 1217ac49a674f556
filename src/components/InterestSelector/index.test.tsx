/*
 * Covers the interest honeycomb from its plain functions up to the drawn components: how a list is
 * cut into rows, how a hexagon is filled, captioned and shadowed, and what size its picture gets.
 * Numbered sample interests feed both the row cases and the component cases. Drawn output is
 * examined through roles, labels, test ids and element types.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { Path, SvgXml } from 'react-native-svg';

import { themeColors } from '@/constants/theme';

import { InterestPolygon, InterestSelector, reduceInterests, type InterestRecord } from '.';
import { interestPictureSize } from './pictureSize';

/**
 * Both sides stay under the 60 cap of the picture sizing, so this picture is drawn at its own 40 x
 * 30.
 */
const PICTURE = '<svg width="40" height="30" viewBox="0 0 40 30"><rect width="40" height="30" fill="#fff"/></svg>';
const interest = (n: number): InterestRecord => ({ code: `code${n}`, description: `Interest ${n}`, imgSvg: PICTURE });
/**
 * Numbering starts at 1, so the codes line up with the colour keys `code1` to `code3`, and
 * Interest 3 sits at index 2.
 */
const interests = (count: number) => Array.from({ length: count }, (_, i) => interest(i + 1));

describe('reduceInterests', () => {
  // The sizes alternate 2 and 3 until the list runs out: 8 items are cut after 2, 5 and 7, which
  // leaves 1 for the last row. An empty list gives no row at all, not an empty one.
  it.each([
    [0, []],
    [1, [1]],
    [5, [2, 3]],
    [6, [2, 3, 1]],
    [7, [2, 3, 2]],
    [8, [2, 3, 2, 1]],
    [10, [2, 3, 2, 3]],
  ])('%p items give rows of %p, in list order', (count, sizes) => {
    const rows = reduceInterests(interests(count));
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Lengths alone would miss an item repeated, swapped or moved; joining the rows must give back
    // the whole list.
    expect(rows.flat()).toEqual(interests(count));
  });
});

/**
 * The lookup stays inside one button, and `findByType` throws unless the hexagon holds exactly one
 * `Path`, so drawing a second one there would break the fill checks.
 */
const hexagonFill = (label: string) =>
  within(screen.getByRole('button', { name: label }))
    .getByTestId('interest-hexagon')
    .findByType(Path).props.fill;

describe('InterestSelector', () => {
  const colors = { code1: '#2EFFA0', code2: '#20E3D6', code3: '#8C4AA4' };

  it('lays five interests out as a row of two between half hexagons and a row of three', () => {
    render(<InterestSelector interests={interests(5)} colors={colors} selected={[]} select={jest.fn()} />);
    const rows = screen.getAllByTestId('interest-row');
    expect(rows).toHaveLength(2);
    expect(
      within(rows[0])
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(['Interest 1', 'Interest 2']);
    expect(within(rows[0]).getByTestId('half-hexagon-left')).toBeOnTheScreen();
    expect(within(rows[0]).getByTestId('half-hexagon-right')).toBeOnTheScreen();
    expect(within(rows[1]).getAllByRole('button')).toHaveLength(3);
    expect(within(rows[1]).queryByTestId('half-hexagon-left')).toBeNull();
  });

  it('fills a chosen interest, matched by description only, with its colour; the others stay grey', () => {
    // This code matches no interest and has no colour, so the expected fill can only come from the
    // interest's own `code2`, reached through the equal description.
    const chosen = { code: 'other', description: 'Interest 2' };
    render(<InterestSelector interests={interests(3)} colors={colors} selected={[chosen]} select={jest.fn()} />);
    expect(hexagonFill('Interest 2')).toBe('#20E3D6');
    expect(screen.getByRole('button', { name: 'Interest 2' }).props.accessibilityState).toEqual({ selected: true });
    expect(hexagonFill('Interest 1')).toBe(themeColors.textboxPlaceholder);
    expect(hexagonFill('Interest 3')).toBe(themeColors.textboxPlaceholder);
  });

  it('reports the tapped interest record', () => {
    const select = jest.fn();
    const list = interests(3);
    render(<InterestSelector interests={list} colors={colors} selected={[]} select={select} />);
    fireEvent.press(screen.getByText('Interest 3'));
    expect(select).toHaveBeenCalledTimes(1);
    expect(select).toHaveBeenCalledWith(list[2]);
  });

  it('keeps the honeycomb it first built when given a longer list', () => {
    const draw = (count: number) => (
      <InterestSelector interests={interests(count)} colors={colors} selected={[]} select={jest.fn()} />
    );
    render(draw(2));
    // Rerendering keeps the component's state, and with it the first rows. Seven interests cut
    // afresh would show 7 buttons in 3 rows.
    screen.rerender(draw(7));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getAllByTestId('interest-row')).toHaveLength(1);
  });
});

describe('InterestPolygon', () => {
  // Puts back the replaced `Platform.OS`, so the web case does not carry over into later ones.
  afterEach(() => jest.restoreAllMocks());

  it('draws the service picture, or the one it is given instead, at its size in a view over the hexagon', () => {
    render(<InterestPolygon icon={interest(1)} select={jest.fn()} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: PICTURE, width: 40, height: 30 });
    // With only a view box, 24 x 24 is scaled by 48 / 24 = 2 to 48 x 48.
    const other = '<svg viewBox="0 0 24 24"><circle cx="12" cy="12" r="10"/></svg>';
    screen.rerender(<InterestPolygon icon={interest(1)} select={jest.fn()} interestSvg={other} />);
    expect(screen.UNSAFE_getByType(SvgXml).props).toMatchObject({ xml: other, width: 48, height: 48 });

    // Drawn after the hexagon, and in a view of its own, so the hexagon never covers it.
    const picture = screen.getByTestId('interest-picture');
    expect(StyleSheet.flatten(picture.props.style)).toEqual({ width: 48, height: 48 });
    const order = screen
      .getByTestId('interest-hexagon-box')
      .children.map((child) => (typeof child === 'string' ? child : child.props.testID));
    expect(order).toEqual(['interest-hexagon', 'interest-picture']);
  });

  it.each([
    ['ios', { shadowOpacity: 0.15, shadowRadius: 40 }, 'filter'],
    ['web', { filter: 'drop-shadow(0px 20px 40px rgba(37, 39, 51, 0.15))' }, 'shadowOpacity'],
  ])('on %s the hexagon casts a shadow of its own shape', (os, cast, absent) => {
    // Set before rendering, because the component asks for the platform while it draws.
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<InterestPolygon icon={interest(1)} select={jest.fn()} />);
    const box = StyleSheet.flatten(screen.getByTestId('interest-hexagon-box').props.style);
    expect(box).toMatchObject({ width: 100, height: 110, ...cast });
    expect(box).not.toHaveProperty(absent);
  });

  it('shows no caption for an empty description, and a selected one without a colour stays grey', () => {
    render(<InterestPolygon icon={{ code: 'x', description: '' }} select={jest.fn()} selected />);
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.getByTestId('interest-hexagon').findByType(Path).props.fill).toBe(themeColors.textboxPlaceholder);
  });
});

describe('interestPictureSize', () => {
  // Worked sizes: 30 wide in a 40 x 30 view box is 30 * 30 / 40 = 22.5 high; 40 x 20 scales by 48
  // / 40 to 48 x 24; 200 x 100 scales by 60 / 200 to 60 x 30.
  it.each([
    ['its own width and height', '<svg width="32" height="20" viewBox="0 0 24 24">', { width: 32, height: 20 }],
    [
      'a width in px, the height from the view box',
      "<svg width='30px' viewBox='0 0 40 30'>",
      { width: 30, height: 22.5 },
    ],
    ['only a view box: the default box, in its shape', '<svg viewBox="0 0 40 20">', { width: 48, height: 24 }],
    [
      'a percentage counts as no size',
      '<svg width="100%" height="100%" viewBox="0 0 24 24">',
      { width: 48, height: 48 },
    ],
    ['too big for the hexagon: scaled down to fit', '<svg width="200" height="100">', { width: 60, height: 30 }],
    ['no size and no view box', '<svg xmlns="http://www.w3.org/2000/svg">', { width: 48, height: 48 }],
    ['markup that is no picture', 'not svg', { width: 48, height: 48 }],
  ])('%s', (_name, markup, size) => {
    // The svg rows hold just an opening tag, completed here. `not svg` gains only a closing tag,
    // which the root tag pattern does not match, so the default square results.
    expect(interestPictureSize(`${markup}<path d="M0 0h1"/></svg>`)).toEqual(size);
  });
});
