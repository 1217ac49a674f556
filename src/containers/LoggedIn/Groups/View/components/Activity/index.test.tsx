/*
 * Tests the hive's activity at two levels. The first block calls entryView directly and compares
 * the wording, action and date it derives from single entries. The second signs a person in, opens
 * the hive on its activity tab and checks both what is drawn and which requests went out. Most of
 * those screen tests let the opening load finish, put their own rows in the store or press and
 * scroll what was loaded, then move the fake clock forward, because the periodic refresh and the
 * reload after an answer both wait on timers.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getGroupActivity, getGroupProfiles } from '@/store/groups/actions';
import type { Hive, HiveActivityItem, Post } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { openHiveScreen, signInAs, STUDENTS, type HiveScreenNav } from '@test/hiveScreen';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { entryView } from './activityEntry';

const service = withTestService();
fakeTimersForEachTest();

/**
 * The person opening this hive is its owner ('O'); tests for other standings spread it and replace
 * memberStatus.
 */
const FILM: Hive = { groupId: 11, name: 'Film Society', groupType: 'joined', enroll: 'P', memberStatus: 'O' };
const AISHA = 120;
const VIEWER = 7;

const moment: Post = { postId: 1, type: 'M', createdAt: '2027-01-02T00:00:00.000Z' } as Post;
/**
 * Defaults to a join by profile 9, who is not the viewer (7). The given fields are spread last, so
 * an explicit undefined profile removes the person instead of keeping Kim.
 */
const entry = (fields: Partial<HiveActivityItem>): HiveActivityItem => ({
  groupActivityId: 1,
  type: 'J',
  profile: { profileId: 9, firstName: 'Kim' },
  createdAt: '2027-01-01T00:00:00.000Z',
  ...fields,
});

describe('hive activity entries', () => {
  // Columns: case name, fields laid over the default entry, whether the viewer moderates, expected
  // text, expected action. The same request ('Q') stands here twice because it yields nothing for
  // a member but a text and an answer action for the owner.
  it.each<[string, Partial<HiveActivityItem>, boolean, string | undefined, 'flag' | 'answer' | undefined]>([
    ['a join', { type: 'J' }, false, 'Kim joined', undefined],
    ['a like', { type: 'L', post: moment }, false, 'Kim liked a moment', undefined],
    ['a moment', { type: 'P', post: moment }, false, 'Kim posted a moment', 'flag'],
    ['an event', { type: 'P', post: { ...moment, type: 'E' } }, false, 'Kim posted an event', 'flag'],
    ['an item', { type: 'P', post: { ...moment, type: 'I' } }, false, undefined, undefined],
    ['a post without its post', { type: 'P' }, false, undefined, undefined],
    [
      "the viewer's own post",
      { type: 'P', post: moment, profile: { profileId: VIEWER } },
      false,
      'You posted a moment',
      undefined,
    ],
    ['an RSVP', { type: 'R', post: moment }, false, "Kim RSVP'd to an event", undefined],
    ['a leave', { type: 'V' }, false, 'Kim left', undefined],
    ['a block', { type: 'B' }, false, 'Kim was blocked', undefined],
    ['a report', { type: 'T' }, true, undefined, undefined],
    ['an unblock', { type: 'U' }, true, undefined, undefined],
    [
      'a comment',
      { type: 'C', post: moment, postDetail: { type: 'C', comment: 'Nice' } },
      false,
      'Kim commented: Nice',
      'flag',
    ],
    [
      "a comment kept in its post's details",
      { type: 'C', postDetailId: 5, post: { ...moment, details: [{ type: 'C', postDetailId: 5, comment: 'Again' }] } },
      false,
      'Kim commented: Again',
      'flag',
    ],
    [
      "the viewer's own comment",
      { type: 'C', post: moment, profile: { profileId: VIEWER } },
      false,
      'You commented',
      'flag',
    ],
    ['a request, to a member', { type: 'Q' }, false, undefined, undefined],
    ['a request, to the owner', { type: 'Q' }, true, 'Kim requested to join', 'answer'],
    ['a request without its person', { type: 'Q', profile: undefined }, true, 'Someone requested to join', undefined],
    ['a removal', { type: 'X', profile: undefined }, false, 'Someone has been blocked from the group.', undefined],
  ])('%s reads "%s"', (_case, fields, isModerator, text, action) => {
    const view = entryView(entry(fields), VIEWER, isModerator);
    // Optional chaining lets one pair of checks serve both outcomes: an entry that gives no view
    // at all reads as undefined text and undefined action.
    expect(view?.text).toBe(text);
    expect(view?.action).toBe(action);
  });

  it("dates a post entry by the post's creation, every other by the entry's", () => {
    // The post is dated January 2 and the entry January 1, so each expectation shows which of the
    // two dates was taken.
    expect(entryView(entry({ type: 'P', post: moment }), VIEWER, false)?.date).toBe(moment.createdAt);
    expect(entryView(entry({ type: 'L', post: moment }), VIEWER, false)?.date).toBe('2027-01-01T00:00:00.000Z');
  });
});

