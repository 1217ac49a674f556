/*
 * Runs the hive screen within the app's navigation against a test service, and checks what it
 * requests, what it shows and where it sends the user. A case either puts a hive in the store with
 * setGroup first, as when the app already holds one, or opens the screen with a hiveId, as a link
 * does. The two ways differ in whether the load shows the busy state. Because loads run on after a
 * press, the cases settle on a visible text, a route name or a request before they compare.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import type { BottomTabParamList } from '@/navigation/types';
import { viewGroupParams } from '@/navigation/viewGroupParams';
import { setGroup } from '@/store/groups/actions';
import { idle, settle } from '@test/eventLoop';
import {
  CLIMBING,
  contentViews as contentViewsOf,
  openHiveScreen,
  signInAs,
  STUDENTS,
  type HiveScreenNav,
} from '@test/hiveScreen';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();
fakeTimersForEachTest();

type Nav = HiveScreenNav;

const MAYA = STUDENTS.maya;
const signIn = (profileId: number = MAYA) => signInAs(service(), profileId);
const openHive = (nav: Nav, params?: BottomTabParamList['ViewGroup']) => openHiveScreen(service(), nav, { params });
/**
 * The hive and its people are asked for under v2, its timeline and activity under v1. The v1 paths
 * come first in the result whatever the order of sending, and the trailing slash keeps the plain
 * hive list, v1/group, out.
 */
const hivePaths = () => requestedPaths(service(), 'v1/group/').concat(requestedPaths(service(), 'v2/group/'));
const contentViews = () => contentViewsOf(service());

const stackNames = (nav: Nav) => nav.stack().map((route) => route.name);
const errorTexts = (nav: Nav) => nav.store.getState().errors.errors.map((error) => error.friendlyMessage);

describe('hive screen: loading', () => {
  it('after setGroup loads the hive and its lists silently and reports a content view', async () => {
    const nav = await signIn();
    // Collects the three flags at each store change from before the hive is set, so even a busy
    // state that lasts one update is caught.
    const busy: boolean[] = [];
    nav.store.subscribe(() => {
      const { groups } = nav.store.getState();
      busy.push(groups.isGettingGroup || groups.isGettingTimeline || groups.isGettingProfiles);
    });
    // With the hive in the store and no hiveId in the route, the screen takes the id from the
    // store and loads silently.
    await act(() => nav.store.dispatch(setGroup(CLIMBING)));
    await openHive(nav);
    // The loads run together, so neither their order nor further hive requests are pinned down
    // here.
    expect(hivePaths()).toEqual(
      expect.arrayContaining(['v2/group/10', 'v1/group/10/timeline', 'v2/group/10/profiles', 'v1/group/10/activity']),
    );
    expect(contentViews()).toEqual([{ groupId: 10, postId: null, profileId: null, type: 'click' }]);
    expect(busy).not.toContain(true);
    expect(screen.getByTestId('hive-header')).toHaveTextContent(/Climbing Club.*Open — 3 members/);
    expect(['ZINT', 'MEMBERS', 'ABOUT', 'ACTIVITY'].map((label) => screen.queryByText(label) !== null)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(screen.getByLabelText('Hive menu')).toBeTruthy();
  });

  it('for a link loads with the busy state even when the hive is the open one', async () => {
    const nav = await signIn();
    await act(() => nav.store.dispatch(setGroup(CLIMBING)));
    const shownLoading: boolean[] = [];
    nav.store.subscribe(() => shownLoading.push(nav.store.getState().groups.isGettingGroup));
    // The id equals the held hive's, but coming from the route it makes the load a busy one.
    await openHive(nav, { hiveId: '10' });
    expect(shownLoading).toContain(true);
    expect(hivePaths()).toEqual(expect.arrayContaining(['v2/group/10', 'v1/group/10/timeline']));
    expect(screen.getByTestId('hive-header')).toHaveTextContent(/Climbing Club/);
  });

  it("asks a non-member of a private hive for the hive only, shows the notice, and a request ends on 'REQUESTED'", async () => {
    const nav = await signIn();
    await openHive(nav, { hiveId: '222' });
    // An exact match: hive 222 is not held at first, so its lists wait for the hive's answer, and
    // that answer shows a private hive with an outsider, so they are never asked for.
    expect(hivePaths()).toEqual(['v2/group/222']);
    expect(screen.getByText('PRIVATE HIVE')).toBeTruthy();
    // The members tab stays for a closed hive, since it depends on systemGroup alone, while the
    // activity tab and the menu need a member or the owner.
    expect(screen.queryByText('MEMBERS')).toBeTruthy();
    expect(screen.queryByText('ACTIVITY')).toBeNull();
    expect(screen.queryByLabelText('Hive menu')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'REQUEST' }));
    await act(() => settle(() => screen.queryByText('REQUESTED') !== null));
    expect(requestedPaths(service(), 'v1/group/222/join')).toEqual(['v1/group/222/join']);
    // Asking to join a private hive without an invitation is no join yet, so no Confirm screen is
    // put on the stack.
    expect(stackNames(nav)).toEqual(['BottomBarNavigator']);
  });

  it('a hive the service does not know sends the user to the feed', async () => {
    const nav = await signIn();
    await openHive(nav, { hiveId: '999' });
    // The service's 404 becomes the 'notFound' outcome of loadHive, on which the screen navigates
    // to the feed.
    expect(nav.shownTab()).toBe('Feed');
    expect(errorTexts(nav)).toContain('This group is not found or unavailable.');
  });

  it('opens on the tab the caller names', async () => {
    const nav = await signIn();
    await openHive(nav, { hiveId: '10', screen: 'GroupMembers' });
    expect(nav.store.getState().groupNav).toBe('GroupMembers');
  });

  it('takes no id that is not plain digits from a link', async () => {
    const nav = await signIn();
    await act(() => nav.store.dispatch(setGroup(CLIMBING)));
    // The id fails the digits check and counts as none, so the screen falls back to the hive in
    // the store and loads hive 10.
    await openHive(nav, { hiveId: '10/../11' });
    expect(hivePaths()).not.toContain('v2/group/10%2F..%2F11');
    expect(hivePaths()).toContain('v2/group/10');
  });
});

