/** A corner of an outline, rounded with `radius` (0 keeps it sharp). */
interface Corner {
  x: number;
  y: number;
  radius: number;
}

const round = (value: number): string => String(Math.round(value * 100) / 100);

/**
 * An SVG path through the corners, given clockwise on screen, each rounded by an arc that meets both
 * of its edges. A rounding never reaches past the middle of an edge whose other end is rounded too.
 */
export function roundedOutline(corners: readonly Corner[]): string {
  const count = corners.length;
  const parts: string[] = [];
  corners.forEach((corner, index) => {
    const previous = corners[(index + count - 1) % count];
    const next = corners[(index + 1) % count];
    const toPrevious = { x: previous.x - corner.x, y: previous.y - corner.y };
    const toNext = { x: next.x - corner.x, y: next.y - corner.y };
    const previousLength = Math.hypot(toPrevious.x, toPrevious.y);
    const nextLength = Math.hypot(toNext.x, toNext.y);
    const angle = Math.acos((toPrevious.x * toNext.x + toPrevious.y * toNext.y) / (previousLength * nextLength));
    const reach = Math.min(
      corner.radius / Math.tan(angle / 2),
      previous.radius > 0 ? previousLength / 2 : previousLength,
      next.radius > 0 ? nextLength / 2 : nextLength,
    );
    const radius = reach * Math.tan(angle / 2);
    const start = {
      x: corner.x + (toPrevious.x / previousLength) * reach,
      y: corner.y + (toPrevious.y / previousLength) * reach,
    };
    const end = { x: corner.x + (toNext.x / nextLength) * reach, y: corner.y + (toNext.y / nextLength) * reach };
    parts.push(`${index === 0 ? 'M' : 'L'}${round(start.x)} ${round(start.y)}`);
    if (reach > 0) {
      parts.push(`A${round(radius)} ${round(radius)} 0 0 1 ${round(end.x)} ${round(end.y)}`);
    }
  });
  return `${parts.join('')}Z`;
}

export const HEXAGON_BOX = { width: 100, height: 110 };
export const HALF_HEXAGON_BOX = { width: 60, height: 110 };

const CORNER_RADIUS = 11.5;
// The vertical sides run from 33.18 to 76.82 of the height.
const SIDE_TOP = 33.18;
const SIDE_BOTTOM = 76.82;

/** Pointed at top and bottom, with vertical sides. */
export const HEXAGON_PATH = roundedOutline([
  { x: 50, y: 0, radius: CORNER_RADIUS },
  { x: 100, y: SIDE_TOP, radius: CORNER_RADIUS },
  { x: 100, y: SIDE_BOTTOM, radius: CORNER_RADIUS },
  { x: 50, y: 110, radius: CORNER_RADIUS },
  { x: 0, y: SIDE_BOTTOM, radius: CORNER_RADIUS },
  { x: 0, y: SIDE_TOP, radius: CORNER_RADIUS },
]);

// The same hexagon cut 40 points in from its left side: the 60 points that remain.
const CUT = 40;
const cutY = (SIDE_TOP * (50 - CUT)) / 50;
const halfCorners: Corner[] = [
  { x: 0, y: cutY, radius: 0 },
  { x: 50 - CUT, y: 0, radius: CORNER_RADIUS },
  { x: 100 - CUT, y: SIDE_TOP, radius: CORNER_RADIUS },
  { x: 100 - CUT, y: SIDE_BOTTOM, radius: CORNER_RADIUS },
  { x: 50 - CUT, y: 110, radius: CORNER_RADIUS },
  { x: 0, y: 110 - cutY, radius: 0 },
];

/** For the left screen edge: the cut edge lies at x 0. */
export const LEFT_HALF_HEXAGON_PATH = roundedOutline(halfCorners);

/** For the right screen edge: the mirror image, its cut edge at x 60. */
export const RIGHT_HALF_HEXAGON_PATH = roundedOutline(
  halfCorners.map(({ x, y, radius }) => ({ x: HALF_HEXAGON_BOX.width - x, y, radius })).reverse(),
);
