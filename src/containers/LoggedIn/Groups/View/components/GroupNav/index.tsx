import { StyleSheet, View } from 'react-native';

import TextButton from '@/components/Button/TextButton';
import { themeColors } from '@/constants/theme';
import { selectActiveGroupTab } from '@/store/groupNav/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Hive } from '@/types';

import { tabLabelsOf, type GroupTabName } from '../../hiveView';

export interface GroupNavProps {
  /** The hive tabs' navigation. */
  navigation: { navigate: (name: GroupTabName) => void };
  group: Partial<Hive>;
}

const DIMMED = 0.4;

/** The hive's tab labels; the shown tab's at full strength. */
export default function GroupNav({ navigation, group }: GroupNavProps) {
  const active = useAppSelector(selectActiveGroupTab);
  return (
    <View style={styles.bar} testID="group-nav">
      {tabLabelsOf(group).map(({ route, label }) => (
        <TextButton
          key={route}
          text={label}
          onPress={() => navigation.navigate(route)}
          containerStyle={[styles.label, route !== active && styles.dimmed]}
          textStyle={styles.text}
          testID={`group-nav-${route}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    paddingVertical: 10,
    backgroundColor: themeColors.container,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  label: { paddingHorizontal: 10 },
  dimmed: { opacity: DIMMED },
  text: { fontSize: 16 },
});
