/*
 * Draws a text button with a spinner beside it, leaving the sending and its progress flag to the
 * parent.
 */
import { StyleSheet, View } from 'react-native';

import TextButton from '@/components/Button/TextButton';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface ResendRowProps {
  text: string;
  /**
   * Controls the spinner alone; the button keeps its text and its press handler while this is
   * true.
   */
  isResending: boolean;
  resend: () => void;
}

/** The text button that mails the code again, with a small spinner while it is sent. */
export default function ResendRow({ text, isResending, resend }: ResendRowProps) {
  return (
    <View style={styles.row}>
      <TextButton text={text} onPress={resend} textStyle={styles.text} />
      {isResending && <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 10 },
  text: { ...typography.label, color: themeColors.link },
});
