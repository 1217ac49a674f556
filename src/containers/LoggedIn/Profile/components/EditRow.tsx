import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import SvgButton from '@/components/Button/SvgButton';
import Edit from '@/components/Icons/Edit';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';

export interface EditRowProps {
  label: string;
  value: string;
  valueStyle?: StyleProp<TextStyle>;
  /** Called on a tap on the row or on its pencil. */
  onPress: () => void;
  /** Given to the row; its value gets it with "-value". */
  testID?: string;
}

/** A field of the profile editor: its label with a pencil, and its value below. */
function EditRow({ label, value, valueStyle, onPress, testID }: EditRowProps) {
  return (
    <Pressable style={styles.row} onPress={() => onPress()} accessibilityRole="button" testID={testID}>
      <View style={styles.labelLine}>
        <Text style={styles.label}>{label}</Text>
        <SvgButton onPress={() => onPress()} accessibilityLabel={`Edit ${label}`} style={styles.pencilBox}>
          <Edit color={themeColors.iconColor} style={styles.pencil} />
        </SvgButton>
      </View>
      <Text style={[styles.value, valueStyle]} testID={testID && `${testID}-value`}>
        {value}
      </Text>
    </Pressable>
  );
}

export default memo(EditRow);

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingBottom: 15,
    borderBottomWidth: 1,
    borderBottomColor: themeColors.feedDivider,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center' },
  label: { ...typography.label, color: themeColors.softGrey },
  pencilBox: { opacity: 1 },
  pencil: { width: 12, height: 12 },
  value: { ...typography.body },
});
