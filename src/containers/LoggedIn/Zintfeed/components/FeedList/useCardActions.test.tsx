/*
 * Drives the actions from useCardActions as a card would, against a recording store and a mocked
 * navigate function. Each test builds its own setup with actionsOf, calls an action, then checks
 * the dispatched action types, the resulting state or the route opened. The interest and hashtag
 * actions start loads they do not return, so those tests wait for the success actions before they
 * look at the requests that reached the test service.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { DetailRow, ElementDetail, Hive, Post } from '@/types';
import { settle } from '@test/eventLoop';
import { goOffline } from '@test/fakes/network';
import { stateWith } from '@test/fixtures';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import { useCardActions, type CardActions, type ListNavigation } from './useCardActions';

const service = withTestService();

const event: Post = { postId: 505, type: 'E', title: 'Friday film' };
const moment: Post = { postId: 502, type: 'M' };
const hive: Hive = { groupId: 10, name: 'Climbing Club', details: [] };
const film: ElementDetail = {
  elementDetailId: 102,
  elementId: 1,
  code: 'film',
  description: 'Film',
  displayText: 'Film',
};

/** The actions of a list on a screen whose navigation is recorded. */
function actionsOf(options: { handleAvatarPress?: jest.Mock } = {}) {
  // The loads the actions start are answered by the test service, so the signed-in state carries a
  // token which that service issued.
  const token = service().state.issueToken(101);
  const recording = createRecordingStore(
    stateWith({ auth: { token, isAuthenticated: true }, feed: { feedGroup: { groupId: 1 } } }),
  );
  const navigate = jest.fn();
  const openMenu = jest.fn();
  // Only navigate exists on this object; the double cast lets it pass as the full type, and an
  // action calling another navigation method would throw.
  const navigation = { navigate } as unknown as ListNavigation;
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  const { result, rerender } = renderHook(
    () => useCardActions({ navigation, openMenu, handleAvatarPress: options.handleAvatarPress }),
    { wrapper },
  );
  // The actions are returned as a getter because result.current is replaced on a new render; a
  // value captured here could not show whether the identity changed.
  return { actions: () => result.current, rerender, recording, navigate, openMenu };
}

