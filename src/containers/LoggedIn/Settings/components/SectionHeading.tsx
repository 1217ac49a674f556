/*
 * Draws one string with the header accessibility role, so that screen readers announce it as a
 * heading; the colour and padding set here win over the spread label type.
 */
import { StyleSheet, Text } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

/** The capitalised heading over a group of settings rows. */
export default function SectionHeading({ text }: { text: string }) {
  return (
    <Text style={styles.heading} accessibilityRole="header">
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    ...typography.label,
    color: themeColors.softGrey,
    paddingHorizontal: 20,
    paddingTop: 30,
    paddingBottom: 10,
  },
});
