/*
 * Gives the sections of the about tab their shared look: a heading row with an optional link, and
 * the text style for an empty section. The text arrives ready made, and the caller decides about
 * the link by passing or omitting `onAllPress`.
 */
import { StyleSheet, Text, View } from 'react-native';

import TextButton from '@/components/Button/TextButton';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface SectionHeadingProps {
  text: string;
  /** Shows "ALL" at the right. */
  onAllPress?: () => void;
  /**
   * Also the stem of the link's id: `profile-hives-heading` gives `profile-hives-heading-all`.
   */
  testID?: string;
}

/** A section's count heading, with the "ALL" link when there is more to see. */
export default function SectionHeading({ text, onAllPress, testID }: SectionHeadingProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.heading} testID={testID}>
        {text}
      </Text>
      {onAllPress && <TextButton text="ALL" onPress={onAllPress} textStyle={styles.all} testID={`${testID}-all`} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    marginTop: 30,
    marginBottom: 10,
  },
  heading: { ...typography.h8, letterSpacing: 1 },
  all: { ...typography.tag, color: themeColors.textColor, letterSpacing: 1 },
});

/**
 * Exports the style itself rather than the sheet, so the hives and events sections can use it
 * directly.
 */
export const emptyTextStyle = StyleSheet.create({
  text: { ...typography.bodySmall, textAlign: 'center', marginHorizontal: 20, marginVertical: 20 },
}).text;
