import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';

export interface ValidationMessageProps {
  errorMessage?: string | null;
  /** Laid over the message's own look. */
  style?: StyleProp<TextStyle>;
}

/** A field's failure message, upper-cased in the warning colour of both schemes; nothing without one. */
export default function ValidationMessage({ errorMessage, style }: ValidationMessageProps) {
  if (!errorMessage) {
    return null;
  }
  return (
    <Text accessibilityRole="alert" style={[styles.message, style]}>
      {errorMessage.toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.warn, fontFamily: fonts.eestiMedium, fontSize: 12, letterSpacing: 1 },
});
