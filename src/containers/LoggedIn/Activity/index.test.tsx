/*
 * Drives the activity screen through the whole logged-in navigator against a test service, with
 * fake timers. openActivity puts entries and metadata into the store, opens the tab and waits
 * until it has been marked read. The tests then press rows and sheet buttons or call the list's
 * end handler, and look at the store, the routes and the requested paths.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { ActivityItem } from '@/types';
import { stateWith } from '@test/fixtures';
import { renderLoggedInStack } from '@test/loggedInStack';
import { advance, settleScreen, signedInAuth } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { PAGE_MARK_MS } from '.';

const service = withTestService();

fakeTimersForEachTest();

/**
 * The profile ids decide who is signed in: Priya answers Maya's request, and Maya herself is
 * signed in for the paging test.
 */
const MAYA = 101;
const PRIYA = 103;
const film = { groupId: 11, name: 'Film Society', enroll: 'P' as const };
const maya = { profileId: MAYA, firstName: 'Maya', lastName: 'Okafor' };
const request: ActivityItem = { profileActivityId: 9, type: 'H', activityBy: maya, group: film, viewed: 'N' };
const joined: ActivityItem = { profileActivityId: 8, type: 'J', activityBy: maya, group: film, viewed: 'N' };
/**
 * The post deliberately has no profile, so opening it has to fill in the author from activityBy.
 */
const moment: ActivityItem = {
  profileActivityId: 7,
  type: 'L',
  activityBy: maya,
  post: { postId: 518, type: 'M', title: 'Screening' },
};

/**
 * Leaving out lastId keeps paging out of a test: loadOlder then returns before it sends a request.
 * With items [9, 8] the metadata gets firstId 9 and count 2.
 */
async function openActivity(as: number, items: ActivityItem[], lastId?: number) {
  const view = await renderLoggedInStack(
    [{ name: 'BottomBarNavigator', params: { screen: 'MessagesAndActivity', params: { screen: 'Activity' } } }],
    stateWith({
      auth: signedInAuth(service(), as),
      activity: {
        activity: items,
        unreadCount: items.length,
        activityMetadata: { firstId: items[0]?.profileActivityId, lastId, count: items.length },
      },
    }),
  );
  // unreadCount starts at the number of items, so reaching 0 shows that marking as read has taken
  // effect before a test goes on.
  await settleScreen(() => view.getState().activity.unreadCount === 0);
  return view;
}

/**
 * The order of the store's list is kept, so the expectations check order as well as content.
 */
const ids = (view: Awaited<ReturnType<typeof openActivity>>) =>
  view.getState().activity.activity.map((item) => item.profileActivityId);

describe('the activity list', () => {
  it('marks the list read when shown and draws one sentence per entry', async () => {
    await openActivity(PRIYA, [request, joined]);
    // Exactly one activity request is expected: with no lastId, laying out the list must not ask
    // for an older page.
    expect(requestedPaths(service(), 'v1/profile/activity')).toEqual(['v1/profile/activity/viewed']);
    expect(screen.getAllByTestId('activity-sentence')).toHaveLength(2);
    expect(screen.getByText(' requested to join ')).toBeTruthy();
    expect(screen.getByText(' joined ')).toBeTruthy();
  });

  it('approving a join request shows "SUCCESS!" and takes out that entry only', async () => {
    const view = await openActivity(PRIYA, [request, joined]);
    fireEvent.press(screen.getByLabelText('Answer the request'));
    fireEvent.press(screen.getByLabelText('Approve request'));
    await settleScreen(() => screen.queryByText('SUCCESS!') !== null);
    // Entry 9 was the request, so filtering [9, 8] by its id leaves [8].
    expect(ids(view)).toEqual([8]);
    expect(view.getState().activity.unreadCount).toBe(0);
    expect(requestedPaths(service(), 'v1/group/11/profile')).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('SUCCESS!')).toBeNull();
  });

  it('a failed approval closes the sheet and keeps the entry', async () => {
    const view = await openActivity(PRIYA, [request, joined]);
    // Only the path of the membership request fails, so opening the screen and marking it read are
    // not affected.
    service().control.failAnswers({ status: 500, path: 'v1/group/11/profile' });
    fireEvent.press(screen.getByLabelText('Answer the request'));
    fireEvent.press(screen.getByLabelText('Approve request'));
    // Waits for both the end of the request and the recorded error; either one alone could let the
    // checks below run too early.
    await settleScreen(() => !view.getState().groups.isApprovingUser && view.getState().errors.errors.length > 0);
    expect(screen.queryByText('SUCCESS!')).toBeNull();
    expect(ids(view)).toEqual([9, 8]);
  });

  it('a moment entry opens the moment with its author kept; a hive entry opens the hive', async () => {
    const view = await openActivity(PRIYA, [joined, moment]);
    fireEvent.press(screen.getByTestId('activity-8'));
    // The group is put into the store before navigating, so the store shows which hive was opened.
    expect(view.getState().groups.group).toMatchObject({ groupId: 11 });
    expect(screen.queryAllByTestId(/^view-group/).length).toBeGreaterThan(0);
    // Returns to the list from the hive, so that the second row can be pressed within the same
    // test.
    fireEvent.press(screen.getByLabelText('Messages and activity'));
    fireEvent.press(screen.getByTestId('activity-7'));
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewMoment']);
    // The post came without an author: the actor stands in.
    expect(view.getState().moments.moment).toMatchObject({ postId: 518, profile: { profileId: MAYA } });
  });

  it('pages back until an answer of count 0, and goes on after a failed page', async () => {
    // Maya's oldest notice is 1: nothing is older. The short list asks for a page as soon as it is laid out.
    service().control.failAnswers({ status: 500, times: 1, path: 'v1/profile/activity/refresh' });
    const view = await openActivity(MAYA, [joined], 1);
    // Looks the list up afresh on each call, so onEndReached comes from the latest render.
    const list = () => within(screen.getByTestId('activity-list')).UNSAFE_getByType(FlashList);
    const pages = () => requestedPaths(service(), 'v1/profile/activity/refresh/before');
    // One full paging round: reach the end, let the request finish, then let the mark run out.
    // Without the last step the paging guard would still be set and could swallow the next round.
    const page = async () => {
      await act(async () => list().props.onEndReached());
      await settleScreen(() => !view.getState().activity.isGettingActivityUpdate);
      await advance(PAGE_MARK_MS);
    };
    // The first page was asked for by the list itself on layout; its failure is the single error
    // expected here.
    await settleScreen(() => view.getState().errors.errors.length === 1);
    // A failed page holds the paging guard for PAGE_MARK_MS too, so the wait comes before the
    // first manual round.
    await advance(PAGE_MARK_MS);
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['Unable to update Activity.']);
    // This round repeats before/1 and is answered with count 0. The next two send nothing, which
    // leaves two requests in all.
    await page();
    await page();
    await page();
    // The failed page, then the one that answered count 0; nothing after it.
    expect(pages()).toEqual(['v1/profile/activity/refresh/before/1', 'v1/profile/activity/refresh/before/1']);
  });
});
