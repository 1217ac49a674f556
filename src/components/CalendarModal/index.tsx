import { Pressable, StyleSheet, Text, View } from 'react-native';

import Overlay, { Backdrop } from '@/components/Overlay';
import { colors } from '@/constants/colors';
import { typography } from '@/constants/typography';
import { describeFailure, devLog } from '@/platform/devLog';
import { useScreenEdges } from '@/platform/notch';
import type { Post } from '@/types';

/** The device calendar's entry, as the host offers it. */
export interface CalendarEntry {
  /** The entry's text, naming the device's calendar. */
  text: () => string;
  /** Opens the device's new-event dialog for the event; `onDone` runs once it has closed or failed. */
  add: (event: Post, onDone: () => void) => Promise<void>;
}

export interface CalendarModalProps {
  isVisible: boolean;
  close: () => void;
  /** The event shown. */
  event: Post;
  editEvent: () => void;
  deleteEvent: () => void;
  /** Offers the answer entry to everyone but the event's owner. */
  handleRsvp?: (postId: number, isRsvp: boolean) => void;
  calendar: CalendarEntry;
}

/**
 * An event's bottom menu: edit and delete for its owner, the answer for others when the host
 * takes answers, adding it to the device calendar, and cancel. The host hides it after edit,
 * delete and the answer.
 */
export default function CalendarModal({
  isVisible,
  close,
  event,
  editEvent,
  deleteEvent,
  handleRsvp,
  calendar,
}: CalendarModalProps) {
  const isOwner = event.isOwner === true;
  // The panel's white runs under the home indicator or navigation bar; its entries end above it.
  const { bottom } = useScreenEdges();

  const addToCalendar = () => {
    calendar.add(event, close).catch((error: unknown) => {
      devLog('add event error', describeFailure(error));
    });
  };

  return (
    <Overlay isVisible={isVisible} animationType="none" onRequestClose={close} testID="calendar-modal">
      <Backdrop onPress={close} accessibilityLabel="Close menu" testID="calendar-backdrop">
        <View style={styles.dim} />
      </Backdrop>
      <View style={[styles.panel, { paddingBottom: bottom }]} testID="calendar-panel">
        {isOwner && <Entry text="Edit event" onPress={editEvent} />}
        {isOwner && <Entry text="Delete event" onPress={deleteEvent} color={colors.delete} />}
        {!isOwner && handleRsvp && (
          <Entry
            text={event.isRsvp === true ? 'Un-RSVP' : 'RSVP'}
            onPress={() => handleRsvp(event.postId, event.isRsvp !== true)}
          />
        )}
        <Entry text={calendar.text()} onPress={addToCalendar} />
        <Entry text="Cancel" onPress={close} color={colors.gray} />
      </View>
    </Overlay>
  );
}

function Entry({ text, onPress, color }: { text: string; onPress: () => void; color?: string }) {
  return (
    <Pressable style={styles.entry} onPress={onPress} accessibilityRole="button">
      <Text style={[styles.text, color !== undefined && { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, backgroundColor: colors.backgroundEnd, opacity: 0.8 },
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: colors.white },
  entry: {
    height: 70,
    justifyContent: 'center',
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lightGrey,
  },
  text: { ...typography.h3, fontSize: 24, color: colors.darkGrey, textAlign: 'left' },
});
