import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import StatusComponent from '@/components/StatusComponent';
import { colors } from '@/constants/colors';
import { selectFoodElement } from '@/store/elements/selectors';
import { useAppSelector } from '@/store/hooks';
import type { DetailRow, Element, PostComment } from '@/types';

const FOOD_TAGS: Readonly<Record<string, { text: string; color: string }>> = {
  free: { text: 'FREE FOOD', color: colors.green },
  promo: { text: 'FOOD PROMO', color: colors.blue },
};

/** A post's detail list may hold comment rows too; only detail rows name food. */
export type PostDetails = readonly (DetailRow | PostComment)[];

/** The food tag of an event's details: decided by the first food row alone; none without a match. */
export function foodTagOf(details: PostDetails | null | undefined, food: Element | undefined) {
  if (!details || !food) {
    return undefined;
  }
  const row = details.find((entry) => (entry as DetailRow).elementId === food.elementId) as DetailRow | undefined;
  const code = food.details.find((detail) => detail.elementDetailId === row?.elementDetailId)?.code;
  return code !== undefined && Object.prototype.hasOwnProperty.call(FOOD_TAGS, code) ? FOOD_TAGS[code] : undefined;
}

export interface EventFoodPromoProps {
  details?: PostDetails | null;
  /** Replaces the default space of 30 above the tag. */
  containerStyle?: StyleProp<ViewStyle>;
}

/** "FREE FOOD" or "FOOD PROMO" for an event that offers food; nothing otherwise. */
function EventFoodPromo({ details, containerStyle }: EventFoodPromoProps) {
  const food = useAppSelector(selectFoodElement);
  const tag = foodTagOf(details, food);
  if (!tag) {
    return null;
  }
  return (
    <View style={containerStyle ?? styles.spaced} testID="event-food-promo">
      <StatusComponent text={tag.text} color={tag.color} containerStyle={styles.tag} />
    </View>
  );
}

export default memo(EventFoodPromo);

const styles = StyleSheet.create({
  spaced: { marginTop: 30 },
  tag: { marginRight: 0, alignSelf: 'flex-start' },
});
