import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';

export interface TooltipTextProps {
  children: ReactNode;
  style?: StyleProp<TextStyle>;
}

/** A hint's text: white on the tooltip's purple, wrapping, and not enlarged by the system text size. */
export default function TooltipText({ children, style }: TooltipTextProps) {
  return (
    <Text allowFontScaling={false} style={[styles.text, style]}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...typography.descriptiveLabel, color: colors.white },
});
