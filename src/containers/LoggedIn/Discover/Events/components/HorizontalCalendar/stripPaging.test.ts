/*
 * Checks when the date strip turns a page and to which offset. `walk` feeds each day back in as
 * the previous one, as the strip does while the user scrolls the list, and the remaining cases try
 * jumps, unlisted days and a missing start day.
 */
import { stripOffsetFor } from './stripPaging';

/**
 * The days in the test names are indexes from 0: index 5 is "2027-03-06", the first tile of the
 * second page.
 */
const DAYS = Array.from({ length: 12 }, (_, index) => `2027-03-${String(index + 1).padStart(2, '0')}`);

/** The offsets the strip turns to as the active day walks through `order`. */
function walk(order: number[]): (number | undefined)[] {
  let previous: string | undefined;
  return order.map((index) => {
    const offset = stripOffsetFor(DAYS, previous, DAYS[index]);
    previous = DAYS[index];
    return offset;
  });
}

describe('stripOffsetFor', () => {
  it('turns forward at days 5 and 10 and back at days 9 and 4, day by day through 12 days', () => {
    const down = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
    const turns = walk(down).map((offset, index) => [index, offset]);
    expect(turns.filter(([, offset]) => offset !== undefined)).toEqual([
      [0, 0],
      [5, 350],
      [10, 700],
    ]);
    // Starts from the last day instead of using `walk`, whose unset first day would count as a
    // move forward.
    let previous = DAYS[11];
    const up = [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0].map((index) => {
      const offset = stripOffsetFor(DAYS, previous, DAYS[index]);
      previous = DAYS[index];
      return [index, offset];
    });
    expect(up.filter(([, offset]) => offset !== undefined)).toEqual([
      [9, 350],
      [4, 0],
    ]);
  });

  // Index 6 is neither the first tile of a page nor the last (6 % 5 = 1), so neither direction
  // turns. Index 10 does start a page, giving 10 × 70 = 700.
  it.each([
    ['a jump from day 3 to day 6 leaves the strip', 3, 6, undefined],
    ['a jump back from day 8 to day 6 leaves the strip', 8, 6, undefined],
    ['a jump forward onto a first tile turns to its page', 2, 10, 700],
  ])('%s', (_case, from, to, offset) => {
    expect(stripOffsetFor(DAYS, DAYS[from], DAYS[to])).toBe(offset);
  });

  it('does nothing for a day that is not listed, and starts from the first day when none was active', () => {
    expect(stripOffsetFor(DAYS, DAYS[3], '2027-04-01')).toBeUndefined();
    expect(stripOffsetFor(DAYS, undefined, DAYS[0])).toBe(0);
    // An unset day counts as moving forward, and index 4 ends a page rather than starting one.
    expect(stripOffsetFor(DAYS, undefined, DAYS[4])).toBeUndefined();
  });
});
