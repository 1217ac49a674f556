/*
 * Checks how element lists are keyed by code, how detail rows are folded into one array per code
 * and turned into text, and how edits mark, keep or add rows. Two builders feed the cases: one
 * makes a detail whose texts derive from its id, the other wraps a detail into a row. Content is
 * compared with `toEqual` and identity with `toBe`, so the cases also pin which objects are passed
 * through and which are copied.
 */
import { EXTENDED_COLORS_ARRAY } from '@/constants';
import type { DetailRow, Element, ElementDetail } from '@/types';

import {
  addElement,
  createElementsObject,
  findElementInDetailsArray,
  prepareElementArray,
  removeElement,
  renderElement,
  sanitizeDetails,
} from './elements';

const detail = (elementId: number, elementDetailId: number, description = `d${elementDetailId}`): ElementDetail => ({
  elementId,
  elementDetailId,
  code: `c${elementDetailId}`,
  description,
  displayText: description.toUpperCase(),
});

/**
 * The ids are repeated on the row because the edits compare the row's own ids, while folding reads
 * `element.code` and `elementDetail`. `extra` is spread last and so overrides any of them.
 */
const row = (code: string, entry: ElementDetail, extra: Partial<DetailRow> = {}): DetailRow => ({
  elementId: entry.elementId,
  elementDetailId: entry.elementDetailId,
  element: { code },
  elementDetail: entry,
  ...extra,
});

describe('createElementsObject', () => {
  // Codes count from 1 but artwork from 0, so "c3" carries `<svg>2</svg>`. Twelve entries are one
  // more than the eleven colours the wrap check relies on: index 11 % 11 is 0.
  const interests: Element = {
    code: 'interests',
    elementId: 1,
    details: Array.from({ length: 12 }, (_, index) => ({ ...detail(1, index + 1), imgSvg: `<svg>${index}</svg>` })),
  };
  const major: Element = { code: 'major', elementId: 2, details: [detail(2, 20)] };

  it('keys the lists by code and gives the interests their artwork and colours by position', () => {
    const keyed = createElementsObject([interests, major]);
    expect(keyed.major).toBe(major);
    expect(keyed.interests?.svgs?.c3).toBe('<svg>2</svg>');
    expect(keyed.interests?.colors?.c1).toBe(EXTENDED_COLORS_ARRAY[0]);
    expect(keyed.interests?.colors?.c11).toBe(EXTENDED_COLORS_ARRAY[10]);
    // The twelfth interest starts the colours again.
    expect(keyed.interests?.colors?.c12).toBe(EXTENDED_COLORS_ARRAY[0]);
    // Artwork and colours go onto a spread copy, so the list passed in must stay without them.
    expect(interests).not.toHaveProperty('svgs');
  });

  it('lets a later list of the same code win', () => {
    const later: Element = { code: 'major', elementId: 9, details: [] };
    expect(createElementsObject([major, later]).major).toBe(later);
  });
});

describe('sanitizeDetails', () => {
  const art = detail(1, 1, 'Art');
  const music = detail(1, 2, 'Music');
  const biology = detail(2, 7, 'Biology');
  const year = detail(4, 30, '2026');

  it('folds the rows into one array per list code in row order and keeps details', () => {
    const details = [row('interests', art), row('major', biology), row('gradyear', year), row('interests', music)];
    // The record starts with an outdated `major` (detail 99). Folded arrays are spread over the
    // record, so Biology has to replace it in the result while the input keeps its own.
    const profile = { profileId: 1, major: [detail(2, 99)], details };
    const folded = sanitizeDetails(profile);
    expect(folded).toEqual({ profileId: 1, details, interests: [art, music], major: [biology], gradyear: [year] });
    expect(profile.major).toEqual([detail(2, 99)]);
  });

  it('reads the code of rows without an element, and skips rows it cannot fold', () => {
    // The first row has no `element`, so its own `code` counts. The second names "details", which
    // is no list code; folding it would overwrite the record's rows. The third has no
    // `elementDetail` to collect.
    const details: DetailRow[] = [
      { elementId: 1, elementDetailId: 2, code: 'interests', elementDetail: music },
      { code: 'details', elementDetail: art },
      { code: 'interests' },
    ];
    const post = { postId: 3, details: [...details, { type: 'C' as const, comment: 'hi' }] };
    const folded = sanitizeDetails(post);
    expect(folded.interests).toEqual([music]);
    expect(folded.details).toBe(post.details);
  });

  it('returns a record without details as it is, and a copy for empty details', () => {
    const none = { profileId: 1, details: null };
    expect(sanitizeDetails(none)).toBe(none);
    // An empty array passes the null check and reaches the final spread, hence equal content in a
    // new object.
    const empty = { profileId: 1, details: [] };
    expect(sanitizeDetails(empty)).not.toBe(empty);
    expect(sanitizeDetails(empty)).toEqual(empty);
  });
});

