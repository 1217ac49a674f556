import { StyleSheet } from 'react-native';

import Button from '@/components/Button/Button';
import Check from '@/components/Icons/Check';
import { colors } from '@/constants/colors';

export interface SubmitCheckButtonProps {
  onPress: () => void;
  /** Busy: the spinner covers the button and presses are refused. */
  isBusy: boolean;
  /** Only the look: a silver button with a faint tick. Presses still go through, so the form can show why. */
  looksInvalid?: boolean;
  accessibilityLabel: string;
}

/** The square tick button that sends the logged-out forms. */
export default function SubmitCheckButton({
  onPress,
  isBusy,
  looksInvalid = false,
  accessibilityLabel,
}: SubmitCheckButtonProps) {
  return (
    <Button
      onPress={onPress}
      theme={looksInvalid ? 'silver' : undefined}
      disabled={isBusy}
      showActivityIndicator={isBusy}
      style={styles.button}
      accessibilityLabel={accessibilityLabel}
      testID="submit-check"
    >
      <Check color={colors.darkGrey} style={[styles.tick, looksInvalid && styles.faint]} />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 60 },
  tick: { width: 22, height: 17 },
  faint: { opacity: 0.25 },
});
