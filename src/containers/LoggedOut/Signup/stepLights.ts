import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { theme } from '@/constants/theme';

const isDark = theme === 'dark';

/** The wizard's state colours: a lit step, and every unlit dot and label. */
export const STEP_COLORS = {
  litDot: isDark ? 'rgb(103,71,205)' : 'rgb(255,205,0)',
  litLabel: isDark ? 'rgb(229,229,229)' : 'rgb(124,125,133)',
  unlit: 'rgb(211,212,214)',
} as const;

/** The steps in their order, with their footer labels. */
export const SIGNUP_STEPS = [
  { label: 'FIND CAMPUS', route: 'SignupStep1' },
  { label: 'CLAIM ACCOUNT', route: 'SignupStep2' },
  { label: 'VERIFY ACCOUNT', route: 'SignupStep3' },
] as const;

export const UNLIT = 0;
export const LIT = 150;
export const LIGHT_MS = 200;

/** A value that runs to `LIT` or `UNLIT` over 200 ms whenever `isLit` changes (and once at mount). */
export function useLight(isLit: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(UNLIT));
  useEffect(() => {
    // Colours cannot be animated by the native driver.
    const animation = Animated.timing(value, {
      toValue: isLit ? LIT : UNLIT,
      duration: LIGHT_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isLit, value]);
  return value;
}

/** The colour between the unlit one (at `UNLIT`) and `lit` (at `LIT`). */
export const lightColor = (value: Animated.Value, lit: string) =>
  value.interpolate({ inputRange: [UNLIT, LIT], outputRange: [STEP_COLORS.unlit, lit] });
