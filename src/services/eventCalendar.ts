import { openNewEventDialog, type NewCalendarEvent } from '@/platform/calendar';
import { isAndroid, isIOS } from '@/platform/detection';
import { describeFailure, devLog } from '@/platform/devLog';
import type { Place, Post } from '@/types';
import { placeText } from '@/utils/text';

export { calendarFailureReason, type CalendarFailureReason } from '@/platform/calendar';

const HOUR_MS = 60 * 60 * 1000;

/** The menus' calendar entry: the phone's own calendar by platform name; a browser has none to name. */
export const addToCalendarText = () => `Add to ${isIOS() ? 'iPhone ' : isAndroid() ? 'Android ' : ''}Calendar`;

/** Which place text the dialog gets: the menu stops at the first address line, the action row goes on. */
export type CalendarPlaceRule = 'name or first line' | 'name, first line or full address';

const placeOf = (place: Place, rule: CalendarPlaceRule): string =>
  rule === 'name or first line' ? place.name || place.address1 || '' : placeText(place);

const timeOf = (text: string | undefined): number => (text ? Date.parse(text) : NaN);

/**
 * What the new-event dialog shows for an event: its title, its start in UTC, its own end text
 * (an hour after the start when it has none), its description and its place. Throws when a
 * date cannot be read, so the dialog is never handed a date it cannot show.
 */
export function calendarEventOf(
  event: Post,
  rule: CalendarPlaceRule = 'name, first line or full address',
): NewCalendarEvent {
  const start = timeOf(event.startAt);
  if (Number.isNaN(start)) {
    throw new Error('The event has no readable start');
  }
  if (event.endAt && Number.isNaN(timeOf(event.endAt))) {
    throw new Error('The event has no readable end');
  }
  const place = event.location ? placeOf(event.location, rule) : '';
  return {
    title: event.title ?? '',
    startDate: new Date(start).toISOString(),
    endDate: event.endAt || new Date(start + HOUR_MS).toISOString(),
    notes: event.description ?? '',
    ...(place !== '' && { location: place }),
  };
}

/**
 * Opens the device's new-event dialog filled from the event; completes once the dialog has
 * closed, saved or not. `onDone` runs in every case, before a failure is passed on unchanged (a
 * refused calendar as a `CalendarFailure` "permissionNotGranted", see `calendarFailureReason`).
 */
export async function addEventToCalendar(event: Post, onDone?: () => void, rule?: CalendarPlaceRule): Promise<void> {
  try {
    await openNewEventDialog(calendarEventOf(event, rule));
  } catch (error) {
    devLog('Error adding event to calendar', describeFailure(error));
    throw error;
  } finally {
    onDone?.();
  }
}

/**
 * The event menu's calendar entry (`CalendarModal`): its text, and the dialog with the place's
 * name or first address line.
 */
export const menuCalendarEntry = {
  text: addToCalendarText,
  add: (event: Post, onDone: () => void) => addEventToCalendar(event, onDone, 'name or first line'),
};
