import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { isAndroid } from './detection';
import { pickerStyles as styles } from './pickerStyles';

export interface DateTimePickerSheetProps {
  isVisible: boolean;
  /** Where the picker opens. */
  value: Date;
  /** The earliest time it offers. */
  minimumDate?: Date;
  dark?: boolean;
  onPick: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** Android's own dialogs: the day, then the time of that day. */
function useAndroidDialogs({ isVisible, value, minimumDate, onPick, onCancel }: DateTimePickerSheetProps) {
  useEffect(() => {
    if (!isVisible || !isAndroid()) {
      return;
    }
    DateTimePickerAndroid.open({
      mode: 'date',
      value,
      minimumDate,
      onDismiss: onCancel,
      onValueChange: (_dayEvent, day) =>
        DateTimePickerAndroid.open({
          mode: 'time',
          value: day,
          onDismiss: onCancel,
          onValueChange: (_timeEvent, time) => onPick(time),
        }),
    });
    // Opened once each time the sheet is asked for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);
}

/** A date-and-time picker over the screen with Cancel and Done (on Android the system's dialogs). */
export default function DateTimePickerSheet(props: DateTimePickerSheetProps) {
  const { isVisible, value, minimumDate, dark = false, onPick, onCancel, testID } = props;
  // What the wheel shows once turned; each opening starts again from `value`.
  const [turned, setTurned] = useState<Date>();
  const picked = turned ?? value;
  useAndroidDialogs(props);
  const finish = (then: () => void) => {
    setTurned(undefined);
    then();
  };

  if (isAndroid()) {
    return null;
  }
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => finish(onCancel)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={() => finish(onCancel)} accessibilityRole="button">
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable onPress={() => finish(() => onPick(picked))} accessibilityRole="button">
              <Text style={styles.action}>Done</Text>
            </Pressable>
          </View>
          <DateTimePicker
            testID={testID}
            mode="datetime"
            display="spinner"
            value={picked}
            minimumDate={minimumDate}
            themeVariant={dark ? 'dark' : 'light'}
            onValueChange={(_event, date) => setTurned(date)}
          />
        </View>
      </View>
    </Modal>
  );
}
