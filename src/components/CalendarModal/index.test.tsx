/*
 * Checks an event's bottom menu: which entries each kind of reader gets, how the calendar entry is
 * named per platform, and which entries close the menu. drawMenu renders it with the real calendar
 * entry and hands back the mock callbacks to check. The device's calendar dialog is replaced by a
 * fake that records what it was asked to open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as detection from '@/platform/detection';
import { menuCalendarEntry } from '@/services/eventCalendar';
import type { Post } from '@/types';
import { calendarFake } from '@test/fakes/calendar';

import CalendarModal, { type CalendarModalProps } from '.';

// Puts the real platform checks back after the tests that spy on them, so a later test doesn't
// inherit a forced platform.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Carries neither isOwner nor isRsvp; a test that needs them spreads them over a copy.
 */
const event: Post = {
  postId: 524,
  type: 'E',
  title: 'Intramural sign-ups',
  startAt: '2027-01-25T17:00:00.000Z',
  location: { name: '', address1: '1 Field Rd', formattedAddress: '1 Field Rd, Northfield' },
};

/**
 * Inputs are spread last and override the defaults. A handler passed that way isn't in the
 * returned object, so the test has to keep its own reference.
 */
function drawMenu(shown: Post, inputs: Partial<CalendarModalProps> = {}) {
  const handlers = { close: jest.fn(), editEvent: jest.fn(), deleteEvent: jest.fn() };
  render(<CalendarModal isVisible event={shown} calendar={menuCalendarEntry} {...handlers} {...inputs} />);
  return handlers;
}

/** The menu's entries, top to bottom (the backdrop has no text). */
const entryTexts = () => screen.getAllByText(/./).map((text) => text.props.children as string);

describe('CalendarModal', () => {
  // The owner's case passes an answer handler too, and still no RSVP entry appears: ownership
  // rules it out. Only an isRsvp of true gives Un-RSVP.
  it.each<[string, Partial<Post>, boolean, string[]]>([
    ['the owner', { isOwner: true }, true, ['Edit event', 'Delete event', 'Add to iPhone Calendar', 'Cancel']],
    ['another student, with an answer handler', { isRsvp: false }, true, ['RSVP', 'Add to iPhone Calendar', 'Cancel']],
    ['a student who answered', { isRsvp: true }, true, ['Un-RSVP', 'Add to iPhone Calendar', 'Cancel']],
    ['another student, without an answer handler', {}, false, ['Add to iPhone Calendar', 'Cancel']],
  ])('offers %s its entries', (_case, fields, withRsvp, expected) => {
    drawMenu({ ...event, ...fields }, withRsvp ? { handleRsvp: jest.fn() } : {});
    expect(entryTexts()).toEqual(expected);
  });

  // The web is the case where neither platform check holds.
  it.each<[string, boolean, boolean, string]>([
    ['iOS', true, false, 'Add to iPhone Calendar'],
    ['Android', false, true, 'Add to Android Calendar'],
    ['the web', false, false, 'Add to Calendar'],
  ])('names the calendar of %s', (_case, ios, android, text) => {
    jest.spyOn(detection, 'isIOS').mockReturnValue(ios);
    jest.spyOn(detection, 'isAndroid').mockReturnValue(android);
    drawMenu(event);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('edit, delete and the answer leave hiding to the host; cancel and the backdrop close', () => {
    const handleRsvp = jest.fn();
    const owner = drawMenu({ ...event, isOwner: true });
    fireEvent.press(screen.getByText('Edit event'));
    fireEvent.press(screen.getByText('Delete event'));
    expect(owner.editEvent).toHaveBeenCalledTimes(1);
    expect(owner.deleteEvent).toHaveBeenCalledTimes(1);
    expect(owner.close).not.toHaveBeenCalled();
    // The owner's menu has to go before the reader's is drawn, so that the texts below match one
    // menu only.
    screen.unmount();

    const reader = drawMenu({ ...event, isRsvp: true }, { handleRsvp });
    fireEvent.press(screen.getByText('Un-RSVP'));
    // The handler gets the new answer, not the present one: isRsvp is true, so the call carries
    // false.
    expect(handleRsvp).toHaveBeenCalledWith(524, false);
    expect(reader.close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('Close menu'));
    // One call from Cancel and one from the backdrop; the answer before them added none.
    expect(reader.close).toHaveBeenCalledTimes(2);
  });

  it('adds the event with its first address line for a place without a name, then closes', async () => {
    const { close } = drawMenu(event);
    // The async act waits for the add promise to settle, so close has run by the time it is
    // checked.
    await act(async () => {
      fireEvent.press(screen.getByText('Add to iPhone Calendar'));
    });
    expect(calendarFake.opened()).toEqual([
      expect.objectContaining({ startDate: '2027-01-25T17:00:00.000Z', location: '1 Field Rd' }),
    ]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('closes when the dialog fails, too', async () => {
    // The rejection applies to the next call only. The menu's own catch just logs, so the single
    // close comes from the calendar entry running onDone after a failure as well.
    calendarFake.mocks.createEventInCalendarAsync.mockRejectedValueOnce(new Error('no calendar'));
    const { close } = drawMenu(event);
    await act(async () => {
      fireEvent.press(screen.getByText('Add to iPhone Calendar'));
    });
    expect(calendarFake.opened()).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
  });
});
