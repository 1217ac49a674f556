import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getFeed, setFeedMetadata } from '@/actions/feed';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackParamList } from '@/navigation/types';
import { useNavigationStateInfo } from '@/navigation/withNavigationState';
import { selectFeedMetadata, selectSelectedInterests } from '@/store/feed/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { SortOrder } from '@/types';

import ActionButton from '../ActionButton';
import ActionModal from '../ActionModal';
import ArrowDown from '../Icons/ArrowDown';

export interface SortFilterBarProps {
  containerStyle?: StyleProp<ViewStyle>;
  /** The filter button alone, at the right. */
  hideSort?: boolean;
}

const SORT_LABELS: Record<SortOrder, string> = { desc: 'NEWEST', asc: 'OLDEST' };

const SORT_ROWS: { text: string; order: SortOrder }[] = [
  { text: 'Newest First', order: 'desc' },
  { text: 'Oldest First', order: 'asc' },
];

/**
 * The strip above a list with its sort order and the "FILTER & SEARCH" button. It serves the list
 * of the route shown in the navigator that holds it; so far the main feed's ("Feed"): elsewhere it
 * reads "SORT" and its choices change nothing.
 */
export default function SortFilterBar({ containerStyle, hideSort = false }: SortFilterBarProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const { currentRouteName } = useNavigationStateInfo();
  const metadata = useAppSelector(selectFeedMetadata);
  const interests = useAppSelector(selectSelectedInterests);
  const [isSortVisible, setSortVisible] = useState(false);

  const isFeed = currentRouteName === 'Feed';
  const label = isFeed && metadata.order ? SORT_LABELS[metadata.order] : 'SORT';
  const isFiltered = isFeed && interests.length > 0;

  const choose = (order: SortOrder) => {
    setSortVisible(false);
    if (!isFeed) {
      return;
    }
    dispatch(setFeedMetadata({ ...selectFeedMetadata(store.getState()), order, sort: 'create' }));
    void dispatch(getFeed());
  };
  const openFilter = () => {
    if (isFeed) {
      navigation.navigate('FilterAndSearch', { screen: 'FilterAndSearchFilter', params: { fromRoute: 'Feed' } });
    }
  };

  return (
    <View style={[styles.bar, hideSort && styles.filterOnly, containerStyle]} testID="sort-filter-bar">
      {!hideSort && (
        <Pressable accessibilityRole="button" onPress={() => setSortVisible(true)} style={styles.sort}>
          <Text style={styles.label}>{label}</Text>
          <ArrowDown color={themeColors.textColor} style={styles.arrow} />
        </Pressable>
      )}
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isFiltered }}
        onPress={openFilter}
        style={[styles.filter, isFiltered && styles.filterOn]}
      >
        <Text style={[styles.label, isFiltered && styles.labelOn]}>FILTER & SEARCH</Text>
      </Pressable>
      <ActionModal isVisible={isSortVisible} close={() => setSortVisible(false)}>
        {SORT_ROWS.map((row) => (
          <ActionButton key={row.order} text={row.text} onPress={() => choose(row.order)} />
        ))}
        <ActionButton text="Cancel" textStyle={styles.cancel} onPress={() => setSortVisible(false)} />
      </ActionModal>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
  filterOnly: { justifyContent: 'flex-end' },
  sort: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  arrow: { width: 10, height: 6, marginLeft: 6 },
  filter: {
    minHeight: 32,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 16,
    borderWidth: 1,
    borderColor: themeColors.lightGrey,
  },
  filterOn: { backgroundColor: themeColors.link, borderColor: themeColors.link },
  label: { ...typography.label },
  labelOn: { color: colors.white },
  cancel: { color: colors.gray },
});
