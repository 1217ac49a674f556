/*
 * Draws one pressable day tile and reports taps on it. The given date is parsed once and formatted
 * three ways: for the month, for the day of the month and for the accessibility label. The tile
 * keeps no state; its host says whether it is active and gets back the same date and index it
 * passed in.
 */
import dayjs from 'dayjs';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';

export interface SingleDateProps {
  /** A day as "YYYY-MM-DD", or a date. */
  date: string | Date;
  /**
   * The tile's position in the strip, returned on a tap and used in the test id.
   */
  index: number;
  active?: boolean;
  onDatePress: (date: string | Date, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One day of the date strip: the month above the day of month, filled when it is the active day. */
function SingleDate({ date, index, active = false, onDatePress, style }: SingleDateProps) {
  // Day.js reads a date-only string as local midnight, whereas `new Date` would take it as UTC and
  // could show the day before west of Greenwich. "2027-03-06" thus gives "MAR" and "6" in every
  // time zone.
  const day = dayjs(date);
  const month = day.format('MMM').toUpperCase();
  const dayOfMonth = day.format('D');
  return (
    <Pressable
      style={[styles.tile, active && styles.active, style]}
      onPress={() => onDatePress(date, index)}
      accessibilityRole="button"
      accessibilityLabel={day.format('MMMM D')}
      aria-selected={active}
      testID={`date-tile-${index}`}
    >
      <Text style={[styles.month, active && styles.activeMonth]}>{month}</Text>
      <Text style={[styles.day, active && styles.activeDay]}>{dayOfMonth}</Text>
    </Pressable>
  );
}

export default memo(SingleDate);

/**
 * Together with the gap of 10 between tiles this makes up the 70 of `TILE_STEP` in `stripPaging`.
 * That constant is written out separately, so a change here has to be made there too.
 */
export const TILE_SIZE = 60;

const styles = StyleSheet.create({
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 10,
    marginTop: 10,
    marginBottom: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    shadowColor: colors.darkGrey,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  active: { backgroundColor: colors.hashtag },
  month: {
    fontFamily: fonts.eestiRegular,
    fontSize: 12,
    lineHeight: 12,
    letterSpacing: 1,
    color: colors.littleBitLighterGrey,
  },
  activeMonth: { color: colors.white, opacity: 0.6 },
  day: { fontFamily: fonts.pressuraBold, fontSize: 25, lineHeight: 25, marginTop: 4, color: colors.darkGrey },
  activeDay: { color: colors.white },
});
