import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import ValidationMessage from '@/components/ValidationMessage';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { FieldValidation } from '@/utils/validation';

export interface ChooserRowProps {
  /** The choice as text; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  onPress: () => void;
  /** The rule's message shows under the row. */
  validation?: FieldValidation;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The message of a field's failing rule, once it may show. */
export const shownMessage = (validation: FieldValidation | undefined): string | undefined =>
  validation && validation.isValid === false && validation.show ? validation.error.reason : undefined;

/** A row that looks like a text field and opens the screen that makes the choice. */
export default function ChooserRow({ text, placeholder, onPress, validation, style, testID }: ChooserRowProps) {
  return (
    <View style={style}>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        style={styles.row}
        testID={testID}
      >
        <Text style={[styles.text, !text && styles.placeholder]} numberOfLines={1} ellipsizeMode="tail">
          {text || placeholder}
        </Text>
      </Pressable>
      <ValidationMessage errorMessage={shownMessage(validation)} style={styles.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: themeColors.textboxBorder,
  },
  text: { ...typography.textbox },
  placeholder: { color: themeColors.textboxPlaceholder },
  message: { marginTop: 6 },
});
