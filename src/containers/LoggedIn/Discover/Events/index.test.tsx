/*
 * Opens the Events tab inside the navigators, with a test service answering the requests, and
 * compares what is drawn with the store and the request log. openEvents signs a profile in,
 * presses the tab and waits for the first load to end, whether it succeeds or fails. The tests
 * then press drawn elements or call the list's props directly. Timers are fake, so delays such as
 * the tracking pause pass when a test advances them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SectionList } from 'react-native';

import { seedDiscoverRows } from '@service/src/discoverRows';
import { stateWith } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import { MAYA, PRIYA } from '@test/posts';
import { advance, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { EMPTY_TEXT } from '.';

const service = withTestService();
fakeTimersForEachTest();

interface ListProps {
  sections: { title: string; data: { post?: { postId: number; isOwner?: boolean } }[] }[];
  onEndReached: () => void;
  refreshControl?: ReactElement<{ onRefresh: () => void }>;
}

/**
 * Keeps the event loads and deletions in the order they were sent, so other requests made by the
 * app do not upset the exact counts below.
 */
const asked = () =>
  service()
    .control.requests.map((request) => `${request.method} ${request.path}`)
    .filter((line) => line.includes('v1/discover/events') || line.startsWith('DELETE'));

async function openEvents(profileId = MAYA) {
  const nav = await renderNavigators({ preloadedState: stateWith({ auth: signedInAuth(service(), profileId) }) });
  fireEvent.press(screen.getByTestId('discover-tab-Events'));
  await settleScreen(() => !nav.store.getState().discover.isGettingEvents);
  // A function rather than a value, because each draw hands the list new props; a held copy would
  // keep old sections and an old end handler.
  const list = () =>
    screen.UNSAFE_getAllByType(SectionList).find((node) => node.props.testID === 'discover-events-list')
      ?.props as ListProps;
  // Waits for both flags, so it serves after a further page as well as after a full load.
  const quiet = () =>
    settleScreen(
      () => !nav.store.getState().discover.isGettingUpdate && !nav.store.getState().discover.isGettingEvents,
    );
  return { ...nav, list, quiet };
}

describe('Events tab', () => {
  it('loads the days, marks the first in the strip and shows the day headers', async () => {
    const tab = await openEvents();
    const days = tab.list().sections.map((section) => section.title);
    expect(days.length).toBeGreaterThan(5);
    expect(asked()).toEqual(['GET v1/discover/events']);
    expect(within(screen.getByTestId('date-strip')).getAllByRole('button')).toHaveLength(days.length);
    expect(screen.getByTestId('date-tile-0')).toBeSelected();
    expect(screen.getByTestId(`day-header-${days[0]}`)).toBeTruthy();
    expect(screen.queryByTestId('events-empty')).toBeNull();
  });

  it('marks a tapped tile at once', async () => {
    await openEvents();
    fireEvent.press(screen.getByTestId('date-tile-3'));
    expect(screen.getByTestId('date-tile-3')).toBeSelected();
    expect(screen.getByTestId('date-tile-0')).not.toBeSelected();
    // Lets the pause begun by the tap run out, so its timer does not outlive the test.
    await advance(900);
  });

  it('pages on at the end until a page comes back empty, then never again', async () => {
    const tab = await openEvents();
    const reachEnd = async () => {
      await act(async () => tab.list().onEndReached());
      await tab.quiet();
    };
    await reachEnd();
    expect(asked().at(-1)).toMatch(/page=1/);
    let sent = 0;
    // Stops once reaching the end sends nothing new; the cap of 20 keeps a list that never ends
    // from looping forever. With four requests, the first load and pages 1, 2 and 3, page 3 is the
    // empty one and the stored page stays at 2, which is sent - 2.
    while (asked().length !== sent && sent < 20) {
      sent = asked().length;
      await reachEnd();
    }
    // The last page asked for came back empty, and nothing is asked after it.
    expect(tab.store.getState().discover.eventsMetadata.page).toBe(sent - 2);
    await reachEnd();
    expect(asked()).toHaveLength(sent);
  });

  it('a first load that answered page 0 has no pull to refresh', async () => {
    const tab = await openEvents();
    expect(tab.store.getState().discover.eventsMetadata.firstPage).toBe(0);
    // firstPage is 0 here, so the screen passes undefined instead of a refresh control.
    expect(tab.list().refreshControl).toBeUndefined();
  });

  it('shows the empty text after a failed first load', async () => {
    // Must be set before the tab opens, because the load starts as soon as the screen mounts.
    service().control.failAnswers({ status: 500, path: 'v1/discover/events' });
    await openEvents();
    expect(screen.getByTestId('events-empty')).toHaveTextContent(EMPTY_TEXT);
    expect(screen.queryByTestId('date-strip')).toBeNull();
  });

  it('the owner deletes an event from its menu: it leaves its day and the open event is cleared a second later', async () => {
    // An event of hers that starts within the hour, so the first page shows it.
    seedDiscoverRows(service().state, 'events', 1, PRIYA);
    const tab = await openEvents(PRIYA);
    const own = tab
      .list()
      .sections.flatMap((section) => section.data)
      .find((entry) => entry.post?.isOwner === true)?.post;
    expect(own).toBeDefined();
    // The search stays within this event's card, since other rows may have an options button with
    // the same label.
    fireEvent.press(within(screen.getByTestId(`list-event-${own!.postId}`)).getByLabelText('Event options'));
    expect(screen.queryByText('RSVP')).toBeNull();
    fireEvent.press(screen.getByText('Delete event'));
    expect(screen.getByText('DELETE EVENT?')).toBeTruthy();
    fireEvent.press(screen.getByText('DELETE'));
    await settleScreen(() => !tab.store.getState().events.isDeletingEvent);
    expect(asked()).toContain(`DELETE v1/post/${own!.postId}`);
    // Reads the sections again through list(), as the ones fetched before the deletion still
    // contain the event.
    const listed = tab.list().sections.flatMap((section) => section.data.map((entry) => entry.post?.postId));
    expect(listed).not.toContain(own!.postId);
    // The row is already gone here while the store still holds the open event; it is emptied only
    // after the next 1000 ms.
    expect(tab.store.getState().events.event.postId).toBe(own!.postId);
    await advance(1000);
    expect(tab.store.getState().events.event).toEqual({});
  });
});
