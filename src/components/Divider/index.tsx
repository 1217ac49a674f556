/*
 * Draws an empty view whose bottom border is the line; `stretch` makes it fill a column parent's
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/constants/theme';

/** A separator line across its parent. */
export default function Divider() {
  return <View style={styles.line} testID="divider" />;
}

const styles = StyleSheet.create({
  line: { alignSelf: 'stretch', borderBottomWidth: 1, borderBottomColor: themeColors.feedDivider },
});
