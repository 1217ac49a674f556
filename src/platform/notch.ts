import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isIOS } from './detection';

/** Phones without a notch reserve exactly the 20-point status bar at the top. */
const PLAIN_STATUS_BAR = 20;

/** Whether an iPhone's top safe-area inset means a screen notch (or island) rather than a plain status bar. */
export function isNotchInset(topInset: number): boolean {
  return topInset > PLAIN_STATUS_BAR;
}

/**
 * Whether this is an iOS device with a screen notch. Reads the insets of the nearest safe-area
 * provider, or the window's insets at start when there is none. Other platforms have no notch.
 */
export function useHasNotch(): boolean {
  const insets = useContext(SafeAreaInsetsContext);
  if (!isIOS()) {
    return false;
  }
  const top = insets?.top ?? initialWindowMetrics?.insets.top ?? 0;
  return isNotchInset(top);
}
