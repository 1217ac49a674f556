/*
 * Runs the event screen in the logged-in stack with fake timers and a test service. The cases
 * follow an event from its loading through replies, answers and the attendee list, and compare
 * three things: the page, the store and the requests sent. Replies get the closest look, because
 * they are drawn before the service has accepted them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderLoggedInStack } from '@test/loggedInStack';
import { signedInMaya } from '@test/ownProfile';
import { seededPost } from '@test/posts';
import { advance, settleScreen } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

const BOULDERING = 501;
const page = () => within(screen.getByTestId('view-event'));

/**
 * With preload, event 501 is already in the store; otherwise the screen must fetch what the route
 * names.
 */
async function openEvent(params: { postId: string | null; focus?: 'comment' | 'commentsOnly' }, preload = false) {
  const signedIn = await signedInMaya(service());
  const events = preload
    ? { ...signedIn.state.events, event: seededPost(service(), BOULDERING, 101) }
    : signedIn.state.events;
  const view = await renderLoggedInStack(
    [
      { name: 'BottomBarNavigator', params: { screen: 'Feed' } },
      { name: 'ViewEvent', params },
    ],
    { ...signedIn.state, events },
  );
  // A lowered flag is not enough on its own: it is also down before the first request starts. The
  // post id shows that an event has really arrived.
  await settleScreen(() => !view.getState().events.isGettingEvent && view.getState().events.event.postId !== undefined);
  return view;
}

/**
 * Matches the whole path, so a request for an event's comments or answers does not count as a load
 * of the event.
 */
const sent = (path: string) =>
  service()
    .control.sentRequests()
    .filter((request) => request.path === path);

/**
 * Typing and submitting are separate acts, so the typed text has reached the store by the time the
 * submit handler reads it there.
 */
const reply = async (text: string) => {
  await act(async () => fireEvent.changeText(page().getByPlaceholderText('Type a reply...'), text));
  await act(async () => fireEvent(page().getByPlaceholderText('Type a reply...'), 'submitEditing'));
};

