/*
 * Checks joinPage with fixed examples and then, through fast-check, against a plain model that
 * collects the held keys from scratch on every call. The examples cover order, repeats, rows
 * without a key and the identity of an unchanged list. The later tests aim at the key set that one
 * join hands to the next, which must never change a result, whichever list is joined.
 */
import * as fc from 'fast-check';

import { joinPage, type PageDirection } from './pages';

interface Row {
  id?: number;
  name: string;
}

const byId = (row: Row) => row.id;
/**
 * The default name follows from the id, so two rows made from one id compare as equal.
 */
const row = (id: number | undefined, name = `row ${id}`): Row => ({ id, name });
const ids = (rows: readonly Row[]) => rows.map((entry) => entry.id);

/** The join as if no list had ever been joined: every held key collected afresh. */
function joinedAfresh(held: readonly Row[], rows: readonly Row[], direction: PageDirection): Row[] {
  const keys = new Set(held.map(byId).filter((id) => id !== undefined));
  // Set.add returns the set, which is truthy, so the second half records the key and keeps the row
  // in one go; a repeat later in the page then finds it.
  const fresh = rows.filter((entry) => entry.id === undefined || (!keys.has(entry.id) && Boolean(keys.add(entry.id))));
  return direction === 'before' ? [...fresh, ...held] : [...held, ...fresh];
}

describe('joinPage', () => {
  it.each<[string, Row[], PageDirection, (number | undefined)[]]>([
    ['new rows after the held ones', [row(3), row(4)], 'after', [1, 2, 3, 4]],
    ['new rows in front', [row(3), row(4)], 'before', [3, 4, 1, 2]],
    ['held rows and repeats of the page left out', [row(2), row(3), row(3)], 'after', [1, 2, 3]],
    ['rows without a key kept, each', [row(undefined), row(undefined)], 'after', [1, 2, undefined, undefined]],
  ])('joins %s', (_name, rows, direction, joined) => {
    expect(ids(joinPage([row(1), row(2)], rows, direction, byId))).toEqual(joined);
  });

  it('gives the list itself back when the page adds nothing, and it still joins the next page', () => {
    const held = joinPage([row(1)], [row(2)], 'after', byId);
    // Compares identity, not content: a page of known rows must not produce a new array.
    expect(joinPage(held, [row(1), row(2)], 'after', byId)).toBe(held);
    expect(ids(joinPage(held, [row(2), row(3)], 'after', byId))).toEqual([1, 2, 3]);
  });

  it('joins to a list left behind by a later join only what that list lacks', () => {
    // Joining to this list hands its key set on to the newer one, where 3 is then added; joining
    // to it again has to collect 1 and 2 afresh, or 3 would be taken as held.
    const older = joinPage([row(1)], [row(2)], 'after', byId);
    const newer = joinPage(older, [row(3)], 'after', byId);
    // A stale answer joined to the older list: 3 is new to it, though the newer list holds it.
    expect(ids(joinPage(older, [row(3), row(4)], 'after', byId))).toEqual([1, 2, 3, 4]);
    expect(ids(joinPage(newer, [row(3), row(4)], 'after', byId))).toEqual([1, 2, 3, 4]);
    // Another key of the same rows counts its own way.
    expect(ids(joinPage(newer, [row(9, 'row 1')], 'after', (entry) => entry.name))).toEqual([1, 2, 3]);
  });

  it('joins page after page, to the newest list or a stale one, as a join from scratch would', () => {
    // Up to 8 rows with ids from 1 to 30 or none, a range small enough for repeats within and
    // between pages to turn up.
    const page = fc.array(
      fc.option(fc.integer({ min: 1, max: 30 }), { nil: undefined }).map((id) => row(id)),
      { maxLength: 8 },
    );
    const step = fc.record({
      rows: page,
      direction: fc.constantFrom<PageDirection>('after', 'before'),
      stale: fc.boolean(),
    });
    fc.assert(
      fc.property(page, fc.array(step, { maxLength: 10 }), (first, steps) => {
        // Holds the result of each step, unchanged lists included. With five lists a stale step
        // takes index 2; while there is one, both choices give the first.
        const lists = [first];
        for (const { rows, direction, stale } of steps) {
          // A stale join starts from a list some join has already built on.
          const held = stale ? lists[Math.floor(lists.length / 2)] : lists[lists.length - 1];
          const joined = joinPage(held, rows, direction, byId);
          expect(joined).toEqual(joinedAfresh(held, rows, direction));
          lists.push(joined);
        }
      }),
    );
  });
});
