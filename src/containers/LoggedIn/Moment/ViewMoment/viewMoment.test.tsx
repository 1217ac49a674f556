/*
 * Drives the whole moment screen inside a real navigation stack against the test service, from
 * loading and layout to replies and sticking. signedIn builds the starting store, openMoment opens
 * the screen and waits for the indicator to go, and the small helpers read thread lines or count
 * requests. Expected line counts rest on the seeded posts: 536 has a picture and 502 is text only
 * with two comments. Time is faked, so delayed work moves only when a test advances or settles it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { COMMENT_SETTLE_MS } from '@/actions/moments';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Post, UserProfile } from '@/types';
import { idle } from '@test/eventLoop';
import type { SlicePatches } from '@test/fixtures';
import { MAYA, PRIYA, seededPost } from '@test/posts';
import { advance, openStackScreen, settleScreen } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { offersSticking } from '.';

const service = withTestService();
fakeTimersForEachTest();

/**
 * Builds the store slices of a signed-in user with a token issued by the running test service, so
 * it must be called inside a test. The patches are spread last and replace a slice whole: passing
 * app, for instance, drops isConnected unless it is given again.
 */
const signedIn = (profileId: number, patches: SlicePatches = {}, profile: Partial<UserProfile> = {}): SlicePatches => ({
  auth: {
    token: service().state.issueToken(profileId),
    isAuthenticated: true,
    profile: { ...EMPTY_PROFILE, profileId, firstName: 'Me', ...profile },
  },
  app: { isConnected: true },
  ...patches,
});

const lines = () => screen.queryAllByTestId('moment-thread-line');
/**
 * Gives one array per line, holding the children of each non-empty text node; flatten it before
 * searching across lines.
 */
const lineTexts = () =>
  lines().map((line) =>
    within(line)
      .queryAllByText(/./)
      .map((node) => node.props.children),
  );
/**
 * With exact off the match is by substring and ignores case, so a short text may also be found
 * inside a longer one.
 */
const hasText = (text: string) => screen.queryAllByText(text, { exact: false }).length > 0;
const loaded = () => screen.queryByTestId('view-moment-loading') === null;
/**
 * Types and submits as the keyboard would. The input is looked up again for the second event
 * because the first one renders the screen anew.
 */
const reply = (text: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Type a reply...'), text);
  fireEvent(screen.getByPlaceholderText('Type a reply...'), 'submitEditing');
};
/**
 * Compares the full path, so requests below it, such as v1/post/502/comment, are not counted as
 * loads of the moment.
 */
const moments502Loads = () => requestedPaths(service(), 'v1/post/502').filter((path) => path === 'v1/post/502').length;
const commentsSent = (postId: number) =>
  service()
    .control.sentRequests()
    .filter((request) => request.path === `v1/post/${postId}/comment`);

/**
 * Also settles at once when no indicator is ever shown, as happens without an id, so it does not
 * prove that a load took place.
 */
async function openMoment(postId: string | null, patches: SlicePatches = signedIn(MAYA)) {
  const nav = await openStackScreen('ViewMoment', { postId }, patches);
  await settleScreen(loaded);
  return nav;
}

describe('moment screen: loading and layout', () => {
  // The caller's moment has the same id as the route, yet the indicator covers it: the thread has
  // no lines until the answer is in, and exactly one request is made.
  it('with an id shows the indicator until the moment arrives, also over a moment set by its caller', async () => {
    const set = seededPost(service(), 536, MAYA);
    const nav = await openStackScreen('ViewMoment', { postId: '536' }, signedIn(MAYA, { moments: { moment: set } }));
    expect(screen.getByTestId('view-moment-loading')).toBeTruthy();
    expect(lines()).toHaveLength(0);
    await settleScreen(loaded);
    expect(requestedPaths(service(), 'v1/post/')).toEqual(['v1/post/536']);
    expect(nav.store.getState().moments.moment).toMatchObject({ postId: 536 });
  });

  // Five lines are the author's text plus four comments, so index 0 is the caption and index 4 the
  // last comment.
  it('a moment with a picture shows its text as the author’s first line of the thread', async () => {
    await openMoment('536');
    expect(screen.queryByTestId('moment-text-card')).toBeNull();
    expect(lines()).toHaveLength(5);
    expect(within(lines()[0]).getByText('Priya')).toBeTruthy();
    expect(hasText('Snow day tomorrow? Fingers crossed.')).toBe(true);
    expect(within(lines()[4]).getByText('Classes are never cancelled here...', { exact: false })).toBeTruthy();
  });

  // The text belongs to the card alone; finding it in the thread as well would mean the caption
  // was drawn without media.
  it('a text-only moment shows its text in a card and only the comments in the thread', async () => {
    await openMoment('502');
    expect(
      within(screen.getByTestId('moment-text-card')).getByText('First snow on the quad!', { exact: false }),
    ).toBeTruthy();
    expect(lines()).toHaveLength(2);
    expect(lineTexts().flat().join(' ')).not.toContain('First snow');
  });

  // Without an id the two comments of the stored moment are on screen from the start, and the
  // request to the service goes out behind them with no indicator.
  it('opened without an id reloads the moment set by its caller quietly', async () => {
    const set = seededPost(service(), 502, MAYA);
    const nav = await openStackScreen('ViewMoment', { postId: null }, signedIn(MAYA, { moments: { moment: set } }));
    expect(screen.queryByTestId('view-moment-loading')).toBeNull();
    expect(lines()).toHaveLength(2);
    // Waits for the request itself, because there is no indicator whose disappearance could mark
    // the end of the load.
    await settleScreen(() => requestedPaths(service(), 'v1/post/502').length === 1);
    expect(nav.store.getState().moments.isGettingMoment).toBe(false);
  });

  // Both rows end alike: the malformed id is refused before a path is built from it, so neither
  // 502 nor 503 is requested, and the stored moment is empty and offers no id to fall back on.
  it.each([
    ['a link id that is not plain digits', '502/../503'],
    ['no id at all', null],
  ])('%s sends nothing and says the id is needed', async (_name, postId) => {
    const nav = await openMoment(postId);
    expect(requestedPaths(service(), 'v1/post/')).toEqual([]);
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['Moment ID needed.']);
  });

  // Post 501 loads and turns out to be of another kind. The single remaining route shows that the
  // screen was left for good and not merely covered by the activity list.
  it('a post that is not a moment leaves for the activity list', async () => {
    const nav = await openStackScreen('ViewMoment', { postId: '501' }, signedIn(MAYA));
    await settleScreen(() => nav.routeNames().length === 1);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(nav.shownTab()).toBe('MessagesAndActivity');
    // The activity list loads.
    await nav.settleLoads();
  });
});

