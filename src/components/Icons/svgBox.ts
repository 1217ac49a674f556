import type { ViewStyle } from 'react-native';

/** The coordinate space of an artwork: origin at the top left, x to the right, y downwards. */
export interface ViewBox {
  readonly width: number;
  readonly height: number;
}

/** The `viewBox` attribute for an artwork drawn from the origin. */
export function viewBoxAttribute({ width, height }: ViewBox): string {
  return `0 0 ${width} ${height}`;
}

/**
 * One scale factor for both directions, the largest that fits, with the artwork centred: an icon
 * drawn into a box of other proportions keeps its shape and leaves equal margins on two sides.
 */
export const FIT_CENTRED = 'xMidYMid meet';

/** A box of the given size, for icons sized by `width` and `height` inputs. */
export function sizedBox(width: number, height: number): ViewStyle {
  return { width, height };
}

/** The caller's colour; no colour, or an empty text, falls back to the default. */
export function colorOr(color: string | undefined, fallback: string): string {
  return color ? color : fallback;
}
