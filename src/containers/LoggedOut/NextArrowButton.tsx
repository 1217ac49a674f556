import { StyleSheet } from 'react-native';

import Button, { type ButtonThemeName } from '@/components/Button/Button';
import Next from '@/components/Icons/Next';
import { colors } from '@/constants/colors';

export interface NextArrowButtonProps {
  onPress: () => void;
  /** Busy: the spinner covers the button and presses are refused. */
  isBusy?: boolean;
  /** Only the look: a silver button with a faint arrow. Presses still go through, so the form can show why. */
  looksInvalid?: boolean;
  theme?: ButtonThemeName;
  accessibilityLabel?: string;
}

/** The 120-wide arrow button that leads on from the profile-completion screens. */
export default function NextArrowButton({
  onPress,
  isBusy = false,
  looksInvalid = false,
  theme,
  accessibilityLabel = 'Next',
}: NextArrowButtonProps) {
  return (
    <Button
      onPress={onPress}
      theme={looksInvalid ? 'silver' : theme}
      disabled={isBusy}
      showActivityIndicator={isBusy}
      style={styles.button}
      accessibilityLabel={accessibilityLabel}
      testID={looksInvalid ? 'next-arrow-invalid' : 'next-arrow'}
    >
      <Next
        color={theme === 'blue' ? colors.white : colors.darkGrey}
        style={[styles.arrow, looksInvalid && styles.faint]}
      />
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { width: 120 },
  arrow: { width: 12, height: 22 },
  faint: { opacity: 0.25 },
});
