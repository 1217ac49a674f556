import { StyleSheet, View } from 'react-native';

import { themeColors } from '@/constants/theme';
import DiscoverNavigator2 from '@/navigation/DiscoverNavigator2';
import type { BottomTabScreenPropsFor } from '@/navigation/types';

import ExclusiveDealModal from './ExclusiveDealModal';

/** The Discover tab: the suggested page and the six lists under their pill bar, and the exclusive-deal greeting. */
export default function Discover2({ navigation }: BottomTabScreenPropsFor<'Discover'>) {
  return (
    <View style={styles.screen} testID="discover-screen">
      <DiscoverNavigator2 />
      <ExclusiveDealModal navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
