import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { typography } from '@/constants/typography';

import NextButton from '../NextButton';

export interface RowButtonProps {
  label: string;
  /** Called once per tap, on the row or on its chevron. */
  onPress: () => void;
  testID?: string;
}

const CHEVRON = { width: 7, height: 14 };

/** A labelled row with a small next chevron; only the chevron fades while pressed. */
function RowButton({ label, onPress, testID }: RowButtonProps) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={() => onPress()} style={styles.row}>
      <Text style={typography.h7}>{label}</Text>
      <NextButton
        small
        accessibilityLabel={`Open ${label}`}
        testID={testID && `${testID}-chevron`}
        onPress={() => onPress()}
        style={CHEVRON}
        iconStyle={CHEVRON}
      />
    </Pressable>
  );
}

export default memo(RowButton);

const styles = StyleSheet.create({
  row: {
    height: 50,
    paddingLeft: 20,
    paddingRight: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
