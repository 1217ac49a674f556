/*
 * Draws the real saved banner with useAddToList as its press handler and checks where "ADD TO
 * LIST" leads. Each test gives drawBanner a post id and a backpack state, presses the button, then
 * reads the recorded store actions and the mocked navigation. A match among the unsorted items
 * must put that item into the store and open the list picker. Any other case here must dispatch
 * nothing and open the backpack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { setBackpackItem } from '@/actions/backpack';
import ContentSavedBanner from '@/components/ContentSavedBanner';
import type { ScreenNavigation } from '@/navigation/withNavigation';
import type { BackpackItem, BackpackList } from '@/types';
import { renderWithProviders } from '@test/render';

import { useAddToList } from './useAddToList';

// The banner slides out on timers; fake ones keep its animation out of the way.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  // Pending banner timers are dropped while the fake clock is still installed, so none reaches the
  // next test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * A hive entry has no post, so the search by post id has to pass over it without failing.
 */
const savedHive: BackpackItem = { profileBookmarkId: 1, type: 'G', group: { groupId: 77 } as BackpackItem['group'] };
const savedPost = (profileBookmarkId: number, postId: number): BackpackItem => ({
  profileBookmarkId,
  type: 'P',
  post: { postId } as BackpackItem['post'],
});

/** The saved banner as the post screens and cards wire it. */
function drawBanner(postId: number, backpack: { items?: BackpackItem[]; lists?: BackpackList[] } = {}) {
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & { navigate: jest.Mock };
  function WiredBanner() {
    return <ContentSavedBanner postId={postId} show onAddToListPress={useAddToList(navigation)} />;
  }
  const view = renderWithProviders(<WiredBanner />, { patches: { backpack } });
  return { ...view, navigation };
}

describe('the saved banner wired to the backpack', () => {
  it('"ADD TO LIST" for a post among the unsorted saved items chooses that item and opens the list picker', () => {
    const item = savedPost(12, 5);
    // The match is placed last: the hive has no post and post 4 differs, so post 5 must yield
    // bookmark 12.
    const { navigation, actions } = drawBanner(5, { items: [savedHive, savedPost(11, 4), item] });
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO LIST' }));
    expect(actions).toEqual([setBackpackItem(item)]);
    expect(navigation.navigate).toHaveBeenCalledWith('MyBackpackSelectList');
  });

  it.each([
    ['is not saved at all', { items: [savedHive, savedPost(11, 4)] }],
    [
      'sits in a named list',
      { items: [savedHive], lists: [{ profileBookmarkListId: 3, name: 'Fall', items: [savedPost(12, 5)] }] },
    ],
  ])('"ADD TO LIST" for a post that %s opens the backpack', (_case, backpack) => {
    const { navigation, actions } = drawBanner(5, backpack);
    fireEvent.press(screen.getByRole('button', { name: 'ADD TO LIST' }));
    expect(actions).toEqual([]);
    expect(navigation.navigate).toHaveBeenCalledWith('MyBackpack');
  });
});