describe('hive screen: joining and leaving', () => {
  // The two ways to become a member at once: an open hive, or a private one with a moderator's
  // invitation. Both lead to the Confirm screen.
  it.each([
    ['an open hive', MAYA, '220', 'JOIN'],
    ['a private hive on an invitation', STUDENTS.sam, '11', 'ACCEPT INVITE'],
  ])(
    "joins %s: 'Joined!', then the hive, the hive list and the user reload",
    async (_hive, student, hiveId, control) => {
      const nav = await signIn(student);
      await openHive(nav, { hiveId });
      fireEvent.press(screen.getByRole('button', { name: control }));
      await act(() => settle(() => stackNames(nav).includes('Confirm')));
      expect(nav.stack().at(-1)?.params).toMatchObject({ route: 'ViewGroup', text: 'Joined!' });
      // The user's reload is the last of the three that a join dispatches, which makes it the one
      // to wait for.
      await act(() => settle(() => requestedPaths(service(), 'v2/profile').length > 0));
      expect(requestedPaths(service(), 'v1/group')).toContain('v1/group');
      // One request comes from opening the screen and at least one more from the reload after the
      // join.
      expect(requestedPaths(service(), `v2/group/${hiveId}`).length).toBeGreaterThanOrEqual(2);
      await act(() => idle(100));
      expect(nav.store.getState().groups.group.memberStatus).toBe('M');
    },
  );

  it("leaves from the hive menu: 'Left Hive!' and the hive reloads", async () => {
    const nav = await signIn();
    await act(() => nav.store.dispatch(setGroup(CLIMBING)));
    await openHive(nav);
    fireEvent.press(screen.getByLabelText('Hive menu'));
    expect(screen.getByRole('button', { name: 'Invite Users' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit Hive' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Leave Hive' }));
    await act(() => settle(() => stackNames(nav).includes('Confirm')));
    expect(nav.stack().at(-1)?.params).toMatchObject({ text: 'Left Hive!' });
    expect(requestedPaths(service(), 'v1/group/10/leave')).toHaveLength(1);
    // The confirmation is shown before the hive's reload is dispatched, so the new status needs a
    // wait of its own.
    await act(() => settle(() => nav.store.getState().groups.group.memberStatus === 'N'));
    expect(service().state.hive(10)?.members).not.toContain(MAYA);
  });
});

describe('hive screen: back', () => {
  it("calls the caller's back action, kept out of the params, from the back button and the hardware key", async () => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Bound before the spy is set, so the mock can pass each listener on to the real method
    // without calling itself.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return addListener(event, handler);
    });
    const handleBack = jest.fn();
    const nav = await signIn();
    await act(() => nav.store.dispatch(setGroup(CLIMBING)));
    const params = viewGroupParams({ handleBack });
    await openHive(nav, params);
    // The params must survive JSON unchanged. A function left in them would be dropped by
    // stringify and the two sides would differ.
    expect(JSON.parse(JSON.stringify(params))).toEqual(params);

    fireEvent.press(screen.getByLabelText('Back'));
    expect(handleBack).toHaveBeenCalledTimes(1);
    const press: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
    // As the platform does: the latest handler first, until one takes the press.
    act(() => {
      // The copy keeps reverse from reordering the recorded list, and some stops at the first
      // handler that returns true.
      [...handlers].reverse().some((handler) => handler(press) === true);
    });
    // One call is from the back button, the second from the hardware key.
    expect(handleBack).toHaveBeenCalledTimes(2);
    // The caller's action replaces the screen's own navigation, and this one navigates nowhere.
    expect(nav.shownTab()).toBe('ViewGroup');
  });
});
