/*
 * Checks the hive fill rule and the shape of the palette it draws from. The fill cases follow the
 * rule's order: id 0 first, then the fixed system types, then a position by id for joined and
 * owned hives, and undefined for the rest.
 */
import palette, {
  DARKMODE_COLORS,
  EXTENDED_COLORS_ARRAY,
  EXTENDED_COLORS_OBJECT,
  getFillColorForSystemHiveHex,
} from './colors';
import { colors as namedColors } from './index';

describe('getFillColorForSystemHiveHex', () => {
  // The type decides whether the id counts: 23 has a fixed colour as a year hive, but as an owned
  // one it takes position 23 % 11 = 1.
  it.each<[string, { groupId: number; groupType?: string | null }, string | undefined]>([
    ['"My Hives" is yellow before its type is looked at', { groupId: 0, groupType: 'major' }, '#FFCD00'],
    ['"My Hives" without a type', { groupId: 0 }, '#FFCD00'],
    ['the school hive', { groupId: 4, groupType: 'default' }, '#40487F'],
    ['a year hive whatever its id', { groupId: 23, groupType: 'gradyear' }, '#6A93E2'],
    ['a major hive', { groupId: 5, groupType: 'major' }, '#C2DDFC'],
    ['a minor hive', { groupId: 5, groupType: 'minor' }, '#DEF3FD'],
    ['an owned hive by id modulo 11', { groupId: 23, groupType: 'owned' }, '#20E3D6'],
    ['a joined hive at position 0', { groupId: 11, groupType: 'joined' }, '#2EFFA0'],
    ['a joined hive at the last position', { groupId: 10, groupType: 'joined' }, '#0DBAA7'],
    ['an unknown type has no colour', { groupId: 3, groupType: 'club' }, undefined],
    ['a missing type has no colour', { groupId: 3 }, undefined],
    ['an inherited object key is not a type', { groupId: 3, groupType: 'constructor' }, undefined],
  ])('%s', (_name, hive, expected) => {
    expect(getFillColorForSystemHiveHex(hive)).toBe(expected);
  });

  it('always lands on one of the eleven colours for ordinary hives', () => {
    // Negative ids wrap into range: -12 % 11 is -1 in JavaScript, and (-1 + 11) % 11 gives
    // position 10.
    for (const groupId of [-12, -1, 1, 22, 1000003]) {
      expect(EXTENDED_COLORS_ARRAY).toContain(getFillColorForSystemHiveHex({ groupId, groupType: 'joined' }));
    }
  });
});

describe('palette', () => {
  it('lists the eleven extended colours in name order', () => {
    // Object.values follows the order of declaration, so two swapped array entries would fail.
    expect(EXTENDED_COLORS_ARRAY).toEqual(Object.values(EXTENDED_COLORS_OBJECT));
    expect(EXTENDED_COLORS_ARRAY).toHaveLength(11);
  });

  it('keeps its 35 colours and is the default and named export alike', () => {
    expect(Object.keys(palette)).toHaveLength(35);
    // toBe compares identity: a copy with equal colours would fail.
    expect(namedColors).toBe(palette);
  });

  it('keeps the look-alike values as written', () => {
    expect(palette.pink).toBe(palette.warn);
    expect(DARKMODE_COLORS.darkBlue).not.toBe(DARKMODE_COLORS.darkPurple);
    // The two strings differ only in the case of their last letter.
    expect(DARKMODE_COLORS.darkBlue.toLowerCase()).toBe(DARKMODE_COLORS.darkPurple);
  });
});