/**
 * Requests in sending order as "METHOD path", which lets tests count equal ones and cut the list
 * at a known request.
 */
const sent = () =>
  service()
    .control.sentRequests()
    .map((request) => `${request.method} ${request.path}`);
/**
 * Picked by testID since the screen may draw other lists of the same type. It is looked up again
 * at each use so the props belong to the latest render.
 */
const activityList = () =>
  screen.UNSAFE_getAllByType(FlashList).find((list) => list.props.testID === 'group-activity-list');
/**
 * Takes the first child of each text node untouched, which is why the expected strings below end
 * in a space.
 */
const shownTexts = () => screen.queryAllByTestId('hive-activity-text').map((node) => node.props.children[0] as string);

const MAYA_ASKS = entry({
  groupActivityId: 8108,
  type: 'Q',
  profile: { profileId: STUDENTS.maya, firstName: 'Maya' },
});

/** The activity held, as a short list the test's screen draws in full. */
const showActivity = (nav: HiveScreenNav, rows: HiveActivityItem[]) =>
  act(() =>
    nav.store.dispatch(
      getGroupActivity.success({
        rows,
        groupActivityMeta: {
          firstId: rows[0]?.groupActivityId,
          lastId: rows.at(-1)?.groupActivityId,
          count: rows.length,
        },
      }),
    ),
  );

async function openActivity(profileId: number, hive: Hive) {
  const nav = await signInAs(service(), profileId);
  // The tab bar offers the tab to members only; others reach it by name.
  await openHiveScreen(service(), nav, { hive, params: { screen: 'GroupActivity' } });
  // The opening load must be over before a test puts its own rows in the store, or its answer
  // could replace them.
  await act(() => settle(() => !nav.store.getState().groups.isGettingActivity));
  await act(() => idle(20));
  return nav;
}

