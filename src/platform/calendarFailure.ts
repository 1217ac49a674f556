/** What the device's new-event dialog is filled with; dates as ISO 8601 texts. */
export interface NewCalendarEvent {
  title: string;
  startDate: string;
  endDate: string;
  notes?: string;
  location?: string;
}

/** "permissionNotGranted": the user refused the calendar; "notAvailable": this build has no calendar. */
export type CalendarFailureReason = 'permissionNotGranted' | 'notAvailable';

export class CalendarFailure extends Error {
  constructor(readonly reason: CalendarFailureReason) {
    super(reason);
    this.name = 'CalendarFailure';
  }
}

/** The reason a calendar call failed, when it is one of ours. */
export function calendarFailureReason(error: unknown): CalendarFailureReason | undefined {
  return error instanceof CalendarFailure ? error.reason : undefined;
}
