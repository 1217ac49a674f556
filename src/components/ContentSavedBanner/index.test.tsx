import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { setBackpackItem } from '@/actions/backpack';
import type { ScreenNavigation } from '@/navigation/withNavigation';
import type { BackpackItem, BackpackList } from '@/types';
import { inProviders, renderWithProviders } from '@test/render';

import ContentSavedBanner, { HIDDEN_MARGIN } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const margin = () => screen.getByTestId('content-saved-banner').props.style.marginTop as number;
const drawn = () => screen.queryByTestId('content-saved-banner') !== null;

const savedHive: BackpackItem = { profileBookmarkId: 1, type: 'G', group: { groupId: 77 } as BackpackItem['group'] };
const savedPost = (profileBookmarkId: number, postId: number): BackpackItem => ({
  profileBookmarkId,
  type: 'P',
  post: { postId } as BackpackItem['post'],
});

function drawBanner(postId: number, backpack: { items?: BackpackItem[]; lists?: BackpackList[] } = {}, show = true) {
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & { navigate: jest.Mock };
  const view = renderWithProviders(<ContentSavedBanner postId={postId} show={show} navigation={navigation} />, {
    patches: { backpack },
  });
  const showBanner = (show: boolean) =>
    view.rerender(
      inProviders(<ContentSavedBanner postId={postId} show={show} navigation={navigation} />, { store: view.store }),
    );
  return { ...view, navigation, showBanner };
}

describe('ContentSavedBanner', () => {
  it('slides out over 500 ms, stays until 5000 ms, slides back over 500 ms and is then not drawn', () => {
    const { showBanner } = drawBanner(5);
    expect(margin()).toBe(HIDDEN_MARGIN);
    advance(250);
    expect(margin()).toBeGreaterThan(HIDDEN_MARGIN);
    expect(margin()).toBeLessThan(0);
    advance(250);
    expect(margin()).toBe(0);

    advance(4500);
    expect(margin()).toBe(0);
    advance(250);
    expect(margin()).toBeLessThan(0);
    expect(drawn()).toBe(true);
    advance(250);
    // Nothing of it is left to show through the bar above or to take its taps.
    expect(drawn()).toBe(false);

    // Turning true again slides it out again.
    showBanner(false);
    expect(drawn()).toBe(false);
    showBanner(true);
    expect(margin()).toBe(HIDDEN_MARGIN);
    advance(500);
    expect(margin()).toBe(0);
  });

  it('is not drawn while mounted without show', () => {
    const { showBanner } = drawBanner(5, {}, false);
    expect(drawn()).toBe(false);
    showBanner(true);
    expect(drawn()).toBe(true);
  });

  it.each([
    ['while out', 3000],
    ['while sliding back', 5250],
  ])('shown again %s, stays its full time from then', (_case, at) => {
    const { showBanner } = drawBanner(5);
    advance(at);
    showBanner(false);
    showBanner(true);
    advance(4999);
    expect(margin()).toBe(0);
    advance(501);
    expect(drawn()).toBe(false);
  });

  it('once gone, never slides back', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const { unmount } = drawBanner(5);
    advance(500);
    unmount();
    advance(10000);
    expect(timing.mock.calls.map(([, config]) => config.toValue)).toEqual([0]);
    timing.mockRestore();
  });

  it('"ADD TO LIST" for a post among the unsorted saved items chooses that item and opens the list picker', () => {
    const item = savedPost(12, 5);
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
