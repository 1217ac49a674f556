/*
 * Draws one day's title at a fixed height, on an opaque background so that rows scrolling beneath
 * the pinned header do not show through.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

import { dayHeaderOf } from './eventDates';
import { DAY_HEADER_HEIGHT } from './useDaySections';

/** A day section's pinned header: "FRIDAY, MARCH 6" over a divider. */
function DayHeader({ title }: { title: string }) {
  return (
    <View style={styles.header} testID={`day-header-${title}`}>
      <Text style={[typography.h8, styles.text]} numberOfLines={1}>
        {dayHeaderOf(title)}
      </Text>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * With the title as its only prop, memo skips the render while that string is unchanged.
 */
export default memo(DayHeader);

/**
 * The text's height and the divider's 1 add up to DAY_HEADER_HEIGHT.
 */
const styles = StyleSheet.create({
  header: { height: DAY_HEADER_HEIGHT, backgroundColor: themeColors.container },
  text: { height: DAY_HEADER_HEIGHT - 1, lineHeight: DAY_HEADER_HEIGHT - 1, paddingHorizontal: 20 },
  divider: { height: 1, backgroundColor: themeColors.feedDivider },
});