describe('card actions', () => {
  it.each<[string, (actions: CardActions) => void, string, [string, object | undefined]]>([
    ['an event', (a) => a.onEventPress(event), 'Event/SET_EVENT', ['ViewEvent', { postId: null }]],
    ['a moment', (a) => a.onMomentPress(moment), 'Moment/SET_MOMENT', ['ViewMoment', { postId: null }]],
    [
      'an item',
      (a) => a.onMarketplaceItemPress({ postId: 503, type: 'I' }),
      'Marketplace/SET_MARKETPLACE_ITEM',
      ['ViewMarketplaceItem', { postId: null }],
    ],
    ['a deal', (a) => a.onDealPress({ postId: 504, type: 'D' }), 'Deals/SET_DEAL', ['ViewDeal', { postId: null }]],
    ['a hive', (a) => a.onGroupPress(hive), 'Groups/SET_GROUP', ['ViewGroup', undefined]],
    ['the attendees', (a) => a.onAvatarRowPress(event), 'Event/SET_EVENT', ['EventAttendeeList', { id: '505' }]],
  ])('%s: the record goes into its slice, then its screen opens', (_case, press, type, [route, params]) => {
    // Comparing the whole list of types also proves that the press dispatched nothing besides the
    // one set action.
    const { actions, recording, navigate } = actionsOf();
    press(actions());
    expect(recording.types()).toEqual([type]);
    expect(navigate).toHaveBeenCalledWith(route, params);
  });

  it('an avatar opens the profile, or does what the owner asked instead', () => {
    const plain = actionsOf();
    // The route takes the id as a string, so 103 arrives as "103"; the owner's handler below gets
    // the person object itself.
    plain.actions().onAvatarPress({ profileId: 103 });
    expect(plain.navigate).toHaveBeenCalledWith('ViewProfile', { profileId: '103' });

    const handleAvatarPress = jest.fn();
    const owned = actionsOf({ handleAvatarPress });
    owned.actions().onAvatarPress({ profileId: 103 });
    expect(handleAvatarPress).toHaveBeenCalledWith({ profileId: 103 });
    expect(owned.navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an event', event, 'ViewEvent'],
    ['a moment', moment, 'ViewMoment'],
  ])('a comment tap on %s opens it with the focus; offline it only says so', async (_case, post, route) => {
    // The action waits for the network check before it dispatches or navigates, so the test has to
    // await it.
    const { actions, recording, navigate } = actionsOf();
    await actions().onCommentPress(post, 'comment');
    expect(navigate).toHaveBeenCalledWith(route, { focus: 'comment', postId: null });

    // The online tap has already left a navigation and a set action behind; without clearing both
    // records, the offline checks would count them.
    navigate.mockClear();
    recording.clear();
    goOffline();
    await actions().onCommentPress(post, 'comment');
    expect(navigate).not.toHaveBeenCalled();
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['No network connection']);
    expect(recording.types()).toEqual(['Errors/SET_ERRORS']);
  });

  it('an interest filters the main feed by one more, even one chosen already, and reloads it', async () => {
    const { actions, recording } = actionsOf();
    const row: DetailRow = { elementDetailId: 102, element: { code: 'interests' }, elementDetail: film };
    actions().onInterestPress(row);
    actions().onInterestPress(row);
    // Each tap reads the current selection from the store and appends to it, so the list goes from
    // empty to [film] to [film, film] with no render in between.
    expect(recording.getState().feed.selectedInterests).toEqual([film, film]);
    await settle(() => recording.types().includes('Feed/GET_FEED_SUCCESS'));
    // Group 1 comes from the feedGroup in the starting state and 102,102 from the two taps. Each
    // tap dispatches its own load, so the test looks for this path among the requests and does not
    // compare the whole list.
    expect(service().control.requests.map((request) => request.path)).toContain(
      'v1/group/1/timeline?order=desc&interestIds=102,102',
    );
  });

  it('a hashtag becomes the search term, starts both searches and opens the search tab', async () => {
    const { actions, recording, navigate } = actionsOf();
    actions().onHashtagPress('#winter');
    // Checked without waiting, as the order matters: neither search is given the hashtag as an
    // argument, so the term has to be in the store before they start.
    expect(recording.types()).toEqual([
      'FilterAndSearch/SET_SEARCH_TERM',
      'FilterAndSearch/SEARCH_HASHTAGS_START',
      'FilterAndSearch/SEARCH_CONTENT_START',
    ]);
    expect(recording.getState().filterAndSearch.searchTerm).toBe('#winter');
    expect(navigate).toHaveBeenCalledWith('FilterAndSearch', { screen: 'FilterAndSearchSearch' });
    await settle(
      () =>
        recording.types().includes('FilterAndSearch/SEARCH_HASHTAGS_SUCCESS') &&
        recording.types().includes('FilterAndSearch/SEARCH_CONTENT_SUCCESS'),
    );
    // The hashtag search sends the term without its "#", while the content search keeps it as %23,
    // since a bare "#" would begin the URL's fragment. The two run side by side, so their order is
    // left open.
    expect(service().control.requests.map((request) => request.path)).toEqual(
      expect.arrayContaining(['v1/hashtags?starts_with=winter', 'v1/timeline/search?q=%23winter']),
    );
  });

  it('keeps its identity while the owner draws again', () => {
    const { actions, rerender } = actionsOf();
    const first = actions();
    // The hook callback builds a new options object on each render. Actions memoised on the
    // options would change here; they depend on the dispatch function and the store alone.
    rerender({});
    expect(actions()).toBe(first);
  });
});
