import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeColors } from '@/constants/theme';

export interface DotProps {
  /** Laid over the dot, to move or resize it. */
  style?: StyleProp<ViewStyle>;
}

/** The unread mark: a small filled circle in the accent colour. */
export default function Dot({ style }: DotProps) {
  return <View style={[styles.dot, style]} testID="dot" />;
}

const styles = StyleSheet.create({
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: themeColors.link },
});
