import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import NextSmall from '../Icons/NextSmall';

export interface NextActionButtonProps {
  text: string;
  onPress: () => void;
  /** Laid over the row's text style (a colour, say). */
  textStyle?: StyleProp<TextStyle>;
}

/** A full-width action row: its text at the left, a small chevron at the right, a divider below. */
function NextActionButtonRow({ text, onPress, textStyle }: NextActionButtonProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" accessibilityLabel={text}>
      <Text style={[typography.h7, textStyle]}>{text}</Text>
      <NextSmall style={styles.chevron} />
    </Pressable>
  );
}

export const NextActionButton = memo(NextActionButtonRow);
export default NextActionButton;

const styles = StyleSheet.create({
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  chevron: { width: 6, height: 12, opacity: 0.4 },
});
