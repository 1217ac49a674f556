import { bottomSpace, type ScreenEdges } from '@/platform/notch';

/** The touch area of the round create button, 80 across: the tab bar's and the menu's close button over it. */
export interface CreateButtonArea {
  height: number;
  /** Its lower edge above the window's bottom. */
  bottom: number;
}

const PLAIN_AREA_HEIGHT = 70;

/**
 * How far the tab bar's row of buttons stands above the window's bottom: 20 on iPhones with a notch,
 * else nothing, and never less than the home indicator or navigation bar.
 */
export const tabBarLift = (edges: ScreenEdges): number => bottomSpace(edges, 0, 20);

/**
 * The create button's area whose lower edge stands `bottom` above the window's bottom. Its circle
 * always tops out at 70 above the row's lift, so the menu's close button covers the tab bar's.
 */
export function createButtonArea(edges: ScreenEdges, bottom: number): CreateButtonArea {
  return { height: PLAIN_AREA_HEIGHT + tabBarLift(edges) - bottom, bottom };
}
