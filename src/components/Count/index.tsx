import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, DARKMODE_COLORS } from '@/constants/colors';
import { theme as scheme } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface CountProps {
  count?: number;
  /** "plain": the outlined bubble of the RSVP row; without it the white bubble of the hive rows. */
  theme?: 'plain';
}

// Made once: the first number format of a run loads the locale's data (about 30 ms in a browser),
// and a kept one formats faster than toLocaleString, which makes one per call on a phone.
let numbers: Intl.NumberFormat | undefined;
const numberFormat = () => (numbers ??= new Intl.NumberFormat());

/** Makes the number format ahead of the first count drawn, so that no tap pays for it. */
export function prepareNumberFormat(): void {
  numberFormat();
}

/** A count shown with the device locale's thousands separators; a missing or negative one as 0. */
export const localeCount = (count: number | undefined): string =>
  numberFormat().format(count !== undefined && Number.isFinite(count) && count >= 1 ? Math.floor(count) : 0);

const plainWidth = (count: number) => (count < 100 ? 40 : count < 1000 ? 60 : 90);

/** The pill that says how many more people there are: "+" and the number. */
function Count({ count, theme }: CountProps) {
  const shown = count !== undefined && count >= 1 ? count : 0;
  const text = `+${localeCount(shown)}`;
  if (theme === 'plain') {
    return (
      <View style={[styles.pill, styles.plain, { width: plainWidth(shown) }]} testID="count">
        <Text style={[styles.plainText, scheme === 'dark' && styles.plainTextDark]}>{text}</Text>
      </View>
    );
  }
  const isSmall = shown < 100;
  return (
    <View style={[styles.pill, styles.white, { width: isSmall ? 40 : 90 }]} testID="count">
      <Text style={isSmall ? styles.smallText : styles.largeText}>{text}</Text>
    </View>
  );
}

export default memo(Count);

const styles = StyleSheet.create({
  pill: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  plain: { borderWidth: 1, borderColor: colors.lightGrey },
  plainText: { ...typography.bodySmall, color: colors.softGray },
  plainTextDark: { color: DARKMODE_COLORS.softGrey },
  white: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.lighterGrey },
  smallText: { ...typography.label, fontSize: 12, color: colors.darkGrey },
  largeText: { ...typography.h7, fontSize: 17, color: colors.darkGrey },
});
