/*
 * Opens the saves screen in a navigation stack against the test service and checks three things
 * side by side: the requests the service recorded, the row order in the store and the text on
 * screen. The helpers read the store and the service at the moment they are called, so each
 * expectation sees the state after the last press. The table at the end checks the sort line's
 * text without a screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { initialState as savesInitial } from '@/store/saves/initialState';
import type { SavedItem } from '@/types';
import { openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';

import { sortLineText } from './sorting';

const service = withTestService();
const MAYA = 101;

/**
 * The query string is part of each path, so these show the order asked for as well as the number
 * of loads.
 */
const savedPaths = () =>
  service()
    .control.requests.filter((request) => request.path.startsWith('v1/post/bookmark'))
    .map((request) => request.path);

/**
 * Waits for stored rows and for the sort line, which is rendered only when there are rows. A test
 * without saved posts must open the stack itself, as the last one does.
 */
async function openSaves() {
  const nav = await openStackScreen('MySaves', undefined, { auth: signedInAuth(service(), MAYA) });
  await settleScreen(
    () => nav.store.getState().saves.feed.length > 0 && screen.queryByTestId('saves-sort-line') !== null,
  );
  return nav;
}

/**
 * A row without a post gives undefined here, so it shows up in a comparison instead of dropping
 * out.
 */
const rowOrder = (feed: SavedItem[]) => feed.map((row) => row.post?.postId);
const line = () => screen.getByTestId('saves-sort-line');

describe('the saved posts', () => {
  it('load once, newest save first, under "DATE SAVED (DESCENDING)", as the cards of their posts', async () => {
    const nav = await openSaves();
    // Comparing the whole array also proves that opening the screen sent a single request.
    expect(savedPaths()).toEqual(['v1/post/bookmark?column=bookmark&sort=desc']);
    expect(screen.getByText('DATE SAVED (DESCENDING)')).toBeTruthy();
    expect(rowOrder(nav.store.getState().saves.feed)).toEqual([511, 510, 512, 504, 505, 509, 507, 503, 506]);
    expect(screen.getAllByTestId(/^feed-card-timeline:/).length).toBeGreaterThan(0);
  });

  it('re-sort at once from the sort screen, without a request, and the next load asks for the new order', async () => {
    const nav = await openSaves();
    fireEvent.press(line());
    expect(nav.routeNames().at(-1)).toBe('SavesSort');
    fireEvent.press(screen.getByText('Date Posted'));
    // Only the column has changed so far; the order is still descending, so 512 moves from third
    // place to first.
    expect(rowOrder(nav.store.getState().saves.feed)).toEqual([512, 511, 510, 509, 507, 506, 505, 504, 503]);
    fireEvent.press(screen.getByText('Ascending'));
    expect(nav.store.getState().saves.sorting).toEqual({ column: 'postDate', order: 'asc' });
    expect(screen.getByRole('checkbox', { name: 'Date Posted' }).props.accessibilityState).toMatchObject({
      checked: true,
    });
    // The ticked row again changes nothing.
    fireEvent.press(screen.getByText('Ascending'));
    expect(rowOrder(nav.store.getState().saves.feed)).toEqual([503, 504, 505, 506, 507, 509, 510, 511, 512]);
    expect(savedPaths()).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(screen.getByText('DATE POSTED (ASCENDING)')).toBeTruthy();

    // Back removes the screen from the stack, so the navigation after it mounts a new one and its
    // effect loads again. The stored column postDate goes out as "post" in the query.
    fireEvent.press(screen.getByLabelText('Back'));
    nav.dispatchFromTopScreen({ type: 'NAVIGATE', payload: { name: 'MySaves' } });
    await settleScreen(() => savedPaths().length === 2);
    expect(savedPaths()[1]).toBe('v1/post/bookmark?column=post&sort=asc');
  });

  it('keep rows saved at the same moment in their order through re-sorts by date saved', async () => {
    const nav = await openSaves();
    // Filtering keeps the order of the feed, so this shows which of the two tied rows comes first.
    // Sorting by reversing the list would give 509, 505 after the first press and fail.
    const sameMoment = () => rowOrder(nav.store.getState().saves.feed).filter((id) => id === 505 || id === 509);
    fireEvent.press(line());
    // The sorting starts descending, so each of the four presses changes it and causes a re-sort.
    for (const row of ['Ascending', 'Descending', 'Ascending', 'Descending']) {
      fireEvent.press(screen.getByText(row));
      expect(sameMoment()).toEqual([505, 509]);
    }
  });

  it('show no sort line without saved posts', async () => {
    // A save is recorded in two places in the service state, the saved things and the post's own
    // bookmarks; Maya's are taken out of both before the screen opens.
    service().state.savedThings = service().state.savedThings.filter((thing) => thing.profileId !== MAYA);
    for (const post of service().state.posts) {
      post.bookmarks = (post.bookmarks ?? []).filter((id) => id !== MAYA);
    }
    const nav = await openStackScreen('MySaves', undefined, { auth: signedInAuth(service(), MAYA) });
    // No row will arrive to wait for, so the end of the load is the signal.
    await settleScreen(() => nav.store.getState().saves.isGettingSavedPosts === false);
    expect(screen.queryByTestId('saves-sort-line')).toBeNull();
    expect(screen.getByTestId('feed-list-empty')).toBeTruthy();
  });
});

it.each([
  [savesInitial.sorting, 'DATE SAVED (DESCENDING)'],
  [{ column: 'postDate', order: 'asc' } as const, 'DATE POSTED (ASCENDING)'],
])('names %j as %p', (sorting, text) => {
  expect(sortLineText(sorting)).toBe(text);
});
