import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/constants/theme';

export interface FilterButtonProps {
  onPress: () => void;
  /** Filters are in force: the bars take the accent colour. */
  filtersActive?: boolean;
  /** Laid over the mark's box while no filter is in force. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const BARS = [
  { top: 0, width: 18 },
  { top: 6, width: 12 },
  { top: 12, width: 6 },
];

/** A 40 x 40 button with three left-aligned bars, shorter from top to bottom; no press fade. */
function FilterButton({
  onPress,
  filtersActive = false,
  style,
  accessibilityLabel = 'Filter',
  testID,
}: FilterButtonProps) {
  const color = filtersActive ? themeColors.linkReversed : themeColors.iconColor;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ selected: filtersActive }}
      testID={testID}
      onPress={() => onPress()}
      style={styles.box}
    >
      <View testID="filter-mark" style={[styles.mark, !filtersActive && style]}>
        {BARS.map(({ top, width }) => (
          <View key={top} testID="filter-bar" style={[styles.bar, { top, width, backgroundColor: color }]} />
        ))}
      </View>
    </Pressable>
  );
}

export default memo(FilterButton);

const styles = StyleSheet.create({
  box: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  mark: { width: 18, height: 14 },
  bar: { position: 'absolute', left: 0, height: 2, borderRadius: 1 },
});
