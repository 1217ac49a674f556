import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import SearchIcon from '@/components/Icons/SearchIcon';
import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';

export interface SearchFilterPillProps {
  text: string;
  /** Reports the pill's laid-out size. */
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** The narrowing of a search (a kind of post or a hive), laid over the start of the search field. */
export default function SearchFilterPill({ text, onLayout }: SearchFilterPillProps) {
  return (
    <View style={styles.pill} onLayout={onLayout} pointerEvents="none" testID="search-filter-pill">
      <SearchIcon color={colors.white} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    backgroundColor: colors.darkGrey,
  },
  icon: { width: 12, height: 13, marginRight: 6 },
  text: { ...typography.label, color: colors.white },
});
