import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { USE_NATIVE_DRIVER } from '@/platform/detection';

export interface ToggleSwitchProps {
  /** The switch is on; the caller keeps it. */
  value: boolean;
  /** Called with the new state (true = on) when the user flips the switch. */
  onPress?: (value: boolean) => void;
  /** Left of the switch; without it the switch stands alone. */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Names the switch for screen readers when there is no label. */
  accessibilityLabel?: string;
  testID?: string;
}

const TRACK = { width: 50, height: 30 };
const KNOB = 26;
const INSET = 2;
const TRAVEL = TRACK.width - KNOB - 2 * INSET;
const SLIDE_MS = 200;

/** A label and an on/off switch. The knob only follows `value`; a flip is reported, not kept. */
export default function ToggleSwitch({
  value,
  onPress,
  label,
  labelStyle,
  containerStyle,
  accessibilityLabel,
  testID,
}: ToggleSwitchProps) {
  const [offset] = useState(() => new Animated.Value(value ? TRAVEL : 0));

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: value ? TRAVEL : 0,
      duration: SLIDE_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    slide.start();
    return () => slide.stop();
  }, [offset, value]);

  return (
    <View style={[styles.row, containerStyle]}>
      {label ? <Text style={[styles.label, labelStyle]}>{label}</Text> : null}
      <Pressable
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel ?? label ?? 'Switch'}
        accessibilityState={{ checked: value }}
        testID={testID}
        onPress={() => onPress?.(!value)}
        style={[styles.track, { backgroundColor: value ? themeColors.link : colors.silver }]}
      >
        <Animated.View style={[styles.knob, { transform: [{ translateX: offset }] }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.body, marginRight: 10 },
  track: { ...TRACK, borderRadius: TRACK.height / 2 },
  knob: {
    position: 'absolute',
    top: INSET,
    left: INSET,
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    backgroundColor: colors.white,
  },
});
