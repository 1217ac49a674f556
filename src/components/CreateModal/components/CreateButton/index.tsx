import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

/** How long after an entry starts moving its label begins to fade in. */
export const LABEL_DELAY_AFTER_SLIDE_MS = 250;
export const LABEL_FADE_MS = 200;

export interface CreateButtonProps {
  /** The entry's resting height above the screen's bottom, or 0. */
  endBottomValue: number;
  onTextPress: () => void;
  text: string;
  /** The picture in the round icon. */
  icon: ReactNode;
  testID?: string;
}

/**
 * One entry of the create menu: a round icon with its label to the right. Whenever its resting
 * height changes it rises there at one unit per millisecond, and its label fades in 250 ms after.
 */
export default function CreateButton({ endBottomValue, onTextPress, text, icon, testID }: CreateButtonProps) {
  const [bottom] = useState(() => new Animated.Value(0));
  const [labelOpacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const slide = Animated.timing(bottom, {
      toValue: endBottomValue,
      duration: endBottomValue,
      easing: Easing.linear,
      // Layout positions cannot run on the native driver; the label's short fade stays with them.
      useNativeDriver: false,
    });
    slide.start();
    const fadeTimer = setTimeout(() => {
      Animated.timing(labelOpacity, {
        toValue: 1,
        duration: LABEL_FADE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }, endBottomValue + LABEL_DELAY_AFTER_SLIDE_MS);
    return () => {
      slide.stop();
      clearTimeout(fadeTimer);
    };
  }, [bottom, labelOpacity, endBottomValue]);

  return (
    <Animated.View style={[styles.entry, { bottom }]} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        onPress={onTextPress}
        style={styles.icon}
        testID={testID === undefined ? undefined : `${testID}-icon`}
      >
        {icon}
      </Pressable>
      <Animated.View style={{ opacity: labelOpacity }}>
        <Pressable accessibilityRole="button" onPress={onTextPress} style={styles.labelArea}>
          <Text style={styles.label} numberOfLines={1}>
            {text}
          </Text>
        </Pressable>
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Wide enough for the label, which stands to the right of the menu's narrow column.
  entry: { position: 'absolute', left: 20, width: 240, flexDirection: 'row', alignItems: 'center' },
  icon: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: themeColors.createMenuIcons,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelArea: { marginLeft: 12 },
  label: { ...typography.label, lineHeight: 40 },
});