describe('renderElement', () => {
  it.each([
    [
      'three details',
      [detail(1, 1, 'Biology'), detail(1, 2, 'Chemistry'), detail(1, 3, 'Physics')],
      'Biology, Chemistry, Physics',
    ],
    ['no details', [], ''],
    ['one detail alone', detail(1, 1, 'Biology'), 'Biology'],
    ['nothing', undefined, ''],
  ])('%s', (_case, input, text) => {
    expect(renderElement(input)).toBe(text);
  });
});

describe('detail-row edits', () => {
  // These rows are shared by the cases below, so an edit that changed its input would leak into
  // later ones; the `status` checks guard against that.
  const interest1 = row('interests', detail(1, 1));
  const interest2 = row('interests', detail(1, 2));
  const major7 = row('major', detail(2, 7));

  it('addElement appends to a copy; removeElement marks copies of the matching rows "D"', () => {
    const list = [interest1];
    expect(addElement(interest2, list)).toEqual([interest1, interest2]);
    expect(addElement(interest2, undefined)).toEqual([interest2]);
    // Matching goes by `elementDetailId` alone, so a bare detail is enough to mark the row that
    // holds it.
    const removed = removeElement(detail(1, 1), [interest1, interest2]);
    expect(removed).toEqual([{ ...interest1, status: 'D' }, interest2]);
    expect(removed[1]).toBe(interest2);
    expect(interest1.status).toBeUndefined();
  });

  it('prepareElementArray marks the unchosen rows of the list, keeps the others and adds the new choices', () => {
    const old = [interest1, interest2, major7];
    // Detail 1 is not chosen and is marked "D", detail 2 stays as the old row, and the major row
    // belongs to list 2 and passes. The chosen copy of detail 2 is skipped as already taken, which
    // leaves only detail 3 to append.
    const result = prepareElementArray<DetailRow | ElementDetail>(old, [detail(1, 2), detail(1, 3)], 1);
    expect(result).toEqual([{ ...interest1, status: 'D' }, interest2, major7, detail(1, 3)]);
    expect(result[1]).toBe(interest2);
    expect(interest1.status).toBeUndefined();
  });

  it('prepareElementArray passes comment rows through and brings back a removed row chosen again', () => {
    const comment = { type: 'C', comment: 'hi' };
    const removed = { ...interest1, status: 'D' };
    const result = prepareElementArray<object & { elementId?: number; elementDetailId?: number; status?: string }>(
      [comment, removed],
      [detail(1, 1)],
      1,
    );
    // The comment has no `elementId`, so it counts as foreign to list 1. The removed row loses its
    // "D", and the chosen detail with the same id is not added a second time.
    expect(result).toEqual([comment, interest1]);
  });

  it('findElementInDetailsArray gives the first row of the list, or nothing', () => {
    expect(findElementInDetailsArray([interest1, major7, row('major', detail(2, 8))], 2)).toBe(major7);
    expect(findElementInDetailsArray([], 2)).toBeUndefined();
    expect(findElementInDetailsArray(undefined, 2)).toBeUndefined();
    expect(findElementInDetailsArray([interest1], 2)).toBeUndefined();
  });
});
