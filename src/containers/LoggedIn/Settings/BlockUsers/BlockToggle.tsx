/*
 * Draws a checkbox that holds no state of its own: the caller passes whether it is ticked and
 * changes that in onPress. Colours, icon and the checked state for assistive technology all follow
 * from that one value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Check from '@/components/Icons/Check';
import { colors } from '@/constants/colors';

export interface BlockToggleProps {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A square tick box in the block colour: a plus while unticked, a check mark once ticked. */
export default function BlockToggle({ selected, onPress, accessibilityLabel }: BlockToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={accessibilityLabel}
      style={[styles.box, selected ? styles.ticked : styles.unticked]}
    >
      {selected ? (
        <Check color={colors.white} style={styles.check} />
      ) : (
        <View style={styles.plus} testID="block-toggle-plus">
          <View style={styles.bar} />
          <View style={[styles.bar, styles.upright]} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The plus is two copies of one 16 by 2 bar. Both are positioned absolutely in the centred 16 by
 * 16 box, so they overlap instead of stacking, and the quarter turn of the second makes the
 * upright stroke.
 */
const styles = StyleSheet.create({
  box: {
    width: 40,
    height: 40,
    borderWidth: 2,
    borderColor: colors.delete,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unticked: { backgroundColor: colors.white },
  ticked: { backgroundColor: colors.delete },
  check: { width: 18, height: 14 },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: colors.delete },
  upright: { transform: [{ rotate: '90deg' }] },
});
