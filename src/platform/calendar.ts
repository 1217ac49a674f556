import {
  createEventInCalendarAsync,
  getCalendarPermissionsAsync,
  requestCalendarPermissionsAsync,
} from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import { CalendarFailure, type NewCalendarEvent } from './calendarFailure';
import { isIOS } from './detection';

export {
  CalendarFailure,
  calendarFailureReason,
  type CalendarFailureReason,
  type NewCalendarEvent,
} from './calendarFailure';

/**
 * Before iOS 17 the dialog is built on the calendar store, which needs the user's leave; later
 * iOS versions and Android's calendar app add the event without it.
 */
const needsCalendarAccess = () => isIOS() && parseInt(String(Platform.Version), 10) < 17;

async function hasCalendarAccess(): Promise<boolean> {
  if (!needsCalendarAccess()) {
    return true;
  }
  return (await getCalendarPermissionsAsync()).granted || (await requestCalendarPermissionsAsync()).granted;
}

/**
 * Opens the device's new-event dialog filled with the event; resolves with what the user did
 * ("saved", "canceled", "done"). Rejects with a `CalendarFailure` when the calendar is refused.
 */
export async function openNewEventDialog(event: NewCalendarEvent): Promise<string> {
  if (!(await hasCalendarAccess())) {
    throw new CalendarFailure('permissionNotGranted');
  }
  const { action } = await createEventInCalendarAsync(event);
  return action;
}
