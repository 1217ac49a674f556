import { CalendarFailure, type NewCalendarEvent } from './calendarFailure';

export {
  CalendarFailure,
  calendarFailureReason,
  type CalendarFailureReason,
  type NewCalendarEvent,
} from './calendarFailure';

/** A browser has no device calendar: the call always says so. */
export async function openNewEventDialog(_event: NewCalendarEvent): Promise<string> {
  throw new CalendarFailure('notAvailable');
}
