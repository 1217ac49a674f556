import { ScrollView, StyleSheet } from 'react-native';

import PillButton from '@/components/Button/PillButton';
import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';

import { BACKPACK_FILTERS, type BackpackFilter } from '../backpackRules';

export interface FiltersProps {
  filter: BackpackFilter | null;
  /** Called with the tapped pill's code, or null when the active pill is tapped again. */
  setFilter: (filter: BackpackFilter | null) => void;
}

/** The type pills of the backpack in one sideways-scrolling row. */
export default function Filters({ filter, setFilter }: FiltersProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="backpack-filters"
    >
      {BACKPACK_FILTERS.map(({ text, code }) => (
        <PillButton
          key={code}
          text={text}
          active={filter === code}
          onPress={() => setFilter(filter === code ? null : code)}
          startColor={themeColors.almostWhite}
          endColor={colors.yellow}
          containerStyle={styles.pill}
          testID={`backpack-filter-${code}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 10 },
  pill: { marginRight: 10 },
});
