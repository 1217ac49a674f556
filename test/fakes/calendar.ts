import { mockEach } from './mockEach';

/*
 * The device calendar under Jest: whether the user lets the app in (yes unless told otherwise)
 * and the events its new-event dialog was opened with, which the user saves.
 */

let granted = true;

const permission = () => ({ granted, status: granted ? 'granted' : 'denied', canAskAgain: true, expires: 'never' });

const fake = mockEach({
  getCalendarPermissionsAsync: async () => permission(),
  requestCalendarPermissionsAsync: async () => permission(),
  createEventInCalendarAsync: async (_event: Record<string, unknown>) => ({ action: 'saved', id: '1' }),
});

/** What `expo-calendar/legacy` gives the app under Jest. */
export const module = { __esModule: true, ...fake.mocks };

export const calendarFake = {
  setPermission(next: boolean): void {
    granted = next;
  },
  /** The events the dialog was opened with, oldest first. */
  opened(): Record<string, unknown>[] {
    return fake.mocks.createEventInCalendarAsync.mock.calls.map(([event]) => event);
  },
  mocks: fake.mocks,
  reset(): void {
    granted = true;
    fake.reset();
  },
};
