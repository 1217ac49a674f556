import { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';

import { colors } from '@/constants/colors';

export interface ProgressBarProps {
  isUploading?: boolean;
  /** Percent, 0 to 100. */
  progress?: number;
  style?: StyleProp<ViewStyle>;
}

export const GROW_MS = 300;
/** The bar stays this long after the upload ends, showing where it got to. */
export const HIDE_AFTER_MS = 1000;
const INSET = 20;

/** The upload's progress across the window; shown from the upload's start until a second after its end. */
export default function ProgressBar({ isUploading = false, progress = 0, style }: ProgressBarProps) {
  // Shown while uploading, and for a while after the upload that just ended.
  const [isLingering, setIsLingering] = useState(false);
  const [wasUploading, setWasUploading] = useState(isUploading);
  if (wasUploading !== isUploading) {
    setWasUploading(isUploading);
    setIsLingering(!isUploading);
  }
  const { width: windowWidth } = useWindowDimensions();
  const target = (progress / 100) * (windowWidth - 2 * INSET);
  const bar = useAnimatedStyle(() => ({ width: withTiming(target, { duration: GROW_MS }) }));

  useEffect(() => {
    if (!isLingering) {
      return undefined;
    }
    const timer = setTimeout(() => setIsLingering(false), HIDE_AFTER_MS);
    return () => clearTimeout(timer);
  }, [isLingering]);

  const isVisible = isUploading || isLingering;
  if (!isVisible) {
    return null;
  }
  return (
    <View style={[styles.track, style]} accessibilityRole="progressbar" testID="progress-bar">
      <Animated.View style={[styles.bar, bar]} testID="progress-bar-fill" />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    marginHorizontal: INSET,
    marginBottom: INSET,
    top: -6,
    borderWidth: 1,
    borderColor: colors.silver,
    borderRadius: 5,
  },
  bar: { height: 8, borderRadius: 4, backgroundColor: colors.silver },
});
