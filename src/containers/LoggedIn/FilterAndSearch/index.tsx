import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import FilterAndSearchNavigator from '@/navigation/FilterAndSearchNavigator';
import type { AppStackScreenProps } from '@/navigation/types';

import { PendingSearchContext } from './Search/pendingSearch';

/**
 * The filter-and-search screen: the filters of the list it was opened from and the search of
 * posts and hashtags, as two tabs under one header.
 */
export default function FilterAndSearch({ navigation }: AppStackScreenProps<'FilterAndSearch'>) {
  const pendingSearch = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  return (
    <PendingSearchContext.Provider value={pendingSearch}>
      <View style={styles.screen} testID="filter-and-search-screen">
        <FilterAndSearchNavigator screenNavigation={navigation} />
      </View>
    </PendingSearchContext.Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
