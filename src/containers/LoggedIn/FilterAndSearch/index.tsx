import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import FilterAndSearchNavigator from '@/navigation/FilterAndSearchNavigator';
import type { AppStackScreenProps } from '@/navigation/types';

/**
 * The filter-and-search screen: the filters of the list it was opened from and the search of
 * posts and hashtags, as two tabs under one header.
 */
export default function FilterAndSearch({ navigation }: AppStackScreenProps<'FilterAndSearch'>) {
  return (
    <View style={styles.screen} testID="filter-and-search-screen">
      <FilterAndSearchNavigator screenNavigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
