/** How far left of a pill the strip stops when it moves back towards the start. */
export const BACK_MARGIN = 50;

/**
 * Where the pill strip scrolls to show a pill: its left edge when that lies right of the last
 * position, else a little left of it, so the pills before it show too (never before the start).
 */
export function stripOffsetFor(pillLeft: number, lastOffset: number): number {
  return pillLeft > lastOffset ? pillLeft : Math.max(0, pillLeft - BACK_MARGIN);
}
