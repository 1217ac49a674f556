/*
 * Draws a bar with a sort button and a filter button, and a sheet of sort orders opened by the
 * first. The current order and the filter state come in as props, and taps go out through `onSort`
 * and `onFilter`; the only state kept here is whether the sheet is open. A chosen order thus shows
 * in the label only once the caller passes new `metadata`.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { PageMetadata } from '@/types';

import ActionButton from '../ActionButton';
import ActionModal from '../ActionModal';
import { sortLabelOf, sortRowsOf, type SortRow } from './sortRows';
import FadingPressable from '../Button/PressFade/FadingPressable';
import ArrowDown from '../Icons/ArrowDown';
import FilterIcon from '../Icons/FilterIcon';

export type { SortRow } from './sortRows';

export interface SortFilterBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The filter button alone, at the right. */
  hideSort?: boolean;
  /** The order the label and the sheet's current row show. */
  metadata: PageMetadata;
  /** The sheet offers the name orders too. */
  sortsByName: boolean;
  /** Takes an order row, and the sheet closes; without it a row does nothing and the sheet stays. */
  onSort?: (row: SortRow) => void;
  /** Lights FILTER & SEARCH. */
  isFiltered: boolean;
  /**
   * Called on a tap of the filter button. The bar does not change its own look in response; the
   * highlight follows `isFiltered`.
   */
  onFilter: () => void;
}

/** The strip above a list with its sort order and the "FILTER & SEARCH" button. */
export default function SortFilterBar({
  containerStyle,
  hideSort = false,
  metadata,
  sortsByName,
  onSort,
  isFiltered,
  onFilter,
}: SortFilterBarProps) {
  const [isSortVisible, setSortVisible] = useState(false);

  // The caller is told first and the sheet closes after, so if `onSort` throws, the sheet stays
  // open.
  const choose = (row: SortRow) => {
    if (!onSort) {
      return;
    }
    onSort(row);
    setSortVisible(false);
  };

  // Both fields have to match, since "Oldest First" and "A->Z" are both `asc`. With `sort` at
  // `name` and `sortsByName` false no row is marked, though the label still reads "A->Z" or
  // "Z->A".
  const isCurrent = (row: SortRow) => row.order === metadata.order && row.sort === metadata.sort;

  return (
    <View style={[styles.bar, hideSort && styles.filterOnly, containerStyle]} testID="sort-filter-bar">
      {!hideSort && (
        <FadingPressable onPress={() => setSortVisible(true)} touchStyle={styles.button} testID="sort-button">
          <Text style={styles.label}>{sortLabelOf(metadata)}</Text>
          <ArrowDown color={themeColors.textColor} style={styles.arrow} />
        </FadingPressable>
      )}
      <FadingPressable
        onPress={onFilter}
        touchStyle={styles.button}
        style={isFiltered && styles.highlighted}
        testID="filter-button"
      >
        <Text style={[styles.label, isFiltered && styles.labelOn]}>FILTER & SEARCH</Text>
        <FilterIcon color={isFiltered ? themeColors.linkReversed : themeColors.iconColor} style={styles.filterIcon} />
      </FadingPressable>
      <ActionModal isVisible={isSortVisible} close={() => setSortVisible(false)}>
        {sortRowsOf(sortsByName).map((row) => (
          <ActionButton
            key={row.text}
            text={row.text}
            textStyle={isCurrent(row) ? styles.current : undefined}
            onPress={() => choose(row)}
          />
        ))}
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={() => setSortVisible(false)} />
      </ActionModal>
    </View>
  );
}

/**
 * `filterOnly` and `labelOn` work only when listed after `bar` and `label` in their style arrays,
 * because the later entry wins. Without `filterOnly`, `space-between` would put a lone button at
 * the left.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  filterOnly: { justifyContent: 'flex-end' },
  button: { flexDirection: 'row', alignItems: 'center', height: 52, paddingHorizontal: 20 },
  highlighted: { opacity: 1 },
  arrow: { width: 12, height: 7, marginLeft: 5 },
  filterIcon: { width: 15, height: 10, marginLeft: 5 },
  label: { ...typography.label },
  labelOn: { color: themeColors.linkReversed },
  current: { fontFamily: fonts.eestiMedium },
  cancel: { color: colors.gray },
});