describe('hive activity tab', () => {
  it('the owner blocks from the header, answers a request, and sees the person join', async () => {
    const nav = await openActivity(STUDENTS.priya, FILM);
    await showActivity(nav, [MAYA_ASKS]);
    expect(screen.getByRole('button', { name: 'Block & unblock people' })).toBeTruthy();
    expect(shownTexts()).toContain('Maya requested to join ');

    fireEvent.press(screen.getByLabelText('Answer the request'));
    fireEvent.press(screen.getByRole('button', { name: 'Approve request' }));
    // One read of the hive belongs to the opening, so the second one marks that the answer's
    // reloads have got under way.
    await act(async () => {
      await settle(() => sent().filter((request) => request === 'GET v2/group/11').length === 2);
      await idle(50);
    });
    // Counted before the clock moves, so that the wait below ends only on an activity load sent
    // after this point.
    const loadsBefore = sent().filter((request) => request === 'GET v1/group/11/activity').length;
    await act(async () => {
      // The activity reload follows the answer after 200 ms; under fake timers it would not start
      // unless the clock is moved by hand.
      jest.advanceTimersByTime(200);
      await settle(() => sent().filter((request) => request === 'GET v1/group/11/activity').length > loadsBefore);
      await settle(() => !nav.store.getState().groups.isGettingActivity);
      await idle(20);
    });
    const requests = sent();
    const approved = requests.indexOf('PUT v1/group/11/profile/11101/approve');
    // A missing approval would give -1, and slicing from -1 would leave just the last request, so
    // its presence is checked first.
    expect(approved).toBeGreaterThan(-1);
    // Only requests from the approval onwards are looked at, so equal ones sent while opening
    // cannot satisfy the check. Their order among themselves is left open.
    expect(requests.slice(approved)).toEqual(
      expect.arrayContaining(['GET v2/group/11/profiles', 'GET v2/group/11', 'GET v1/group/11/activity']),
    );
    // The reloaded activity has replaced the row put in the store, with the join on top.
    expect(shownTexts()[0]).toBe('Maya joined ');

    fireEvent.press(screen.getByRole('button', { name: 'Block & unblock people' }));
    expect(nav.stack().map((route) => route.name)).toContain('BlockGroupUsers');
  });

  it('a denial reloads the people, the hive with its busy flag, and 200 ms later the activity', async () => {
    const nav = await openActivity(STUDENTS.priya, FILM);
    await showActivity(nav, [MAYA_ASKS]);
    fireEvent.press(screen.getByLabelText('Answer the request'));
    fireEvent.press(screen.getByRole('button', { name: 'Deny request & notify user' }));
    await act(async () => {
      await settle(() => sent().filter((request) => request === 'GET v2/group/11').length === 2);
      await idle(50);
    });
    const loads = () => sent().filter((request) => request === 'GET v1/group/11/activity').length;
    const before = loads();
    await act(async () => {
      // One millisecond short of the delay: nothing may have been loaded yet. The single
      // millisecond below completes the 200 and must bring exactly one more load.
      jest.advanceTimersByTime(199);
      await idle(50);
    });
    expect(loads()).toBe(before);
    await act(async () => {
      jest.advanceTimersByTime(1);
      await settle(() => loads() === before + 1);
    });
    const requests = sent();
    expect(requests.slice(requests.indexOf('PUT v1/group/11/profile/11101/reject'))).toEqual(
      expect.arrayContaining(['GET v2/group/11/profiles', 'GET v2/group/11', 'GET v1/group/11/activity']),
    );
  });

  // With a status the service refuses the approval; without one the service is left alone and the
  // request is missing from the held people instead. Each way has its own message.
  it.each([
    [403, 'Unable to approve user.'],
    [undefined, 'Unable to approve user. User request no longer exists.'],
  ])('a refused approval (%s) ends the chain with "%s"', async (status, message) => {
    const nav = await openActivity(STUDENTS.priya, FILM);
    await showActivity(nav, [MAYA_ASKS]);
    if (status) {
      service().control.failAnswers({ status, path: 'v1/group/11/profile/11101/approve' });
    } else {
      // The request is gone from the people held (taken back meanwhile).
      const held = nav.store.getState().groups.groupProfiles;
      // Only the pending people are emptied; the other held fields are carried over, with an empty
      // member list if none was held.
      await act(() =>
        nav.store.dispatch(getGroupProfiles.success({ ...held, members: held.members ?? [], pending: [] })),
      );
    }
    // Counted after the setup, so that only what the press causes is examined at the end.
    const before = sent().length;
    fireEvent.press(screen.getByLabelText('Answer the request'));
    fireEvent.press(screen.getByRole('button', { name: 'Approve request' }));
    await act(() => settle(() => nav.store.getState().errors.errors.length > 0));
    await act(async () => {
      // Well past the 200 ms delay, so an activity reload that was wrongly armed would have shown
      // up by now.
      jest.advanceTimersByTime(500);
      await idle(50);
    });
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([message]);
    // The approval itself may appear, and so may the list paging back on its own. Anything else
    // would mean the chain went on after the refusal.
    expect(
      sent()
        .slice(before)
        .filter((request) => !request.includes('/approve') && !request.includes('/refresh/before/')),
    ).toEqual([]);
  });

  it('a member sees no request and no blocking; the list refreshes every minute and pages back', async () => {
    await openActivity(AISHA, { ...FILM, memberStatus: 'M' });
    expect(screen.queryByRole('button', { name: 'Block & unblock people' })).toBeNull();
    expect(shownTexts()).not.toContain('Maya requested to join ');

    // Two rounds show that the refresh arms itself again: after the first minute there is one
    // request, after the second there are two.
    for (const run of [1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(60000);
        await idle(50);
      });
      expect(sent().filter((request) => request === 'GET v1/group/11/activity/refresh/after/8126')).toHaveLength(run);
    }

    await act(async () => {
      // Calls the list's own handler, as no real scrolling takes place in the test. The first page
      // back starts from 8106, the next from 8101, so the held last id has moved on in between.
      activityList()?.props.onEndReached();
      await settle(() => sent().includes('GET v1/group/11/activity/refresh/before/8106'));
      await idle(50);
    });
    await act(async () => {
      activityList()?.props.onEndReached();
      await settle(() => sent().includes('GET v1/group/11/activity/refresh/before/8101'));
      await idle(50);
    });
    // That page was empty: the end is reached.
    await act(async () => {
      activityList()?.props.onEndReached();
      await idle(50);
    });
    // The third call sent nothing, because the empty second page ended the paging.
    expect(sent().filter((request) => request.includes('/refresh/before/'))).toHaveLength(2);
  });

  it('shows nothing of a private hive to one who asked to join, and its refresh asks nothing', async () => {
    const nav = await openActivity(STUDENTS.maya, { ...FILM, memberStatus: 'P' });
    // A row is put in the store on purpose: the tab must hide it, and the refresh now has a first
    // id it could start from.
    await showActivity(nav, [entry({})]);
    expect(screen.queryAllByTestId('hive-activity-text')).toEqual([]);
    await act(async () => {
      // Covers two refresh periods, so both the first run and the one it arms are seen to send
      // nothing.
      jest.advanceTimersByTime(120000);
      await idle(50);
    });
    expect(sent().filter((request) => request.startsWith('GET v1/group/11/activity'))).toEqual([]);
  });
});
