import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { fonts } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackParamList } from '@/navigation/types';
import { useNavigationStateInfo } from '@/navigation/withNavigationState';
import { logFailure } from '@/platform/devLog';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PageMetadata } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import ActionButton from '../ActionButton';
import ActionModal from '../ActionModal';
import FadingPressable from '../Button/PressFade/FadingPressable';
import ArrowDown from '../Icons/ArrowDown';
import FilterIcon from '../Icons/FilterIcon';
import { barHostOf, sortLabelOf, sortRowsOf, type SortRow } from './hosts';

export interface SortFilterBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The filter button alone, at the right. */
  hideSort?: boolean;
}

const NOTHING_FILTERED = () => false;

/**
 * The strip above a list with its sort order and the "FILTER & SEARCH" button. It serves the list
 * of the route focused in the navigator that holds it; elsewhere it reads "SORT" and does nothing.
 * The label follows the paging record as the bar found it, and as its own choices left it.
 */
export default function SortFilterBar({ containerStyle, hideSort = false }: SortFilterBarProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { currentRouteName } = useNavigationStateInfo();
  const served = barHostOf(currentRouteName);
  const isFiltered = useAppSelector(served?.host.isFiltered ?? NOTHING_FILTERED);
  const [isSortVisible, setSortVisible] = useState(false);
  const [metadata, setMetadata] = useState<PageMetadata>(() => served?.host.sorted?.metadata(store.getState()) ?? {});

  const choose = (row: SortRow) => {
    const sorted = served?.host.sorted;
    if (!sorted) {
      return;
    }
    const chosen = { ...deepCopy(metadata), order: row.order, sort: row.sort };
    dispatch(sorted.setMetadata(chosen));
    dispatch(sorted.load()).catch(logFailure('list not reloaded'));
    setMetadata(chosen);
    setSortVisible(false);
  };

  const openFilter = () => {
    if (!served) {
      return;
    }
    served.host.searchFields(store.getState()).forEach(dispatch);
    navigation.navigate('FilterAndSearch', {
      screen: 'FilterAndSearchFilter',
      params: { fromRoute: served.name },
    });
  };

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
        onPress={openFilter}
        touchStyle={styles.button}
        style={isFiltered && styles.highlighted}
        testID="filter-button"
      >
        <Text style={[styles.label, isFiltered && styles.labelOn]}>FILTER & SEARCH</Text>
        <FilterIcon color={isFiltered ? themeColors.linkReversed : themeColors.iconColor} style={styles.filterIcon} />
      </FadingPressable>
      <ActionModal isVisible={isSortVisible} close={() => setSortVisible(false)}>
        {sortRowsOf(served?.host).map((row) => (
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
