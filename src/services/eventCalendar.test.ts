import { Platform } from 'react-native';

import type { NewCalendarEvent } from '@/platform/calendar';
import type { Post } from '@/types';
import { calendarFake } from '@test/fakes/calendar';

import { addEventToCalendar, calendarEventOf, calendarFailureReason } from './eventCalendar';

const event: Post = {
  postId: 505,
  type: 'E',
  title: 'Friday film',
  description: 'Free popcorn.',
  startAt: '2027-01-09T02:00:00.000+01:00',
  endAt: '2027-01-09T04:30:00Z',
  location: { name: 'Hall B Auditorium', address1: '1 College Ave' },
};

afterEach(() => {
  jest.restoreAllMocks();
});

describe('addEventToCalendar', () => {
  it('fills the dialog with the title, the times in UTC, the notes and the place', async () => {
    await expect(addEventToCalendar(event)).resolves.toBe('saved');
    expect(calendarFake.opened()).toEqual([
      {
        title: 'Friday film',
        startDate: '2027-01-09T01:00:00.000Z',
        endDate: '2027-01-09T04:30:00.000Z',
        notes: 'Free popcorn.',
        location: 'Hall B Auditorium',
      },
    ]);
  });

  it.each<[string, Partial<Post>, Partial<NewCalendarEvent>]>([
    ['no end: an hour after the start', { endAt: '' }, { endDate: '2027-01-09T02:00:00.000Z' }],
    [
      'a place without a name: its first address line',
      { location: { address1: '1 College Ave' } },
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

  it('leaves the place out when the event has none', () => {
    expect(calendarEventOf({ ...event, location: undefined })).not.toHaveProperty('location');
  });

  it('opens nothing for an event without a readable start, and still runs the completion', async () => {
    const completion = jest.fn();
    await expect(addEventToCalendar({ ...event, startAt: 'soon' }, completion)).rejects.toThrow();
    expect(completion).toHaveBeenCalledTimes(1);
    expect(calendarFake.opened()).toEqual([]);
  });

  it('before iOS 17, a refused calendar fails as "permissionNotGranted" and opens no dialog', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.4');
    calendarFake.setPermission(false);
    const completion = jest.fn();
    const failure = await addEventToCalendar(event, completion).catch((error: unknown) => error);
    expect(calendarFailureReason(failure)).toBe('permissionNotGranted');
    expect(calendarFake.mocks.requestCalendarPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(calendarFake.opened()).toEqual([]);
    expect(completion).toHaveBeenCalledTimes(1);
  });

  it('from iOS 17 on, adds the event without asking for the calendar', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('17.2');
    calendarFake.setPermission(false);
    await addEventToCalendar(event);
    expect(calendarFake.mocks.requestCalendarPermissionsAsync).not.toHaveBeenCalled();
    expect(calendarFake.opened()).toHaveLength(1);
  });
});
