import { useContext } from 'react';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { isIOS } from './detection';

/** Phones without a notch reserve exactly the 20-point status bar at the top. */
const PLAIN_STATUS_BAR = 20;
const NOTCH_STATUS_BAR = 40;

/** Whether an iPhone's top safe-area inset means a screen notch (or island) rather than a plain status bar. */
export function isNotchInset(topInset: number): boolean {
  return topInset > PLAIN_STATUS_BAR;
}

/** What the system draws over the window's top and bottom edges. */
export interface ScreenEdges {
  /** An iOS device with a screen notch (or island). */
  hasNotch: boolean;
  /** The status bar's (and notch's) height: the top safe-area inset. */
  top: number;
  /** The home indicator's or the Android navigation bar's height: the bottom safe-area inset. */
  bottom: number;
}

/**
 * The screen's edges from the insets of the nearest safe-area provider, or the window's insets at
 * start when there is none. Android drawn edge to edge reports its status and navigation bars here;
 * the web build has no insets.
 */
export function useScreenEdges(): ScreenEdges {
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets;
  const top = insets?.top ?? 0;
  return { hasNotch: isIOS() && isNotchInset(top), top, bottom: insets?.bottom ?? 0 };
}

/** Whether this is an iOS device with a screen notch. Other platforms have no notch. */
export function useHasNotch(): boolean {
  return useScreenEdges().hasNotch;
}

/**
 * The room the layout's fixed top spaces leave for the status bar: none on Android, which used to
 * place the window below it, 20 on iOS and 40 on iPhones with a notch.
 */
export function statusBarAllowance(edges: ScreenEdges): number {
  if (!isIOS()) {
    return 0;
  }
  return edges.hasNotch ? NOTCH_STATUS_BAR : PLAIN_STATUS_BAR;
}

/** The space above a bar's content: the layout's room for the status bar, or more where the status bar is taller. */
export function statusBarSpace(edges: ScreenEdges): number {
  return Math.max(statusBarAllowance(edges), edges.top);
}

/**
 * A space from the window's top edge that the layout sizes `plain` (and `notched` on iPhones with a
 * notch), room for the status bar included: what lies below that room starts below the real status bar.
 */
export function topSpace(edges: ScreenEdges, plain: number, notched = plain + PLAIN_STATUS_BAR): number {
  const sized = edges.hasNotch ? notched : plain;
  return sized - statusBarAllowance(edges) + statusBarSpace(edges);
}

/**
 * A space from the window's bottom edge that the layout sizes `plain` (and `notched` on iPhones with
 * a notch): the part a notch adds is at least the home indicator's or navigation bar's height, so what
 * stands on the space ends above it.
 */
export function bottomSpace(edges: ScreenEdges, plain: number, notched = plain): number {
  const notchPart = edges.hasNotch ? notched - plain : 0;
  return plain + Math.max(notchPart, edges.bottom);
}
