/**
 * @jest-environment ./test/timeZoneEnvironment.js
 * @time-zone America/Los_Angeles
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as discover from '@/store/discover/actions';
import { setEvent } from '@/store/events/actions';
import type { Post } from '@/types';
import { EVENT, interestRow } from '@test/events';
import { shareFake } from '@test/fakes/share';
import { SEEDED_ELEMENTS } from '@test/filterAndSearch';
import { renderWithProviders } from '@test/render';
import { settleRequests } from '@test/requests';
import { signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { recordingNavigation } from '@test/sheets';

import ListEvent, { LIST_EVENT_HEIGHT, type ListEventProps } from '.';

/**
 * A function, called where the service is needed; here that is while each row's signed-in state is
 * being built.
 */
const service = withTestService();

/** The row drawn, its pictures' addresses worked out. */
async function renderRow(event: Post, inputs: Partial<ListEventProps> = {}) {
  // `inputs` is spread after the event and navigation, so a test can add host callbacks such as
  // `showModal` or replace a default.
  const { navigation, asPostNavigation } = recordingNavigation();
  const drawn = renderWithProviders(<ListEvent event={event} navigation={asPostNavigation} {...inputs} />, {
    patches: { elements: { elements: SEEDED_ELEMENTS }, auth: signedInAuth(service(), 101) },
  });
  // The row starts requests of its own once drawn; they are left to finish here so that no late
  // update falls into the test's checks.
  await settleRequests();
  return { ...drawn, navigation };
}

describe('ListEvent', () => {
  it('is 490 high and shows the title, the place with the local start date and two lines of text', async () => {
    await renderRow(EVENT);
    // The height is read from the flattened style, which works whether the row passes a single
    // style or a list of them. Lists compute row positions from this number, so the drawn height
    // and the constant must agree.
    expect(StyleSheet.flatten(screen.getByTestId('list-event-7001').props.style).height).toBe(LIST_EVENT_HEIGHT);
    expect(LIST_EVENT_HEIGHT).toBe(490);
    expect(screen.getByText('Spring concert').props.numberOfLines).toBe(1);
    // The date is month, day and two-digit year without leading zeros: March 6, 2027, in the time
    // zone set by the file's header.
    expect(screen.getByTestId('event-row-place')).toHaveTextContent('Main Hall – 3.6.27');
    expect(screen.getByTestId('event-row-description').props.numberOfLines).toBe(2);
  });

  it.each([
    ['only an address', { address1: '1 College Way' }, '1 College Way – 3.6.27'],
    ['no place', undefined, undefined],
  ])('with %s', async (_case, location, shown) => {
    // Without a place the whole line goes, including the date, which has no line of its own.
    await renderRow({ ...EVENT, location });
    if (shown === undefined) {
      expect(screen.queryByTestId('event-row-place')).toBeNull();
    } else {
      expect(screen.getByTestId('event-row-place')).toHaveTextContent(shown);
    }
  });

  it('always shows the attendee row, even before anybody answered', async () => {
    await renderRow(EVENT);
    // Unlike the compact `EventSummary` card, which leaves the row out until somebody has
    // answered.
    expect(screen.getByTestId('avatar-rsvp-row')).toBeTruthy();
  });

  it('opens the event, with comments from the comment button; the more button hands the post to the host', async () => {
    const showModal = jest.fn();
    const { navigation, actions } = await renderRow(EVENT, { showModal });
    fireEvent.press(screen.getByTestId('list-event-7001'));
    // The open event is set before navigating, as the route itself carries only a null `postId`.
    // The comment button takes the same path and adds `focus`, which the view can tell apart from
    // a plain tap.
    expect(actions[0]).toEqual(setEvent(EVENT));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ViewEvent', { postId: null });
    fireEvent.press(screen.getByLabelText('Comment'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ViewEvent', { postId: null, focus: 'comment' });
    fireEvent.press(screen.getByLabelText('Event options'));
    // The row only passes its post on; opening a menu is up to the host.
    expect(showModal).toHaveBeenCalledWith(EVENT);
  });

  // In the first case the full stop that ends the sentence is not part of the link. In the second
  // the scheme is recognised despite its capitals and the address is left unchanged. In the third
  // the text is still drawn as a link, but pressing it reaches no browser.
  it.each([
    [
      'an address without a scheme opens as https',
      'Tickets at www.httpbin.org.',
      'www.httpbin.org',
      ['https://www.httpbin.org'],
    ],
    [
      'an http address in capitals opens as written',
      'See HTTP://northfield.edu',
      'HTTP://northfield.edu',
      ['HTTP://northfield.edu'],
    ],
    ['a script address opens nothing', 'Try javascript:alert.com', 'javascript:alert.com', []],
  ])('%s', async (_case, description, link, opened) => {
    await renderRow({ ...EVENT, description });
    fireEvent.press(screen.getByText(link));
    expect(shareFake.browsed()).toEqual(opened);
  });

  it('an interest tag scrolls the list to the top, then filters the events by that one interest', async () => {
    const scrollToTop = jest.fn();
    const { navigation, actions } = await renderRow({ ...EVENT, details: [interestRow(102)] }, { scrollToTop });
    await act(async () => fireEvent.press(screen.getByText('Film')));
    // The call is counted but not ordered against the dispatched actions: this shows that the list
    // scrolls exactly once for one tap.
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    // That the filter is the very first action also shows that tapping a tag does not open the
    // event, which would have dispatched `setEvent` before it.
    expect(actions[0]).toEqual(discover.setEventsFilters({ interests: [SEEDED_ELEMENTS.interests!.details[1]] }));
    expect(navigation.navigate).toHaveBeenCalledWith('Discover', { screen: 'Events' });
  });
});
