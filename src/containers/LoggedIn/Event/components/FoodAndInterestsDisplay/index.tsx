/*
 * Turns an event's detail rows into one run of text: comment rows are filtered out, then the food
 * tag is read from the first food row and the interests from their own rows. If neither gives
 * anything, nothing is drawn, not even the container.
 */
import { Fragment, memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { typography } from '@/constants/typography';
import type { DetailRow, PostComment } from '@/types';

const FOOD_TAGS: Readonly<Record<string, string>> = { free: 'FREE FOOD', promo: 'FOOD PROMO' };

/**
 * The code on the row's element wins; the row's own is used when that is missing.
 */
const codeOf = (row: DetailRow) => row.element?.code ?? row.code;
/**
 * Any row not marked "C" counts as a detail row, one without a `type` included.
 */
const isDetailRow = (row: DetailRow | PostComment): row is DetailRow => (row as PostComment).type !== 'C';

/** The food tag of an event's rows: "FREE FOOD", "FOOD PROMO", or none. */
export function foodTagOf(rows: readonly DetailRow[]): string | undefined {
  // Only the first food row is looked at: if its code is unknown, a later "free" row gives no tag.
  const food = rows.find((row) => codeOf(row) === 'food');
  const code = food?.elementDetail?.code;
  // The own-property check keeps a code such as "constructor" from finding an inherited member.
  return code !== undefined && Object.prototype.hasOwnProperty.call(FOOD_TAGS, code) ? FOOD_TAGS[code] : undefined;
}

export interface FoodAndInterestsDisplayProps {
  details?: readonly (DetailRow | PostComment)[] | null;
  handleInterestPress?: (row: DetailRow) => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An event's food tag and its interests, each interest tappable, separated by commas. */
function FoodAndInterestsDisplay({ details, handleInterestPress, containerStyle }: FoodAndInterestsDisplayProps) {
  if (!details) {
    return null;
  }
  const rows = details.filter(isDetailRow);
  const food = foodTagOf(rows);
  // A row without `elementDetail` has no text to show and would leave a stray comma.
  const interests = rows.filter((row) => codeOf(row) === 'interests' && row.elementDetail);
  if (food === undefined && interests.length === 0) {
    return null;
  }
  return (
    <View style={containerStyle} testID="food-and-interests">
      <Text style={styles.tags}>
        {food !== undefined && <Text style={styles.food}>{`${food}  `}</Text>}
        {interests.map((row, index) => (
          <Fragment key={row.elementDetailId ?? index}>
            {index > 0 && ', '}
            <Text onPress={handleInterestPress && (() => handleInterestPress(row))}>
              {row.elementDetail?.displayText || (row.elementDetail as { name?: string } | undefined)?.name}
            </Text>
          </Fragment>
        ))}
      </Text>
    </View>
  );
}

export default memo(FoodAndInterestsDisplay);

const styles = StyleSheet.create({
  tags: { ...typography.tag, lineHeight: 20 },
  food: { ...typography.label },
});