describe('moment screen: replies', () => {
  // Covers blanks as well as empty text. The empty act lets pending promises finish, so a request
  // sent late would still be caught.
  it('an empty reply sends nothing', async () => {
    await openMoment('502');
    reply('   ');
    reply('');
    await act(async () => {});
    expect(commentsSent(502)).toEqual([]);
    expect(lines()).toHaveLength(2);
  });

  // The thread grows from 2 to 3 to 4 lines before any answer is in, and the box is empty after
  // each reply. It still has 4 at the end, because the service's rows take the place of the local
  // ones and are not added to them.
  it('two quick replies both show at once; 5 s after the answers the thread is the service’s', async () => {
    const nav = await openMoment('502');
    reply('First!');
    expect(lines()).toHaveLength(3);
    expect(screen.getByPlaceholderText('Type a reply...').props.value).toBe('');
    reply('Second!');
    expect(lines()).toHaveLength(4);
    expect(hasText('First!')).toBe(true);
    expect(hasText('Second!')).toBe(true);
    await settleScreen(() => commentsSent(502).length === 2);
    // The answers are in, but held back for 5 s.
    await act(() => idle());
    expect(commentsSent(502).map((request) => request.body)).toEqual([{ comment: 'First!' }, { comment: 'Second!' }]);
    // Local rows carry ids beginning with "new-". A detail without an id maps to empty text and
    // falls out of the filter, which leaves the two replies.
    const local = (nav.store.getState().moments.moment as Post).details ?? [];
    expect(
      local.map((row) => ('postDetailId' in row ? String(row.postDetailId) : '')).filter((id) => id.startsWith('new-')),
    ).toHaveLength(2);

    // Once the settling time has passed, no "new-" id may remain, while the count and the text
    // stay as they were.
    await advance(COMMENT_SETTLE_MS);
    const answered = (nav.store.getState().moments.moment as Post).details ?? [];
    expect(answered.some((row) => 'postDetailId' in row && String(row.postDetailId).startsWith('new-'))).toBe(false);
    expect(lines()).toHaveLength(4);
    expect(hasText('Second!')).toBe(true);
    // Five seconds on, the feed under the screen loads the backpack.
    await nav.settleLoads();
  });

  // The first load of 502 is the opening and the second the reload after the failure. Waiting for
  // both that count and the missing text avoids passing before the local line is removed.
  it('a refused reply disappears with the reload, and the error names it', async () => {
    const nav = await openMoment('502');
    service().control.failAnswers({ status: 500, path: 'v1/post/502/comment' });
    reply('Lost one');
    expect(hasText('Lost one')).toBe(true);
    await settleScreen(() => moments502Loads() === 2 && !hasText('Lost one'));
    expect(lines()).toHaveLength(2);
    expect(nav.store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Unable to add comment.',
    ]);
    // The refused text is not put back into the box.
    expect(screen.getByPlaceholderText('Type a reply...').props.value).toBe('');
  });

  // The search term keeps its "#", and the search opens on top of the moment, so ViewMoment stays
  // in the stack below it.
  it('a hashtag in a comment searches it and opens the search tab', async () => {
    const nav = await openMoment('502');
    fireEvent.press(within(lines()[0]).getByText('#winter'));
    expect(nav.store.getState().filterAndSearch.searchTerm).toBe('#winter');
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'ViewMoment', 'FilterAndSearch']);
    await settleScreen(() => requestedPaths(service(), 'v1/hashtags').length > 0);
  });
});

describe('moment screen: sticking', () => {
  // Only false and "false" are offered sticking; an undefined flag is treated like a system hive.
  it.each([
    [false, true],
    ['false', true],
    [true, false],
    ['true', false],
    [undefined, false],
  ] as const)('a hive with defaultGroup %p offers sticking: %p', (defaultGroup, offered) => {
    expect(offersSticking({ group: { groupId: 1, defaultGroup } })).toBe(offered);
  });

  it('without a hive record nothing is offered', () => {
    expect(offersSticking({})).toBe(false);
  });

  // The user owns groups 11 and 1 in both rows, so ownership is given each time and the result
  // turns on the post opened.
  it.each([
    ['an ordinary hive', '601', true],
    ['a system hive', '502', false],
  ])('the hive’s owner is offered sticking on %s: %p', async (_name, postId, offered) => {
    const owned = [{ groupId: 11 }, { groupId: 1 }];
    await openMoment(postId, signedIn(PRIYA, {}, { groups: { owned, joined: [], system: [] } }));
    fireEvent.press(screen.getByLabelText('Post menu'));
    expect(screen.queryByText('Stick to top of hive') !== null).toBe(offered);
  });
});
