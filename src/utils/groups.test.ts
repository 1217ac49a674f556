/*
 * Pins which hive types count as system hives and how a hive list is ordered and numbered.
 */
import { isDefaultGroup, sortSystemGroups } from './groups';

describe('isDefaultGroup', () => {
  // "system_major" passes because the check looks for a contained name, not an exact one.
  it.each<[string | null | undefined, boolean]>([
    ['default', true],
    ['gradyear', true],
    ['major', true],
    ['minor', true],
    ['system_major', true],
    ['joined', false],
    ['owned', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (groupType, expected) => {
    expect(isDefaultGroup(groupType)).toBe(expected);
  });
});

describe('sortSystemGroups', () => {
  const hive = (name: string, groupType: string): { name: string; groupType: string; index?: number } => ({
    name,
    groupType,
  });

  it('orders default, gradyear, major, minor, then the rest, each type in input order', () => {
    const input = [
      hive('A', 'joined'),
      hive('B', 'major'),
      hive('C', 'default'),
      hive('D', 'gradyear'),
      hive('E', 'owned'),
      hive('F', 'minor'),
      hive('G', 'major'),
      hive('H', 'joined'),
    ];
    // The ranks are C 0, D 1, B and G 2, F 3, and A, E and H 4; equal ranks keep their input
    // order, so B stays before G.
    expect(sortSystemGroups(input).map((group) => group.name)).toEqual(['C', 'D', 'B', 'G', 'F', 'A', 'E', 'H']);
  });

  it('numbers the input hives by input position and leaves the input order alone', () => {
    const input = [hive('A', 'joined'), hive('B', 'major'), hive('C', 'default')];
    const sorted = sortSystemGroups(input);
    expect(sorted).not.toBe(input);
    // The index is written onto the input objects before sorting, so C has 2 although it is listed
    // first.
    expect(input.map((group) => [group.name, group.index])).toEqual([
      ['A', 0],
      ['B', 1],
      ['C', 2],
    ]);
    // Identity, not equality: the new list holds the same hive objects.
    expect(sorted[0]).toBe(input[2]);
  });

  it('gives an empty list for no hives', () => {
    expect(sortSystemGroups([])).toEqual([]);
  });
});
