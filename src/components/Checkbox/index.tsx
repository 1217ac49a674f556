import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';

import Check from '../Icons/Check';

export interface CheckboxBoxProps {
  selected?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The 30 x 30 box alone, ticked or not; rows that are touch targets themselves draw this. */
export function CheckboxBox({ selected = false, style }: CheckboxBoxProps) {
  return (
    <View testID="checkbox-box" style={[styles.box, selected ? styles.selected : styles.unselected, style]}>
      {selected && <Check color={colors.darkGrey} style={styles.tick} />}
    </View>
  );
}

export interface CheckboxProps {
  selected?: boolean;
  /** Called on a tap anywhere in the 60 x 60 touch area. */
  select?: () => void;
  /** Laid over the box. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Laid over the touch area. */
  wrapperStyle?: StyleProp<ViewStyle>;
  /** What ticking the box means, for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A 30 x 30 box in a touch area 15 points wider on every side. */
function Checkbox({
  selected = false,
  select,
  containerStyle,
  wrapperStyle,
  accessibilityLabel,
  testID,
}: CheckboxProps) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel ?? 'Select'}
      accessibilityState={{ checked: selected }}
      // The web build reads the state from aria-checked only.
      aria-checked={selected}
      testID={testID}
      onPress={() => select?.()}
      style={[styles.touchArea, wrapperStyle]}
    >
      <CheckboxBox selected={selected} style={containerStyle} />
    </Pressable>
  );
}

export default memo(Checkbox);

const styles = StyleSheet.create({
  touchArea: { padding: 15 },
  box: { width: 30, height: 30, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  unselected: { backgroundColor: themeColors.checkboxBackground },
  selected: { backgroundColor: themeColors.checkboxBackgroundSelected },
  tick: { width: 14, height: 10 },
});
