/*
 * Shows a referral code entry that starts as a button and turns into a text box with a clear
 * button. The box shows when the local open flag is set or the parent holds a code, so both must
 * be off before it folds back to the button. The text itself lives with the parent: typing goes up
 * through handleChange and comes back as referralCode. Opening also starts a short timer that
 * moves the focus into the box.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import ClearButton from '@/components/Button/ClearButton';
import PillButton from '@/components/Button/PillButton';
import Textbox from '@/components/Textbox';
import ValidationMessage from '@/components/ValidationMessage';
import { themeColors } from '@/constants/theme';
import type { FriendlyError } from '@/types';

import { PLAIN_ENTRY } from '../../formStyles';

/** The field takes the focus this long after it opens. */
export const FOCUS_DELAY_MS = 200;

export interface ReferralFieldProps {
  /**
   * An empty string still counts as a held code, so deleting the last letter leaves the box open;
   * null or undefined lets it close.
   */
  referralCode: string | null | undefined;
  error: FriendlyError;
  handleChange: (name: string, text: string) => void;
  onClear: () => void;
  /** Where the return key moves the focus. */
  nextField: RefObject<TextInput | null>;
}

/** The optional referral code: a small button until the student opens the field (or holds a code). */
export default function ReferralField({ referralCode, error, handleChange, onClear, nextField }: ReferralFieldProps) {
  const [isOpen, setIsOpen] = useState(false);
  const field = useRef<TextInput>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels whichever timer is pending then, not one
  // captured at the first render.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const open = () => {
    setIsOpen(true);
    clearTimeout(focusTimer.current);
    // The box is not mounted yet when the button is pressed, so the ref is read inside the timer,
    // after the render that isOpen causes.
    focusTimer.current = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
  };

  const clear = () => {
    // Dropping the flag is not enough while a code is held: onClear must also bring referralCode
    // back to null or undefined.
    setIsOpen(false);
    onClear();
  };

  // A code typed earlier opens the field whatever the local flag says.
  const hasCode = referralCode !== undefined && referralCode !== null;
  if (!isOpen && !hasCode) {
    return (
      <View style={styles.closed}>
        <PillButton
          text="HAVE A REFERRAL CODE?"
          onPress={open}
          startColor={themeColors.almostWhite}
          endColor={themeColors.lightGrey}
          testID="open-referral-code"
        />
      </View>
    );
  }
  return (
    <View style={styles.open}>
      <View style={styles.row}>
        <Textbox
          {...PLAIN_ENTRY}
          name="referralCode"
          value={referralCode ?? ''}
          handleChange={handleChange}
          thisRef={field}
          placeholder="Referral Code"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => nextField.current?.focus()}
          containerStyle={styles.entry}
        />
        <ClearButton onPress={clear} accessibilityLabel="Clear the referral code" />
      </View>
      <ValidationMessage errorMessage={error.friendlyMessage || error.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  closed: { flexDirection: 'row', marginBottom: 20 },
  open: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  entry: { flex: 1 },
});
