/*
 * Runs topSpace and bottomSpace over sample screen edges, with the platform replaced for each row,
 * to show that the layout's fixed spaces grow only where the system bars need more than they
 * already allow.
 */
import { Platform } from 'react-native';

import { bottomSpace, topSpace, type ScreenEdges } from './notch';

const PLAIN: ScreenEdges = { hasNotch: false, top: 0, bottom: 0 };

describe('spaces kept clear of the system bars', () => {
  afterEach(() => jest.restoreAllMocks());

  // The drawer's top space is 50 (70 with a notch); the interest grid leaves 40 at the bottom (60 with one).
  it.each<[string, 'ios' | 'android', ScreenEdges, number, number]>([
    ['Android without insets', 'android', PLAIN, 50, 40],
    ['an iPhone without a notch', 'ios', { hasNotch: false, top: 20, bottom: 0 }, 50, 40],
    ['a notched iPhone whose insets are as the layout expects', 'ios', { hasNotch: true, top: 40, bottom: 0 }, 70, 60],
    ['an iPhone with a Dynamic Island', 'ios', { hasNotch: true, top: 59, bottom: 34 }, 89, 74],
    ['Android drawn under its status and navigation bars', 'android', { hasNotch: false, top: 48, bottom: 24 }, 98, 64],
  ])('on %s: top %s, bottom %s', (_name, os, edges, top, bottom) => {
    jest.replaceProperty(Platform, 'OS', os);
    // With a Dynamic Island the top is 70 - 40 + max(40, 59) = 89 and the bottom 40 + max(60 - 40,
    // 34) = 74.
    expect(topSpace(edges, 50, 70)).toBe(top);
    expect(bottomSpace(edges, 40, 60)).toBe(bottom);
  });
});
