import type { AppStackNavigation, BottomTabParamList } from '@/navigation/types';

/** Shows the hive screen's tab (with the open hive, or the given request). */
export function openHiveTab(
  navigation: Pick<AppStackNavigation, 'navigate'>,
  params?: BottomTabParamList['ViewGroup'],
) {
  navigation.navigate('BottomBarNavigator', { screen: 'ViewGroup', params });
}
