/*
 * Shows the browser's `datetime-local` input in a sliding modal and hands a Date to the parent
 * only through Done. The input's text is the working value: it starts from `value`, each edit
 * replaces it, and every render parses it again to decide whether Done may act. Every way out
 * drops the edit before calling the parent, which hides the sheet through `isVisible`.
 */
import dayjs from 'dayjs';
import { createElement, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import type { DateTimePickerSheetProps } from './dateTimePicker';
import { pickerStyles as styles } from './pickerStyles';

export type { DateTimePickerSheetProps } from './dateTimePicker';

/**
 * Local time without zone or seconds, as the input takes it: 9:07 on 5 March 2024 is
 * "2024-03-05T09:07".
 */
const INPUT_FORMAT = 'YYYY-MM-DDTHH:mm';

/** The browser's own date-and-time field in a sheet with Cancel and Done. */
export default function DateTimePickerSheet({
  isVisible,
  value,
  minimumDate,
  onPick,
  onCancel,
  testID,
}: DateTimePickerSheetProps) {
  // What the field holds once edited; each opening starts again from `value`.
  const [edited, setEdited] = useState<string>();
  const text = edited ?? dayjs(value).format(INPUT_FORMAT);
  const finish = (then: () => void) => {
    // The component can stay mounted while hidden, so an edit left here would show at the next
    // opening.
    setEdited(undefined);
    then();
  };

  const picked = dayjs(text);
  // Compared by the minute because the text has no seconds: with a minimum of 10:30:45, a picked
  // 10:30 passes and 10:29 does not.
  const tooEarly = minimumDate !== undefined && picked.isBefore(dayjs(minimumDate), 'minute');
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => finish(onCancel)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable onPress={() => finish(onCancel)} accessibilityRole="button">
              <Text style={styles.action}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => picked.isValid() && !tooEarly && finish(() => onPick(picked.toDate()))}
              accessibilityRole="button"
              accessibilityState={{ disabled: !picked.isValid() || tooEarly }}
            >
              <Text style={styles.action}>Done</Text>
            </Pressable>
          </View>
          {createElement('input', {
            type: 'datetime-local',
            value: text,
            min: minimumDate ? dayjs(minimumDate).format(INPUT_FORMAT) : undefined,
            onChange: (event: { target: { value: string } }) => setEdited(event.target.value),
            'data-testid': testID,
            'aria-label': 'Date and time',
            style: { margin: 16, fontSize: 18, padding: 8 },
          })}
        </View>
      </View>
    </Modal>
  );
}
