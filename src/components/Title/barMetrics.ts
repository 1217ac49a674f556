import { platformName } from '@/platform/detection';
import { useHasNotch } from '@/platform/notch';

export interface BarMetrics {
  /** Height of the bar, status bar included. */
  height: number;
  /** Space above the bar's content, under the status bar. */
  paddingTop: number;
}

/** Bar height by platform: iOS draws under its status bar (taller still with a notch); Android does not. */
export function barMetrics(platform: string, hasNotch: boolean): BarMetrics {
  if (platform !== 'ios') {
    return { height: 60, paddingTop: 0 };
  }
  return hasNotch ? { height: 100, paddingTop: 40 } : { height: 80, paddingTop: 20 };
}

export function useBarMetrics(): BarMetrics {
  return barMetrics(platformName(), useHasNotch());
}
