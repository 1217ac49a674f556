/*
 * Checks the two rules that hold back code guessing: the sliding-window count and the test for a
 * near miss. Times are passed in as plain numbers, so the window moves without waiting or a mocked
 * clock.
 */
import { SlidingWindowLimit } from './rateLimit';
import { isSlipOf } from './resetCodes';

describe('a sliding-window limit', () => {
  const limit = () => new SlidingWindowLimit({ windowMs: 60_000, perKey: 2, overall: 3, maxKeys: 2 });

  it('allows so many per key and so many in all within the window, and again as the window moves on', () => {
    const counted = limit();
    counted.record('a', 0);
    counted.record('a', 10_000);
    // "a" has used its 2, while "b" has none and the overall count is 2 of 3.
    expect([counted.allows('a', 20_000), counted.allows('b', 20_000)]).toEqual([false, true]);
    counted.record('b', 20_000);
    // Three in all: nobody more, whatever their key.
    expect([counted.allows('b', 30_000), counted.allows('c', 30_000)]).toEqual([false, false]);
    // The first has left the window.
    expect([counted.allows('a', 60_001), counted.allows('c', 60_001)]).toEqual([true, true]);
  });

  it('keeps no more keys than it may, the oldest let go first; the overall limit still counts them', () => {
    const counted = new SlidingWindowLimit({ windowMs: 60_000, perKey: 2, overall: 5, maxKeys: 2 });
    counted.record('a', 0);
    counted.record('a', 1);
    expect(counted.allows('a', 2)).toBe(false);
    counted.record('b', 2);
    counted.record('c', 3);
    // "a" was let go to keep two keys, so its own count starts again.
    expect(counted.allows('a', 4)).toBe(true);
    counted.record('a', 4);
    // Five events are recorded by now, so "d" is refused by the overall limit though it has none
    // of its own.
    expect(counted.allows('d', 5)).toBe(false);
  });
});

describe('a slip of a reset code', () => {
  // In 492813 the 8 and the 9 are swapped but not neighbours, so it counts as two wrong digits and
  // no slip.
  it.each([
    ['482913', '482913', false],
    ['482914', '482913', true],
    ['582913', '482913', true],
    ['842913', '482913', true],
    ['482931', '482913', true],
    ['492813', '482913', false],
    ['482000', '482913', false],
    ['319284', '482913', false],
  ])('%s is one for %s: %s', (guess, code, slip) => {
    expect(isSlipOf(guess, code)).toBe(slip);
  });
});
