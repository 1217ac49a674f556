import { memo } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import { CheckboxBox } from '../Checkbox';

/** What a row reads of its entry: an interest, a hive category, a backpack list. */
export interface Describable {
  description: string;
}

export interface SelectCheckboxProps<T extends Describable> {
  item: T;
  /** Shown in place of `item.description`. */
  text?: string;
  isSelected?: boolean;
  /** The chosen entries; the row is also ticked when one of them has the item's description. */
  selected?: readonly Describable[];
  /** Called with `item` on a tap anywhere on the row. */
  select?: (item: T) => void;
  testID?: string;
}

/** Whether a row is ticked: by its flag, or by a chosen entry of the same description (not by id). */
export function isRowSelected(item: Describable, isSelected?: boolean, selected?: readonly Describable[]): boolean {
  return isSelected === true || (selected ?? []).some((entry) => entry.description === item.description);
}

/** A full-width row of a checkbox and a text; the whole row is the touch target. */
function SelectCheckbox<T extends Describable>({
  item,
  text,
  isSelected,
  selected,
  select,
  testID,
}: SelectCheckboxProps<T>) {
  const { width } = useWindowDimensions();
  const checked = isRowSelected(item, isSelected, selected);
  const label = text ?? item.description;
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      // The web build reads the state from aria-checked only.
      aria-checked={checked}
      testID={testID}
      onPress={() => select?.(item)}
      style={[styles.row, { width }]}
    >
      <View style={styles.boxArea}>
        <CheckboxBox selected={checked} />
      </View>
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

export default memo(SelectCheckbox) as typeof SelectCheckbox;

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingLeft: 5,
    paddingRight: 20,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  // The box keeps the touch area a standalone checkbox has.
  boxArea: { padding: 15 },
  text: { ...typography.body, fontSize: 20, marginLeft: 5 },
});
