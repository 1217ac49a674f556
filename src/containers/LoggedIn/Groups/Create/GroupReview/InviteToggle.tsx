/*
 * Draws a round toggle from its props alone: the parent owns the selected state and changes it in
 * onPress. That one flag picks the fill, the drawing inside and the checked state given to
 * assistive technology.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import Check from '@/components/Icons/Check';
import { colors } from '@/constants/colors';

export interface InviteToggleProps {
  selected: boolean;
  onPress: () => void;
  accessibilityLabel: string;
}

/** A round 40 x 40 button: a plus for a person not chosen, a check mark on white for one chosen. */
export default function InviteToggle({ selected, onPress, accessibilityLabel }: InviteToggleProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      style={[styles.button, selected ? styles.chosen : styles.open]}
    >
      {selected ? (
        <Check color={colors.purple} style={styles.check} />
      ) : (
        <View style={styles.plus}>
          <View style={styles.bar} />
          <View style={[styles.bar, styles.upright]} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The radius of 20 is half of the 40 side, which makes the button a circle. The plus is two bars
 * of 16 x 2, both absolute so that they overlap at the centre instead of stacking, with one turned
 * by 90 degrees.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.purple,
    alignItems: 'center',
    justifyContent: 'center',
  },
  open: { backgroundColor: colors.purple },
  chosen: { backgroundColor: colors.white },
  check: { width: 18, height: 14 },
  plus: { width: 16, height: 16, alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', width: 16, height: 2, borderRadius: 1, backgroundColor: colors.white },
  upright: { transform: [{ rotate: '90deg' }] },
});
