/*
 * Tells the sender of a message request, in a title and a paragraph built from the recipient's
 * name, that approval is needed first. The caller decides through `fillsScreen` whether the outer
 * view stretches over the free space or stays as tall as its text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { UserProfile } from '@/types';

/** What a message request means, shown to its sender. */
export default function RequestNotice({ recipient, fillsScreen }: { recipient: UserProfile; fillsScreen: boolean }) {
  // The fallback keeps the word "undefined" out of the title and out of both places in the
  // paragraph.
  const first = recipient.firstName ?? '';
  return (
    <View style={fillsScreen ? styles.filling : undefined} testID="request-notice">
      <View style={styles.notice}>
        <Text style={styles.title}>{`${first} ${recipient.lastName ?? ''} has privacy turned on.`}</Text>
        <Text style={styles.text}>
          {`To request permission to contact ${first}, send a message. Your message will not be seen until ${first} approves your message request.`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  filling: { flex: 1 },
  notice: { paddingHorizontal: 30, paddingVertical: 20, alignItems: 'center' },
  title: { ...typography.h4, textAlign: 'center', marginBottom: 10 },
  text: { ...typography.body, fontSize: 15, lineHeight: 20, textAlign: 'center', color: themeColors.softGrey },
});
