import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import TextButton from '@/components/Button/TextButton';
import { themeColors } from '@/constants/theme';

export interface TabLabel<Name extends string> {
  route: Name;
  label: string;
}

export interface TabLabelBarProps<Name extends string> {
  labels: readonly TabLabel<Name>[];
  /** The shown tab, whose label is at full strength. */
  active: string | undefined;
  onSelect: (route: Name) => void;
  /** The bar's test id; each label's is this id, a dash and the label's route. */
  testID: string;
  style?: StyleProp<ViewStyle>;
}

const DIMMED = 0.4;

/**
 * A row of text tab labels over a tab navigator that draws no bar of its own. A text button rests
 * dimmed by itself, so the shown tab's label sets its full opacity outright.
 */
export default function TabLabelBar<Name extends string>({
  labels,
  active,
  onSelect,
  testID,
  style,
}: TabLabelBarProps<Name>) {
  return (
    <View style={[styles.bar, style]} testID={testID}>
      {labels.map(({ route, label }) => (
        <TextButton
          key={route}
          text={label}
          onPress={() => onSelect(route)}
          containerStyle={[styles.label, route === active ? styles.shown : styles.dimmed]}
          textStyle={styles.text}
          testID={`${testID}-${route}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingHorizontal: 10,
    backgroundColor: themeColors.container,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  label: { paddingHorizontal: 10 },
  shown: { opacity: 1 },
  dimmed: { opacity: DIMMED },
  text: { fontSize: 16 },
});
