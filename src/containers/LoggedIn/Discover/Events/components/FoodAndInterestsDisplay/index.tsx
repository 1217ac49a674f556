/*
 * Draws the line of tags under an event: the food tag, then its interests as words. Both come from
 * the same `details` list. `EventFoodPromo` receives all of it and picks its own row, while
 * `interestRowsOf` keeps the interest rows that carry their detail, and `wordOf` turns each into
 * text. A tap hands the row back to the host, which decides what to do with it.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '@/constants/typography';
import EventFoodPromo, { type PostDetails } from '@/containers/LoggedIn/Event/components/EventFoodPromo';
import type { DetailRow } from '@/types';

/** An event's interest rows, in list order. */
export const interestRowsOf = (details: PostDetails): DetailRow[] =>
  details.filter(
    (row): row is DetailRow => (row as DetailRow).element?.code === 'interests' && !!(row as DetailRow).elementDetail,
  );

/**
 * An empty `displayText` falls through to `name` just as a missing one does, because `||` is used.
 * The cast is needed since the detail's type does not declare `name`.
 */
const wordOf = (row: DetailRow) =>
  row.elementDetail?.displayText || (row.elementDetail as { name?: string } | undefined)?.name || '';

export interface FoodAndInterestsDisplayProps {
  details?: PostDetails | null;
  /**
   * Without a handler the words are still drawn, but they get no `onPress`.
   */
  handleInterestPress?: (row: DetailRow) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An event's food tag and its interests on one line, each interest tappable, separated by commas. */
function FoodAndInterestsDisplay({ details, handleInterestPress, containerStyle }: FoodAndInterestsDisplayProps) {
  // Only missing details draw nothing. An empty list still draws the surrounding line, with its
  // container style.
  if (!details) {
    return null;
  }
  const interests = interestRowsOf(details);
  // The words are nested in one outer `Text`, so they wrap like a sentence. A comma follows each
  // word but the last: with three interests, indexes 0 and 1 get one and index 2 does not.
  return (
    <View style={[styles.line, containerStyle]} testID="food-and-interests">
      <EventFoodPromo details={details} containerStyle={styles.food} />
      {interests.length > 0 && (
        <Text style={styles.words}>
          {interests.map((row, index) => (
            <Fragment key={row.elementDetailId ?? index}>
              <Text onPress={handleInterestPress && (() => handleInterestPress(row))} accessibilityRole="link">
                {wordOf(row)}
              </Text>
              {index < interests.length - 1 && ', '}
            </Fragment>
          ))}
        </Text>
      )}
    </View>
  );
}

export default memo(FoodAndInterestsDisplay);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  food: { marginRight: 10 },
  words: { ...typography.tag, lineHeight: 20, flexShrink: 1 },
});
