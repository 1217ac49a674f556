/*
 * Draws the tab labels that `tabLabelsOf` gives for the hive and turns a press on one into a
 * navigation call.
 */
import { StyleSheet } from 'react-native';

import TabLabelBar from '@/components/TabLabelBar';
import { selectActiveGroupTab } from '@/store/groupNav/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Hive } from '@/types';

import { tabLabelsOf, type GroupTabName } from '../../hiveView';

export interface GroupNavProps {
  /** The hive tabs' navigation. */
  navigation: { navigate: (name: GroupTabName) => void };
  group: Partial<Hive>;
}

/** The hive's tab labels; the shown tab's at full strength. */
export default function GroupNav({ navigation, group }: GroupNavProps) {
  // Pressing a label does not set this value here; the highlight moves when the store's active tab
  // changes.
  const active = useAppSelector(selectActiveGroupTab);
  return (
    <TabLabelBar
      labels={tabLabelsOf(group)}
      active={active}
      onSelect={(route) => navigation.navigate(route)}
      testID="group-nav"
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: 10 },
});
