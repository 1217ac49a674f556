/*
 * Runs the event and moment menus against a test service and checks what the user sees, what is
 * sent and what the store holds afterwards. Each menu case goes through one helper, which renders
 * the right sheet for a signed-in viewer with the same post in the feed, and returns the host's
 * mocks next to the store and navigation. A test then presses an entry, waits for a condition that
 * marks the end of the work, and asserts. Refusals and lost network are set on the service or the
 * fake network before the press they should affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as detection from '@/platform/detection';
import type { Post } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { setOffline } from '@test/fakes/network';
import { JONAH, listedTexts, MAYA, PRIYA, seededPost } from '@test/posts';
import { deepFreeze, timelineEntry } from '@test/records';
import { withTestService } from '@test/service';
import { renderSignedIn, sheetEntries } from '@test/sheets';
import { fakeTimersForEachTest } from '@test/timers';

import EventActionSheet from '../EventActionSheet';
import MomentActionSheet from '../MomentActionSheet';
import { stickDialogText, UNNAMED_HIVE } from './StickDialog';
import { BACK_AFTER_DELETE_MS, CLEAR_AFTER_DELETE_MS } from './usePostMenu';

/**
 * Read through a call inside each test. The first table wraps its options in functions for the
 * same reason: the table is built while tests are collected, and building a post needs the
 * service.
 */
const service = withTestService();
fakeTimersForEachTest();

// Seeded: Jonah owns the Climbing Club (hive 10) and wrote its event 501; Sam's moment 528 is in it;
// Priya wrote the campus moment 536.
const CLIMBING_CLUB = 10;
/**
 * Makes the viewer own the hive in the signed-in profile. This is separate from having written the
 * post: Jonah can own the hive of Sam's moment.
 */
const OWNS_CLIMBING = { groups: { owned: [{ groupId: CLIMBING_CLUB }] } };

/**
 * Frozen, so a menu that writes into the record it was handed throws instead of passing unnoticed.
 * The marks are spread last, and one given as undefined still overrides the seeded field, which is
 * how the event without `isOwner` is made.
 */
const postOf = (postId: number, viewer: number, marks: Partial<Post> = {}) =>
  deepFreeze({ ...seededPost(service(), postId, viewer), ...marks });

interface MenuOptions {
  kind: 'event' | 'moment';
  viewer: number;
  post: Post;
  /**
   * Left out, this is true: a test of a post's own screen has to pass false.
   */
  isInFeed?: boolean;
  showStickyAction?: boolean;
  /**
   * Puts the Climbing Club among the viewer's owned hives; without it the stick entry is missing
   * even when the host allows it.
   */
  owns?: boolean;
}

/** The menu, open on the post, for the viewer, with the post in the feed as well. */
function openMenu({ kind, viewer, post, isInFeed = true, showStickyAction = true, owns = false }: MenuOptions) {
  const scrollFeedToTop = jest.fn();
  const handleInfiniteScroll = jest.fn();
  const afterRsvp = jest.fn();
  const Sheet = kind === 'event' ? EventActionSheet : MomentActionSheet;
  // `isVisible` is fixed to true, so the entries can still be read after `close` was called; a
  // test learns of the closing from the mock alone. The post is also the feed's single entry, so a
  // block or a deletion shows as an empty feed.
  const view = renderSignedIn(
    service(),
    viewer,
    ({ navigation, close }) => (
      <Sheet
        post={post}
        isVisible
        close={close}
        isInFeed={isInFeed}
        navigation={navigation}
        showStickyAction={showStickyAction}
        scrollFeedToTop={scrollFeedToTop}
        handleInfiniteScroll={handleInfiniteScroll}
        afterRsvp={afterRsvp}
      />
    ),
    {
      auth: owns ? { profile: OWNS_CLIMBING } : {},
      feed: { feed: [timelineEntry(1, { post, profile: post.profile })] },
    },
  );
  return { ...view, scrollFeedToTop, handleInfiniteScroll, afterRsvp };
}

/**
 * Entries of the sheet are found by their accessibility label.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Dialog buttons are found by exact, case-sensitive text as drawn: "Got It" is pressed as "GOT
 * IT", and "CANCEL" does not match the sheet's "Cancel" entry.
 */
const pressText = (text: string) => fireEvent.press(screen.getByText(text));
/**
 * Compares method and path alone; neither the body nor the number of such requests is checked.
 */
const sent = (method: string, path: string) =>
  service()
    .control.sentRequests()
    .some((request) => request.method === method && request.path === path);
/**
 * Builds a condition to wait on. It fits flows that close as their last step, not those that close
 * before a dialog opens, where it would hold at once.
 */
const closed = (menu: { close: jest.Mock }) => () => menu.close.mock.calls.length > 0;

