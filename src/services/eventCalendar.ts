import { placeText } from '@/components/Location';
import { openNewEventDialog, type NewCalendarEvent } from '@/platform/calendar';
import type { Post } from '@/types';

export { calendarFailureReason, type CalendarFailureReason } from '@/platform/calendar';

const HOUR_MS = 60 * 60 * 1000;

const timeOf = (text: string | undefined): number | undefined => {
  const time = text ? Date.parse(text) : NaN;
  return Number.isNaN(time) ? undefined : time;
};

/**
 * What the new-event dialog shows for an event: its title, its start and end in UTC (an hour
 * after the start when it has no end), its description and its place. Nothing for an event
 * without a readable start.
 */
export function calendarEventOf(event: Post): NewCalendarEvent | undefined {
  const start = timeOf(event.startAt);
  if (start === undefined) {
    return undefined;
  }
  const end = timeOf(event.endAt) ?? start + HOUR_MS;
  const place = event.location ? placeText(event.location) : '';
  return {
    title: event.title ?? '',
    startDate: new Date(start).toISOString(),
    endDate: new Date(end).toISOString(),
    notes: event.description ?? '',
    ...(place !== '' && { location: place }),
  };
}

/**
 * Opens the device's new-event dialog filled from the event. The completion runs in every case;
 * a failure is then passed on (a refused calendar as a `CalendarFailure`, see
 * `calendarFailureReason`).
 */
export async function addEventToCalendar(event: Post, completion?: () => void): Promise<string> {
  try {
    const details = calendarEventOf(event);
    if (!details) {
      throw new Error('The event has no start');
    }
    return await openNewEventDialog(details);
  } finally {
    completion?.();
  }
}
