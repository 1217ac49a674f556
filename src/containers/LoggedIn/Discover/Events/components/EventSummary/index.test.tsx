/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { faceSlots } from '@/components/AvatarRsvpRow';
import * as discover from '@/store/discover/actions';
import { setEvent } from '@/store/events/actions';
import * as search from '@/store/filterAndSearch/actions';
import type { Post } from '@/types';
import { EVENT, interestRow, person } from '@test/events';
import { shareFake } from '@test/fakes/share';
import { SEEDED_ELEMENTS } from '@test/filterAndSearch';
import { renderWithProviders } from '@test/render';
import { settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { recordingNavigation } from '@test/sheets';

import EventSummary from '.';

/**
 * `withTestService` hands back a function, so the service is fetched with `service()` at the
 * moment of use: once while the signed-in state is built, and again when a test reads the requests
 * that were sent.
 */
const service = withTestService();

/**
 * Draws one card for a user signed in as 101, with the element lists already in the store so that
 * an interest row can be matched to a known interest. The component receives `asPostNavigation`,
 * while the returned `navigation` is its recording side, on which the tests check the calls.
 */
function renderSummary(item: Post) {
  const { navigation, asPostNavigation } = recordingNavigation();
  const drawn = renderWithProviders(<EventSummary item={item} navigation={asPostNavigation} />, {
    patches: { elements: { elements: SEEDED_ELEMENTS }, auth: signedInAuth(service(), 101) },
  });
  return { ...drawn, navigation };
}

describe('EventSummary', () => {
  it('shows month, two-digit day and hour in local time, the title, place and two lines of text', () => {
    renderSummary(EVENT);
    // The three lines of the date block are read as one run of text: "MAR", "06" and "7PM". The
    // hour, and possibly the day, depends on the time zone set in the file's header.
    expect(screen.getByTestId('event-summary-date')).toHaveTextContent('MAR067PM');
    expect(screen.getByText('Spring concert')).toBeTruthy();
    expect(screen.getByTestId('event-summary-place')).toHaveTextContent('Main Hall');
    expect(screen.getByTestId('event-summary-description').props.numberOfLines).toBe(2);
  });

  it.each([
    ['only an address', { address1: '1 College Way' }, '1 College Way'],
    ['no place', undefined, undefined],
    ['an empty place', { name: '' }, undefined],
  ])('with %s', (_case, location, shown) => {
    // `location` replaces the fixture's own place, even when it is undefined. The empty name has
    // no address to fall back on, so it must give no pin at all rather than a pin beside blank
    // text.
    renderSummary({ ...EVENT, location });
    if (shown === undefined) {
      expect(screen.queryByTestId('event-summary-place')).toBeNull();
    } else {
      expect(screen.getByTestId('event-summary-place')).toHaveTextContent(shown);
    }
  });

  it('shows the attendee row only once somebody answered: four face slots for others, five for the owner', () => {
    renderSummary(EVENT);
    expect(screen.queryByTestId('avatar-rsvp-row')).toBeNull();

    // The card looks at the length of `rsvpProfiles`, not at `rsvpCount`, so the profile is what
    // makes the row appear here.
    const answered = { ...EVENT, rsvpCount: 1, rsvpProfiles: [person(120)] };
    // Empties the previous tree before the next card is drawn, so that two cards are never mounted
    // side by side.
    screen.rerender(<></>);
    renderSummary(answered);
    // One slot is taken by the single person who answered, hence the minus one. The last argument
    // has to match the card's `numberOfAvatarsToStart`: 4 for other people's events, 5 for the
    // owner's.
    expect(screen.getAllByTestId('rsvp-empty-slot')).toHaveLength(faceSlots(1, false, 4) - 1);

    screen.rerender(<></>);
    renderSummary({ ...answered, isOwner: true });
    expect(screen.getAllByTestId('rsvp-empty-slot')).toHaveLength(faceSlots(1, true, 5) - 1);
  });

  it('opens the event on a tap and the attendee list from the faces', () => {
    const { navigation, actions } = renderSummary({ ...EVENT, rsvpCount: 1, rsvpProfiles: [person(120)] });
    fireEvent.press(screen.getByTestId('event-summary'));
    // The post travels through the store and not through the route: it must be set as the open
    // event first, and the navigation then carries a null `postId`. The attendee list differs in
    // that it gets the id itself, as a string.
    expect(actions[0]).toEqual(setEvent(expect.objectContaining({ postId: 7001 })));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ViewEvent', { postId: null });
    fireEvent.press(screen.getByLabelText('Attendees'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('EventAttendeeList', { id: '7001' });
  });

  it('a hashtag starts both searches and opens the search tab; a bare address opens as https', async () => {
    const { navigation, actions } = renderSummary(EVENT);
    // The asynchronous `act` lets the work started by the press run on before the dispatched
    // actions are read.
    await act(async () => fireEvent.press(screen.getByText('#music')));
    // Only the search term has a fixed position, as the first action. The two searches may start
    // in either order, which is why they are matched without regard to their places.
    expect(actions[0]).toEqual(search.setSearchTerm('#music'));
    expect(actions.map((action) => action.type)).toEqual(
      expect.arrayContaining(['FilterAndSearch/SEARCH_HASHTAGS_START', 'FilterAndSearch/SEARCH_CONTENT_START']),
    );
    expect(navigation.navigate).toHaveBeenCalledWith('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
    fireEvent.press(screen.getByText('www.httpbin.org'));
    expect(shareFake.browsed()).toEqual(['https://www.httpbin.org']);
  });

  it('an interest tag filters the Discover events by that one interest and opens them; an unknown one does nothing', async () => {
    // Row 102 is among the seeded interests and is drawn as "Film"; row 999 is not, and is drawn
    // as "Unlisted".
    const { navigation, actions, getState } = renderSummary({
      ...EVENT,
      details: [interestRow(102), interestRow(999)],
    });
    await act(async () => fireEvent.press(screen.getByText('Unlisted')));
    // The empty list also means that the first two actions checked below can only come from the
    // press on "Film".
    expect(actions).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Film')));
    expect(actions.slice(0, 2)).toEqual([
      discover.setEventsFilters({ interests: [SEEDED_ELEMENTS.interests!.details[1]] }),
      discover.getEvents.start({ hideSpinner: undefined }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Discover', { screen: 'Events' });
    // Waits until the store reports that loading has ended, so the last request recorded is the
    // one for the filtered events.
    await settleScreen(() => !getState().discover.isGettingEvents);
    expect(service().control.sentRequests().at(-1)?.path).toMatch(/^v1\/discover\/events\?.*interestIds=102/);
  });
});
