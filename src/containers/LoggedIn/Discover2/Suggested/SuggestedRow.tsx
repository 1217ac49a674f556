/*
 * Lays discover entries out in a horizontal FlatList, with the caller's footer after the last one.
 * Cards are taken to have one fixed width, which lets the list work out positions without
 * measuring. Each card sits in its own error boundary, so one bad record does not take the strip
 * down.
 */
import { useCallback, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { CardBoundary } from '@/components/ErrorBoundary';
import type { DiscoverEntry } from '@/types';

import SuggestedCard, { TILE_WIDTH } from '../SuggestedCard';

const GAP = 20;
const DRAWN_AT_ONCE = 10;

/**
 * Falls back to the position only when the id is null or undefined; an id of 0 still gives the key
 * "0".
 */
const keyOf = (entry: DiscoverEntry, index: number) => String((entry as { id?: unknown }).id ?? index);

// A card that cannot be drawn is left out of the strip.
const renderCard = ({ item, index }: ListRenderItemInfo<DiscoverEntry>) => (
  <CardBoundary record={item} name={`suggested ${keyOf(item, index)}`}>
    <SuggestedCard item={item} />
  </CardBoundary>
);

/**
 * Defined outside the component so its identity stays the same between renders; an inline function
 * would make React remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** One row of the summary as a horizontal strip of cards, the owner's buttons after the last. */
export default function SuggestedRow({
  rows,
  footer,
  testID,
}: {
  rows: readonly DiscoverEntry[];
  footer: ReactNode;
  testID: string;
}) {
  // Each slot is a card plus the gap after it, so index 3 is reported at 3 * (TILE_WIDTH + 20).
  // The figures depend on GAP also being the separator's width, so change both through that
  // constant.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: TILE_WIDTH + GAP, offset: (TILE_WIDTH + GAP) * index, index }),
    [],
  );
  return (
    <FlatList
      horizontal
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderCard}
      initialNumToRender={DRAWN_AT_ONCE}
      getItemLayout={getItemLayout}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={<View style={styles.footer}>{footer}</View>}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 20 },
  gap: { width: GAP },
  footer: { justifyContent: 'center', paddingLeft: GAP },
});
