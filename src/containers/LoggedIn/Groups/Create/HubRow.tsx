/*
 * Draws one pressable line with either a value or its placeholder, and the field's validation
 * message underneath. The row keeps no state of its own: text, press handler and validation come
 * in from the caller on each render. The rule that decides whether a message may show is a
 * separate export, so a field without a row, such as the hub's picture, can apply the same rule.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import ArrowDown from '@/components/Icons/ArrowDown';
import ValidationMessage from '@/components/ValidationMessage';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { FieldValidation } from '@/utils/validation';

export interface HubRowProps {
  /** The field's text; nothing shows the placeholder. */
  text: string | undefined;
  /**
   * Shown only while text is undefined; a caller that wants it for an empty string has to turn
   * that into undefined first.
   */
  placeholder: string;
  onPress: () => void;
  validation: FieldValidation | undefined;
  withArrow?: boolean;
  /** Drawn in the link colour when set. */
  isLink?: boolean;
  testID: string;
}

/** The message the wrapper reports for a field, once it may show. */
export function fieldMessage(validation: FieldValidation | undefined): string | undefined {
  // Needs both a failed check and show, so a field can be invalid while its row stays silent.
  return validation && validation.isValid === false && validation.show ? validation.error.reason : undefined;
}

/** One line of the hub that opens a step; its message under it. */
export default function HubRow({ text, placeholder, onPress, validation, withArrow, isLink, testID }: HubRowProps) {
  // Only undefined counts as unset. An empty string, which privacyText gives for an unknown
  // choice, is drawn as a blank line instead of the placeholder.
  const isSet = text !== undefined;
  let arrow: ReactNode = null;
  if (withArrow) {
    arrow = <ArrowDown color={themeColors.iconColor} style={styles.arrow} />;
  }
  return (
    <View>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.row} testID={testID}>
        <Text
          style={[typography.body, styles.text, !isSet && styles.placeholder, isSet && isLink && styles.link]}
          numberOfLines={1}
          ellipsizeMode="tail"
        >
          {isSet ? text : placeholder}
        </Text>
        {arrow}
      </Pressable>
      <ValidationMessage errorMessage={fieldMessage(validation)} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: themeColors.lightGrey,
  },
  text: { flex: 1 },
  placeholder: { color: themeColors.textboxPlaceholder },
  link: { color: themeColors.link },
  arrow: { width: 13, height: 8, marginLeft: 8 },
  message: { marginTop: 6 },
});
