/*
 * Runs the calendar screen in a real navigation stack against the test service. openCalendar signs
 * in the given profile, opens the screen and waits for the calendar load to end, so the tests look
 * at a settled list. They then read the drawn rows, the store and the requests the service
 * recorded. Covered are the merged list, the empty calendar, and the options menu for own and
 * other people's events.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { seedDiscoverRows } from '@service/src/discoverRows';
import { MAYA, PRIYA } from '@test/posts';
import { advance, openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { EMPTY_TEXT } from '.';

const service = withTestService();
fakeTimersForEachTest();

/**
 * The empty case rests on this profile having neither own nor answered events in the service's
 * data.
 */
const NOBODYS_CALENDAR = 130;

async function openCalendar(profileId: number) {
  const nav = await openStackScreen('MyCalendar', undefined, { auth: signedInAuth(service(), profileId) });
  // Without this wait the screen could still show its loading indicator in place of the rows.
  await settleScreen(() => !nav.store.getState().profile.isGettingProfileCalendar);
  return nav;
}

/**
 * Keeps the two calendar loads and every DELETE, in the order they were sent. The closing $ leaves
 * out longer profile paths, so unrelated loads don't disturb the exact comparison.
 */
const calendarPaths = () =>
  service()
    .control.requests.map((request) => `${request.method} ${request.path}`)
    .filter((line) => /profile\/\d+\/(events|rsvp)$/.test(line) || line.startsWith('DELETE'));

describe('MyCalendar', () => {
  it("loads the user's own and answered events, marks the first day and lists each event once", async () => {
    // An event of Priya's that she has also answered: both lists send it.
    seedDiscoverRows(service().state, 'events', 1, PRIYA);
    // Takes the last post in the state, so it must be read straight after the seeding.
    const seeded = service().state.posts.at(-1)!;
    seeded.rsvps = [PRIYA];
    await openCalendar(PRIYA);
    expect(calendarPaths()).toEqual([`GET v1/profile/${PRIYA}/events`, `GET v1/profile/${PRIYA}/rsvp`]);
    expect(screen.getByText('My Calendar')).toBeTruthy();
    expect(screen.getAllByTestId(`calendar-event-${seeded.postId}`)).toHaveLength(1);
    expect(screen.getByTestId('date-tile-0')).toBeSelected();
    expect(screen.queryByTestId('calendar-empty')).toBeNull();
  });

  it('tells a student without events so, with no strip; the close button goes back', async () => {
    const nav = await openCalendar(NOBODYS_CALENDAR);
    expect(screen.getByTestId('calendar-empty')).toHaveTextContent(EMPTY_TEXT);
    expect(screen.queryByTestId('date-strip')).toBeNull();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
  });

  it("offers no RSVP on another person's event, and deletes the user's own, its day going with it", async () => {
    seedDiscoverRows(service().state, 'events', 1, MAYA);
    const own = service().state.posts.at(-1)!;
    const nav = await openCalendar(MAYA);
    // A missing isOwner counts as not own here, and the first such post will do.
    const answered = nav.store.getState().profile.profileCalendar.find((post) => post.isOwner !== true)!;

    fireEvent.press(within(screen.getByTestId(`calendar-event-${answered.postId}`)).getByLabelText('Event options'));
    expect(screen.queryByText('RSVP')).toBeNull();
    expect(screen.queryByText('Un-RSVP')).toBeNull();
    expect(screen.queryByText('Delete event')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));

    // The first menu was cancelled above, so the "Delete event" found next belongs to this event.
    fireEvent.press(within(screen.getByTestId(`calendar-event-${own.postId}`)).getByLabelText('Event options'));
    fireEvent.press(screen.getByText('Delete event'));
    fireEvent.press(screen.getByText('DELETE'));
    await settleScreen(() => !nav.store.getState().events.isDeletingEvent);
    expect(calendarPaths()).toContain(`DELETE v1/post/${own.postId}`);
    expect(screen.queryByTestId(`calendar-event-${own.postId}`)).toBeNull();
    // The deleted event's row goes first; the event held in the store is checked for being cleared
    // once another second has passed.
    await advance(1000);
    expect(nav.store.getState().events.event).toEqual({});
  });
});
