/*
 * Draws one on/off row with an optional icon, a text and a switch. It holds no state: the caller
 * passes isSelected and changes it in handlePress.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ToggleSwitch from '@/components/ToggleSwitch';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface FilterOptionProps {
  text: string;
  isSelected: boolean;
  /**
   * Called without the new value, so the caller works out the toggle itself.
   */
  handlePress: () => void;
  /** Drawn in a 60 x 60 box before the text. */
  icon?: ReactNode;
}

/** One option of the filter tab: the whole row takes the tap; the switch only shows the state. */
function FilterOption({ text, isSelected, handlePress, icon }: FilterOptionProps) {
  // The row carries the role, label and checked state. The inner switch therefore ignores touches
  // and is hidden from screen readers, which would otherwise meet two controls for one option.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: isSelected }}
      onPress={handlePress}
      style={styles.row}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text style={styles.text}>{text}</Text>
      <View pointerEvents="none" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <ToggleSwitch value={isSelected} />
      </View>
    </Pressable>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; a new handlePress or icon element on each
 * render defeats it.
 */
export default memo(FilterOption);

const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  icon: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { ...typography.body, flex: 1, marginRight: 10 },
});
