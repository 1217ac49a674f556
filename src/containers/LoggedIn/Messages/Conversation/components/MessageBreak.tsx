/*
 * Draws the centred date line and, above it, a label when there is one. The wording of both comes
 * from the thread layout's helpers, so this component holds no rules of its own about dates or
 * positions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';

import { breakDate, breakLabel, type BreakFacts } from './threadLayout';

/** The date line under a message that starts a stretch, with the conversation's first labels. */
export default function MessageBreak({ date, index, conversationStart, user }: BreakFacts) {
  const label = breakLabel({ index, conversationStart, user });
  // An undefined label leaves out its whole Text, so no blank line stands above the date.
  return (
    <View style={styles.block} testID="message-break">
      {label !== undefined && <Text style={styles.text}>{label}</Text>}
      <Text style={styles.text}>{breakDate(date)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 10 },
  text: { fontFamily: fonts.eestiRegular, fontSize: 11, lineHeight: 15, color: colors.gray, textAlign: 'center' },
});