describe('the event screen', () => {
  it('loads a linked event into an empty screen and reports the view', async () => {
    const view = await openEvent({ postId: String(BOULDERING) });
    expect(page().getByText('Event Details')).toBeTruthy();
    expect(page().getByText('BOULDERING NIGHT')).toBeTruthy();
    expect(page().getByText('Time & Date')).toBeTruthy();
    expect(sent(`v1/post/${BOULDERING}`)).toHaveLength(1);
    // The report of the view is not awaited by the screen, so the test waits for it separately.
    await settleScreen(() => sent('v3/activity').length > 0);
    expect(sent('v3/activity')[0].body).toMatchObject({ postId: BOULDERING, type: 'click' });
    expect(view.getState().events.event.title).toBe('Bouldering night');
  });

  it('refuses a route id that is not plain digits and reloads the event held instead', async () => {
    // The held event is 501 and the route's id is refused, so 501 is the one requested; the
    // refused text must not turn up in any path.
    await openEvent({ postId: '501/../502' }, true);
    expect(sent('v1/post/501')).toHaveLength(1);
    expect(
      service()
        .control.sentRequests()
        .some((request) => request.path.includes('..')),
    ).toBe(false);
  });

  it('shows a reply at once, posts it as typed and empties the box; two replies stay apart', async () => {
    const view = await openEvent({ postId: String(BOULDERING) });
    await reply('See you there #chalkup');
    expect(page().getByText('#chalkup')).toBeTruthy();
    expect(view.getState().moments.newComment).toBe('');
    await reply('Bringing chalk');
    // Local replies are told from the service's own comments by the "new-" start of their id.
    const local = (view.getState().events.event.details ?? []).filter(
      (row) => 'type' in row && row.type === 'C' && String(row.postDetailId).startsWith('new-'),
    );
    // A set drops duplicates, so a size of 2 proves that both replies got their own id.
    expect(new Set(local.map((row) => 'postDetailId' in row && row.postDetailId)).size).toBe(2);
    expect(page().getByText('Bringing chalk')).toBeTruthy();
    // Both bodies must hold their own text, although the box was emptied straight after each
    // submit.
    await settleScreen(() => sent(`v1/post/${BOULDERING}/comment`).length === 2);
    expect(sent(`v1/post/${BOULDERING}/comment`).map((request) => request.body)).toEqual([
      { comment: 'See you there #chalkup' },
      { comment: 'Bringing chalk' },
    ]);
  });

  it('sends no empty reply', async () => {
    await openEvent({ postId: String(BOULDERING) });
    await reply('');
    // Moves the fake clock on, so that a request sent with a delay would be caught too.
    await advance(200);
    expect(sent(`v1/post/${BOULDERING}/comment`)).toEqual([]);
  });

  it('drops the local copy of a refused reply by loading the event again', async () => {
    const view = await openEvent({ postId: String(BOULDERING) });
    // Fails the comment path alone, so that the reload of the event afterwards can succeed.
    service().control.failAnswers({ status: 500, path: `v1/post/${BOULDERING}/comment` });
    await reply('Lost words');
    // The reply is on the page before the refusal is dealt with.
    expect(page().getByText('Lost words')).toBeTruthy();
    // The first request was the opening load; a second one means the event is being fetched again,
    // which replaces the local copy.
    await settleScreen(() => sent(`v1/post/${BOULDERING}`).length === 2 && !view.getState().events.isGettingEvent);
    await settleScreen(() => screen.queryByText('Lost words') === null);
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toContain('Unable to add comment.');
  });

  // The reply text lives in the store, so it would outlast the screen if it were not cleared on
  // leaving.
  it('empties the reply box when the screen goes away', async () => {
    const view = await openEvent({ postId: String(BOULDERING) });
    await act(async () => fireEvent.changeText(page().getByPlaceholderText('Type a reply...'), 'unsent'));
    await act(async () => fireEvent.press(page().getByLabelText('Back')));
    expect(view.getState().moments.newComment).toBe('');
  });

  it('answers from the attendee strip and shows the saved banner on success', async () => {
    const view = await openEvent({ postId: '505' });
    await act(async () => fireEvent.press(page().getByTestId('rsvp-button')));
    // The request and the banner are awaited in turn, because the banner follows a successful
    // answer and not the press.
    await settleScreen(() => sent('v1/post/505/rsvp').length === 1);
    await settleScreen(() => screen.queryByText('CONTENT SAVED') !== null);
    expect(view.getState().events.event.isRsvp).toBe(true);
  });

  it('opens the attendee list from the strip with the event held', async () => {
    const view = await openEvent({ postId: String(BOULDERING) });
    await act(async () => fireEvent.press(page().getByLabelText('Attendees')));
    expect(view.stack().at(-1)).toMatchObject({ name: 'EventAttendeeList', params: { id: String(BOULDERING) } });
  });

  it('keeps only the title bar when a linked event cannot be loaded', async () => {
    // Fails one answer only. This test renders the stack itself because openEvent waits for a post
    // id, which a failed load never brings.
    service().control.failAnswers({ status: 500, path: 'v1/post/501', times: 1 });
    const signedIn = await signedInMaya(service());
    const view = await renderLoggedInStack(
      [
        { name: 'BottomBarNavigator', params: { screen: 'Feed' } },
        { name: 'ViewEvent', params: { postId: String(BOULDERING) } },
      ],
      signedIn.state,
    );
    await settleScreen(() => view.getState().errors.errors.length > 0 && !view.getState().events.isGettingEvent);
    expect(view.getState().errors.errors[0].friendlyMessage).toBe('Unable to get event.');
    expect(page().getByText('Event Details')).toBeTruthy();
    // Without an event there is nothing to reply to, so the reply box must be missing as well.
    expect(page().queryByPlaceholderText('Type a reply...')).toBeNull();
  });
});
