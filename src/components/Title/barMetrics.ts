import { statusBarSpace, useScreenEdges, type ScreenEdges } from '@/platform/notch';

export interface BarMetrics {
  /** Height of the bar, status bar included. */
  height: number;
  /** Space above the bar's content, under the status bar. */
  paddingTop: number;
}

/** The bar's content is always this high. */
const BAR_CONTENT_HEIGHT = 60;

/**
 * Bar height by screen: 60 of content under the status bar's space, which is 0 on Android, 20 on
 * iOS and 40 on iPhones with a notch, or the top inset where that is taller (a Dynamic Island, an
 * Android status bar drawn over the window).
 */
export function barMetrics(edges: ScreenEdges): BarMetrics {
  const paddingTop = statusBarSpace(edges);
  return { height: paddingTop + BAR_CONTENT_HEIGHT, paddingTop };
}

export function useBarMetrics(): BarMetrics {
  return barMetrics(useScreenEdges());
}