describe('the event and moment menus', () => {
  // Each list is the whole menu in drawn order, so an extra, missing or moved entry fails the
  // case.
  it.each<[string, () => MenuOptions, string[]]>([
    [
      "the author's event in a hive they own",
      () => ({ kind: 'event', viewer: JONAH, post: postOf(501, JONAH), owns: true }),
      ['Stick to top of hive', 'Add to iPhone Calendar', 'Edit Event', 'Delete Event', 'Cancel'],
    ],
    [
      "someone else's saved event they attend",
      () => ({ kind: 'event', viewer: MAYA, post: postOf(501, MAYA, { isBookmark: true, isRsvp: true }) }),
      ['Report', 'Block user and report', 'Un-RSVP', 'Move to list', 'Add to iPhone Calendar', 'Cancel'],
    ],
    [
      'an event without isOwner counts as someone else’s; no stick without the host’s leave',
      () => ({
        kind: 'event',
        viewer: JONAH,
        post: postOf(501, JONAH, { isOwner: undefined }),
        owns: true,
        showStickyAction: false,
      }),
      ['Report', 'Block user and report', 'RSVP', 'Add to iPhone Calendar', 'Cancel'],
    ],
    [
      'a sticky moment in a hive the viewer owns',
      () => ({ kind: 'moment', viewer: JONAH, post: postOf(528, JONAH, { isSticky: true }), owns: true }),
      ['Un-Stick from top of hive', 'Save', 'Report', 'Block user and report', 'Cancel'],
    ],
    [
      "the author's saved moment, in a hive they do not own",
      () => ({ kind: 'moment', viewer: PRIYA, post: postOf(536, PRIYA, { isBookmark: true }) }),
      ['Un-Save', 'Move to list', 'Edit Post', 'Delete Post', 'Cancel'],
    ],
  ])('%s', (_case, options, entries) => {
    openMenu(options());
    expect(sheetEntries()).toEqual(entries);
  });

  it.each([
    ['iOS', 'ios', 'Add to iPhone Calendar'],
    ['Android', 'android', 'Add to Android Calendar'],
    ['the web', 'web', 'Add to Calendar'],
  ] as const)('the event menu on %s names its calendar', (_case, platform, entry) => {
    // Both checks are replaced in every case, so at most one answers true. For the web both answer
    // false, which leaves the plain "Add to Calendar".
    const ios = jest.spyOn(detection, 'isIOS').mockReturnValue(platform === 'ios');
    const android = jest.spyOn(detection, 'isAndroid').mockReturnValue(platform === 'android');
    openMenu({ kind: 'event', viewer: MAYA, post: postOf(501, MAYA) });
    expect(sheetEntries()).toEqual(['Report', 'Block user and report', 'Un-RSVP', entry, 'Cancel']);
    ios.mockRestore();
    android.mockRestore();
  });

  it.each([
    ['event', false, 'Climbing Club', 'You are about to stick this event to the top of Climbing Club.'],
    ['moment', true, undefined, `You are about to un-stick this moment from the top of ${UNNAMED_HIVE}.`],
  ] as const)('the %s stick dialog (sticky: %s, hive %s)', (kind, isSticky, name, text) => {
    // The text reads nothing of the post but its group's name, so a bare cast record is enough.
    // Without a group the sentence falls back to the unnamed hive, and a sticky post turns "stick
    // ... to" into "un-stick ... from".
    const post = { postId: 1, group: name ? { groupId: 10, name } : undefined } as Post;
    expect(stickDialogText(kind, isSticky, post)).toBe(text);
  });

  it('in a list a stick acts at once, scrolls to the top, and reads the other way without touching the record', async () => {
    // Jonah's seeded block of Sam hides Sam's moment from him: lifted, so that he may stick it.
    service().state.blocks = [];
    const post = postOf(528, JONAH);
    // Kept to show at the end that the new label did not come from a change to the handed record.
    const before = post.isSticky;
    const menu = openMenu({ kind: 'moment', viewer: JONAH, post, owns: true });
    press('Stick to top of hive');
    await act(() => settle(closed(menu)));
    expect(sent('PUT', 'v1/group/10/stick/528')).toBe(true);
    expect(menu.scrollFeedToTop).toHaveBeenCalledWith(true);
    expect(screen.getByLabelText('Un-Stick from top of hive')).toBeTruthy();
    expect(post.isSticky).toBe(before);
  });

  it('a refused stick changes nothing the screen shows, scrolls nowhere, and still closes', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/group/10/stick/528' });
    const menu = openMenu({ kind: 'moment', viewer: JONAH, post: postOf(528, JONAH), owns: true });
    press('Stick to top of hive');
    await act(() => settle(closed(menu)));
    expect(menu.scrollFeedToTop).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Stick to top of hive')).toBeTruthy();
    // Unlike a refused report, a refused stick adds no message to the list.
    expect(listedTexts(menu)).toEqual([]);
  });

  it('outside a list a stick asks first; offline its confirm only says so and the dialog stays', async () => {
    const menu = openMenu({ kind: 'event', viewer: JONAH, post: postOf(501, JONAH), owns: true, isInFeed: false });
    press('Stick to top of hive');
    // The sheet closes before the question is answered, so the later wait has to watch the scroll
    // instead of the closing.
    expect(menu.close).toHaveBeenCalled();
    expect(screen.getByText('CONFIRM STICK')).toBeTruthy();
    setOffline(true);
    pressText('GOT IT');
    // Nothing further should happen here, so there is no condition to settle on; a short idle
    // gives a wrongly sent request the chance to show.
    await act(() => idle(5));
    expect(listedTexts(menu)).toEqual(['No network connection']);
    expect(screen.getByText('CONFIRM STICK')).toBeTruthy();
    setOffline(false);
    // The same dialog is confirmed a second time: the offline attempt must not have used it up or
    // left it busy.
    pressText('GOT IT');
    await act(() => settle(() => menu.scrollFeedToTop.mock.calls.length > 0));
    expect(screen.queryByText('CONFIRM STICK')).toBeNull();
    expect(sent('PUT', 'v1/group/10/stick/501')).toBe(true);
    expect(menu.scrollFeedToTop).toHaveBeenCalledWith(true);
  });

  it('a report the service took shows "Sent!"', async () => {
    const menu = openMenu({ kind: 'moment', viewer: MAYA, post: postOf(536, MAYA) });
    press('Report');
    await act(() => settle(closed(menu)));
    expect(sent('PUT', 'v1/post/536/flag')).toBe(true);
    // The closing alone proves nothing, since a refused report closes the menu too; the
    // confirmation screen tells the two apart.
    expect(menu.navigation.navigate).toHaveBeenCalledWith('Confirm', expect.objectContaining({ text: 'Sent!' }));
  });

  it('a refused report shows no "Sent!" and is listed', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/536/flag' });
    const menu = openMenu({ kind: 'moment', viewer: MAYA, post: postOf(536, MAYA) });
    press('Report');
    await act(() => settle(closed(menu)));
    expect(menu.navigation.navigate).not.toHaveBeenCalled();
    expect(listedTexts(menu)).toEqual(['Unable to flag post.']);
  });

  it('block and report sends both, drops the author from the feed, closes and lets the list fill up', async () => {
    const menu = openMenu({ kind: 'moment', viewer: MAYA, post: postOf(536, MAYA) });
    press('Block user and report');
    // By the time the host is asked for more posts, both requests, the closing and the removal
    // from the feed must already have happened.
    await act(() => settle(() => menu.handleInfiniteScroll.mock.calls.length > 0));
    expect(sent('PUT', 'v1/post/536/flag')).toBe(true);
    expect(sent('POST', 'v1/profile/block')).toBe(true);
    expect(menu.close).toHaveBeenCalled();
    expect(menu.getState().feed.feed).toEqual([]);
  });

  it('block and report offline only says so: nothing sent, the menu open', async () => {
    setOffline(true);
    const menu = openMenu({ kind: 'moment', viewer: MAYA, post: postOf(536, MAYA) });
    press('Block user and report');
    await act(() => idle(5));
    expect(listedTexts(menu)).toEqual(['No network connection']);
    // The whole log is empty, so the flag is held back together with the block: offline, neither
    // half goes out alone.
    expect(service().control.sentRequests()).toEqual([]);
    expect(menu.close).not.toHaveBeenCalled();
  });

  it('an RSVP the service took tells the host and opens the answered event', async () => {
    // Maya's seeded copy already attends event 501, hence the mark: without it the entry would
    // read "Un-RSVP".
    const menu = openMenu({ kind: 'event', viewer: MAYA, post: postOf(501, MAYA, { isRsvp: false }), isInFeed: false });
    press('RSVP');
    await act(() => settle(closed(menu)));
    // The host is handed the new answer, not the one before the press.
    expect(menu.afterRsvp).toHaveBeenCalledWith(true);
    expect(menu.getState().events.event).toMatchObject({ postId: 501, isRsvp: true });
  });

  it('a refused RSVP is listed and tells the host nothing', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/501/rsvp' });
    const menu = openMenu({ kind: 'event', viewer: MAYA, post: postOf(501, MAYA, { isRsvp: false }) });
    press('RSVP');
    await act(() => settle(closed(menu)));
    expect(menu.afterRsvp).not.toHaveBeenCalled();
    expect(listedTexts(menu)).toEqual(['Unable to RSVP item.']);
  });

  it.each([
    ['event', 501, JONAH, 'Edit Event', 'EditCreateEvent', (state: RootStateOf) => state.events.newEvent],
    ['moment', 536, PRIYA, 'Edit Post', 'EditCreateMoment', (state: RootStateOf) => state.moments.newMoment],
  ] as const)(
    'edit hands the %s composer a copy without picked media',
    (kind, postId, viewer, entry, route, draftOf) => {
      // The route and the store slice differ by kind, so the table carries a reader for each
      // draft.
      const post = postOf(postId, viewer, { isSticky: false });
      const menu = openMenu({ kind, viewer, post });
      press(entry);
      expect(draftOf(menu.getState())).toEqual({ ...post, recentMedia: {} });
      // Equal content is not enough: a draft that is the listed object itself would let the
      // composer's edits reach the feed.
      expect(draftOf(menu.getState())).not.toBe(post);
      expect(menu.navigation.navigate).toHaveBeenCalledWith(route, undefined);
    },
  );

  it('an event deleted from its screen: the dialog waits for the deletion, then back at 300 ms, cleared at 3000 ms', async () => {
    const menu = openMenu({ kind: 'event', viewer: JONAH, post: postOf(501, JONAH), isInFeed: false });
    press('Delete Event');
    expect(menu.close).toHaveBeenCalled();
    expect(screen.getByText('This will delete your Event and all RSVPs. Are you sure?')).toBeTruthy();
    pressText('DELETE');
    // Checked right after the confirm, before any waiting: the dialog must still stand while the
    // deletion runs.
    expect(screen.getByText('DELETE EVENT?')).toBeTruthy();
    await act(() => settle(() => screen.queryByText('DELETE EVENT?') === null));
    expect(menu.getState().feed.feed).toEqual([]);
    // Both delays count from the same moment. The clock goes to 299 ms, then 1 ms more for the
    // step back at 300, then 2700 ms more for the clearing at 3000.
    act(() => jest.advanceTimersByTime(BACK_AFTER_DELETE_MS - 1));
    expect(menu.navigation.goBack).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(menu.navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back does not clear the event; the store still holds it until the later timer fires.
    expect(menu.getState().events.event).toMatchObject({ postId: 501 });
    act(() => jest.advanceTimersByTime(CLEAR_AFTER_DELETE_MS - BACK_AFTER_DELETE_MS));
    expect(menu.getState().events.event).toEqual({});
  });

  it('a moment deleted from a list: the dialog goes at once, the list stays, no timers', async () => {
    const menu = openMenu({ kind: 'moment', viewer: PRIYA, post: postOf(536, PRIYA) });
    press('Delete Post');
    expect(screen.getByText('This will delete your Moment and all comments.\n\nThis cannot be undone.')).toBeTruthy();
    pressText('YES, DELETE');
    // No waiting before this check, in contrast to the event: the moment's dialog is gone as soon
    // as it is confirmed.
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    await act(() => settle(() => menu.getState().feed.feed.length === 0));
    // Long enough for both delays to run out, so a step back set by mistake would have fired by
    // now.
    act(() => jest.advanceTimersByTime(CLEAR_AFTER_DELETE_MS));
    expect(menu.navigation.goBack).not.toHaveBeenCalled();
    expect(sent('DELETE', 'v1/post/536')).toBe(true);
  });

  it('a refused deletion from the moment screen is listed, and the screen still leaves', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/536' });
    const menu = openMenu({ kind: 'moment', viewer: PRIYA, post: postOf(536, PRIYA), isInFeed: false });
    press('Delete Post');
    // Declining must leave the menu usable: the same entry opens the dialog again below.
    pressText('CANCEL');
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    press('Delete Post');
    pressText('YES, DELETE');
    await act(() => settle(() => listedTexts(menu).includes('Unable to delete moment.')));
    act(() => jest.advanceTimersByTime(CLEAR_AFTER_DELETE_MS));
    expect(menu.navigation.goBack).toHaveBeenCalledTimes(1);
    // The step back does not depend on the service's answer, but the feed does: a refused deletion
    // keeps its entry.
    expect(menu.getState().feed.feed).toHaveLength(1);
  });

  it('a failed un-save from the moment menu is undone and listed', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/536/bookmark' });
    const menu = openMenu({ kind: 'moment', viewer: MAYA, post: postOf(536, MAYA, { isBookmark: true }) });
    press('Un-Save');
    await act(() => settle(closed(menu)));
    // Read from the feed in the store, not from the frozen post, whose mark could not have
    // changed.
    expect(menu.getState().feed.feed[0].post?.isBookmark).toBe(true);
    expect(listedTexts(menu)).toEqual(['Unable to un-save post.']);
  });
});

/**
 * Taken from what the helper returns, so the draft readers follow the store's shape without naming
 * its type. A type alias may be used above its declaration.
 */
type RootStateOf = ReturnType<ReturnType<typeof openMenu>['getState']>;
