/*
 * Checks how an event post is turned into a new calendar entry and how the attempt to show it
 * ends. Cases about single fields call `calendarEventOf` directly, while the rest go through
 * `addEventToCalendar` and read from `calendarFake` what was opened. The iOS cases replace the
 * platform version for their own run, so it has to be restored after each test.
 */
import { Platform } from 'react-native';

import type { NewCalendarEvent } from '@/platform/calendar';
import type { Post } from '@/types';
import { calendarFake } from '@test/fakes/calendar';

import { addEventToCalendar, calendarEventOf, calendarFailureReason } from './eventCalendar';

/**
 * The +01:00 offset makes the conversion visible: 02:00 local time must come out as 01:00Z. The
 * end lies two and a half hours after the start, so it can't be mistaken for the one-hour
 * fallback.
 */
const event: Post = {
  postId: 505,
  type: 'E',
  title: 'Friday film',
  description: 'Free popcorn.',
  startAt: '2027-01-09T02:00:00.000+01:00',
  endAt: '2027-01-09T04:30:00+01:00',
  location: { name: 'Hall B Auditorium', address1: '1 College Ave' },
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('addEventToCalendar', () => {
  it('fills the dialog with the title, the start in UTC, the end as the event has it, the notes and the place', async () => {
    await expect(addEventToCalendar(event)).resolves.toBeUndefined();
    expect(calendarFake.opened()).toEqual([
      {
        title: 'Friday film',
        startDate: '2027-01-09T01:00:00.000Z',
        endDate: '2027-01-09T04:30:00+01:00',
        notes: 'Free popcorn.',
        location: 'Hall B Auditorium',
      },
    ]);
  });

  // Each row overrides fields of `event` and checks only the fields it names. An empty `endAt`
  // counts as missing, so 01:00Z plus one hour gives 02:00Z. A row's `location` replaces the whole
  // place, so no name from the base event remains.
  it.each<[string, Partial<Post>, Partial<NewCalendarEvent>]>([
    ['no end: an hour after the start', { endAt: '' }, { endDate: '2027-01-09T02:00:00.000Z' }],
    [
      'a place without a name: its first address line',
      { location: { name: '', address1: '1 College Ave' } },
      { location: '1 College Ave' },
    ],
    [
      'only a full address',
      { location: { formattedAddress: '1 College Ave, Northfield' } },
      { location: '1 College Ave, Northfield' },
    ],
  ])('%s', (_case, fields, expected) => {
    expect(calendarEventOf({ ...event, ...fields })).toMatchObject(expected);
  });

  it('leaves the place out when the event has none, and for the menu when it has neither name nor first line', () => {
    expect(calendarEventOf({ ...event, location: undefined })).not.toHaveProperty('location');
    expect(
      calendarEventOf({ ...event, location: { formattedAddress: '1 College Ave, Northfield' } }, 'name or first line'),
    ).not.toHaveProperty('location');
  });

  it.each([
    ['start', { startAt: 'soon' }],
    ['end', { endAt: 'later' }],
  ])('an unreadable %s fails without opening the dialog, after running onDone', async (_case, fields) => {
    const onDone = jest.fn();
    const failure = await addEventToCalendar({ ...event, ...fields }, onDone).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    // An invalid date would make `toISOString` throw a RangeError; any other Error shows that the
    // date was checked first.
    expect(failure).not.toBeInstanceOf(RangeError);
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(calendarFake.opened()).toEqual([]);
  });

  it('a cancelled dialog completes normally and runs onDone', async () => {
    calendarFake.mocks.createEventInCalendarAsync.mockResolvedValueOnce({ action: 'canceled', id: '' });
    const onDone = jest.fn();
    await expect(addEventToCalendar(event, onDone)).resolves.toBeUndefined();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('before iOS 17, a refused calendar fails as "permissionNotGranted" after onDone, opening no dialog', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.4');
    calendarFake.setPermission(false);
    // `onDone` runs in a `finally`, so it must be recorded before the caller's catch sees the
    // failure.
    const steps: string[] = [];
    const failure = await addEventToCalendar(event, () => steps.push('done')).catch((error: unknown) => {
      steps.push('failed');
      return error;
    });
    expect(steps).toEqual(['done', 'failed']);
    expect(calendarFailureReason(failure)).toBe('permissionNotGranted');
    expect(calendarFake.mocks.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(calendarFake.opened()).toEqual([]);
  });

  it('from iOS 17 on, adds the event without asking for the calendar', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
    // Permission is refused here too, so an opened dialog shows that this path doesn't depend on
    // it.
    calendarFake.setPermission(false);
    await addEventToCalendar(event);
    expect(calendarFake.mocks.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    expect(calendarFake.opened()).toHaveLength(1);
  });
});
