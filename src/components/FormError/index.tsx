import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import type { FriendlyError } from '@/types/errors';

export interface FormErrorProps {
  /** The error record of the form's last request as its slice keeps it; `{}` while there is none. */
  errorObj?: FriendlyError | null;
  /** A ready text shown as it is, in place of the record. */
  errorString?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
}

const nonEmpty = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The text to show for the form's last request, or nothing. */
export function formErrorText(errorObj?: FriendlyError | null, errorString?: string | null): string | undefined {
  if (nonEmpty(errorString)) {
    return errorString;
  }
  if (!errorObj || Object.keys(errorObj).length === 0) {
    return undefined;
  }
  if (nonEmpty(errorObj.friendlyMessage)) {
    return errorObj.friendlyMessage.toUpperCase();
  }
  return nonEmpty(errorObj.message) ? errorObj.message.toUpperCase() : undefined;
}

/** The service's error for the form's last request, as one warning line; takes no space without one. */
export default function FormError({ errorObj, errorString, containerStyle }: FormErrorProps) {
  const text = formErrorText(errorObj, errorString);
  if (text === undefined) {
    return null;
  }
  return (
    <View style={[styles.box, containerStyle]}>
      <Text accessibilityRole="alert" style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginBottom: 20 },
  text: { color: colors.warn, fontFamily: fonts.eestiMedium, fontSize: 12, letterSpacing: 1 },
});
