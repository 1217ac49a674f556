/** A tile is 60 wide with 10 between tiles: the strip advances 70 a tile, 350 a page of five. */
export const TILE_STEP = 70;
export const TILES_PER_PAGE = 5;

/**
 * Where the strip turns to when the active day changes from `previous` to `next`, or undefined
 * when it stays: forward when the day reaches a page's first tile, back when it reaches the
 * previous page's last tile, so a page always starts at the left edge.
 */
export function stripOffsetFor(
  titles: readonly string[],
  previous: string | undefined,
  next: string | undefined,
): number | undefined {
  if (next === undefined) {
    return undefined;
  }
  const index = titles.indexOf(next);
  if (index === -1) {
    return undefined;
  }
  // Day titles are "YYYY-MM-DD", so text order is day order; an unset old day counts as earliest.
  const forward = previous === undefined || previous < next;
  if (forward) {
    return index % TILES_PER_PAGE === 0 ? TILE_STEP * index : undefined;
  }
  return index % TILES_PER_PAGE === TILES_PER_PAGE - 1
    ? TILE_STEP * TILES_PER_PAGE * Math.floor(index / TILES_PER_PAGE)
    : undefined;
}
