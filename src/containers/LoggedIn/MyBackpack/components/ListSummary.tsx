/*
 * Shows one backpack list as a collapsible section with a short preview of its saved things. The
 * items run through the filter and the search term, and the first few matches become cards, while
 * the count line and the view-all link go by the unfiltered list. Whether the section is open is
 * its own state; the filter, the term and all press handlers belong to the parent. A search term
 * reveals the cards without changing that state.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import ArrowDown from '@/components/Icons/ArrowDown';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { easeNextLayout } from '@/platform/layoutAnimation';
import type { BackpackItem } from '@/types';

import { doesMatchFilter, matchesSearch, type BackpackFilter } from '../backpackRules';
import BackpackCard from './BackpackCard';

/** How many cards a section shows; with more saved things it links to the whole list. */
export const CARDS_SHOWN = 4;
/**
 * The side margin and the gap also enter the card size below, so the styles and that sum must
 * change together.
 */
const SIDE_MARGIN = 15;
const GAP = 15;

/**
 * Only exactly one takes the singular; zero gives '0 ITEMS SAVED'.
 */
export const countText = (count: number) => (count === 1 ? '1 ITEM SAVED' : `${count} ITEMS SAVED`);

export interface ListSummaryProps {
  title: string;
  items: readonly BackpackItem[];
  filter: BackpackFilter | null;
  searchTerm: string;
  startsOpen?: boolean;
  /** The default section says where saved things go while it is empty. */
  isDefaultList?: boolean;
  onViewAll: () => void;
  onCardPress: (item: BackpackItem) => void;
  onMorePress: (item: BackpackItem) => void;
}

/** One backpack list: a title row that opens and closes it, and up to four of its saved things, two a row. */
export default function ListSummary({
  title,
  items,
  filter,
  searchTerm,
  startsOpen = false,
  isDefaultList = false,
  onViewAll,
  onCardPress,
  onMorePress,
}: ListSummaryProps) {
  // `startsOpen` is read on the first render only; changing the prop later neither opens nor
  // closes the section.
  const [isOpen, setOpen] = useState(startsOpen);
  const { width } = useWindowDimensions();
  const heading = title.toUpperCase();
  // Judged before filtering, so a list whose things are all filtered out can still be opened and
  // closed.
  const isEmpty = items.length === 0;
  // A term shows the body even of a closed section, and clearing it restores the earlier look. A
  // filter alone opens nothing.
  const showsBody = isOpen || searchTerm !== '';
  // Two cards, one gap and both margins fill the width: at 390 points, (390 − 30 − 15) / 2 gives
  // 172.5 a card.
  const cardSize = (width - 2 * SIDE_MARGIN - GAP) / 2;
  // Filtering comes before the cut, so matches far down the list still show. With deals at places
  // 4 and 8 of 10, cutting first would lose the second one.
  const shown = items
    .filter((item) => doesMatchFilter(filter, item) && matchesSearch(searchTerm, item))
    .slice(0, CARDS_SHOWN);

  const toggle = () => {
    // An empty section keeps its state: a closed one stays closed, and the default one, which
    // starts open, keeps its hint visible.
    if (isEmpty) {
      return;
    }
    // Has to come before the state change, because it prepares the animation for the next layout.
    easeNextLayout();
    setOpen((open) => !open);
  };

  return (
    <View style={styles.section} testID={`backpack-section-${title}`}>
      <Pressable
        onPress={toggle}
        style={styles.titleRow}
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled: isEmpty }}
      >
        <Text style={styles.title} numberOfLines={1}>
          {heading}
        </Text>
        {!isEmpty && (
          <View testID="backpack-arrow" style={isOpen && styles.arrowUp}>
            <ArrowDown style={styles.arrow} />
          </View>
        )}
      </Pressable>
      {!isOpen && <Text style={styles.count}>{countText(items.length)}</Text>}
      {showsBody && (
        <View>
          {items.length > CARDS_SHOWN && (
            <Pressable onPress={onViewAll} accessibilityRole="link" style={styles.viewAll}>
              <Text style={styles.link}>{`VIEW ALL ${heading} ITEMS`}</Text>
            </Pressable>
          )}
          {isDefaultList && isEmpty && <Text style={styles.empty}>SAVED CONTENT WILL APPEAR HERE BY DEFAULT</Text>}
          <View style={styles.cards}>
            {shown.map((item) => (
              <BackpackCard
                key={item.profileBookmarkId}
                item={item}
                size={cardSize}
                onPress={onCardPress}
                onMorePress={onMorePress}
              />
            ))}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: SIDE_MARGIN,
    paddingVertical: 15,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 30 },
  title: { ...typography.h6, flex: 1 },
  arrow: { width: 13, height: 7 },
  arrowUp: { transform: [{ rotate: '180deg' }] },
  count: { ...typography.label, marginTop: 6, color: themeColors.textboxPlaceholder },
  viewAll: { marginTop: 10 },
  link: { ...typography.label, color: themeColors.link },
  empty: { ...typography.label, marginTop: 10 },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 15 },
});
