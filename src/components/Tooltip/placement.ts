/** A box in window coordinates. */
export interface WindowBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export const ARROW = 8;
const EDGE = 10;

/**
 * Where the bubble goes: centred under the control, or over it when there is no room below, and kept
 * inside the window's edges.
 */
export function placeBubble(
  anchor: WindowBox,
  bubble: { width: number; height: number },
  window: { width: number; height: number },
): { left: number; top: number; below: boolean; arrowLeft: number } {
  const centre = anchor.x + anchor.width / 2;
  const maxLeft = Math.max(EDGE, window.width - bubble.width - EDGE);
  const left = Math.min(Math.max(centre - bubble.width / 2, EDGE), maxLeft);
  const below = anchor.y + anchor.height + ARROW + bubble.height <= window.height - EDGE;
  const top = below ? anchor.y + anchor.height + ARROW : anchor.y - ARROW - bubble.height;
  const arrowLeft = Math.min(Math.max(centre - left - ARROW, ARROW), bubble.width - 3 * ARROW);
  return { left, top, below, arrowLeft };
}
