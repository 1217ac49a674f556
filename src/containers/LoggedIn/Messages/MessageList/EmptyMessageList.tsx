/*
 * Draws a fixed heading and hint, with no props or state; the conversation list uses it as its
 * footer while it has no entries.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export const NO_CONVERSATIONS = 'You don\u2019t have any conversations yet. Tap the icon in the top right to start!';

/** What the conversation list shows while it has no conversation. */
export default function EmptyMessageList() {
  return (
    <View style={styles.block} testID="empty-message-list">
      <Text style={styles.label}>RECENT</Text>
      <Text style={styles.body}>{NO_CONVERSATIONS}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 20 },
  label: { ...typography.label, color: themeColors.softGrey, marginBottom: 10 },
  body: { ...typography.body, color: themeColors.textColor },
});
