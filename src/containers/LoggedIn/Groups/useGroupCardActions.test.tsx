/*
 * Renders a hive card with the handlers of `useGroupCardActions` spread onto it and checks what
 * each tap leaves behind. The evidence comes from three places: the actions recorded at the store,
 * the requests the test service received, and the calls on a mocked `navigate`. `drawWiredCard`
 * builds that set-up for each case and hands back the recording and the navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import GroupCard from '@/components/GroupCard';
import type { ScreenNavigation } from '@/navigation/withNavigation';
import type { Hive } from '@/types';
import { settle } from '@test/eventLoop';
import { climbing as memberHive, ELEMENTS, interestRow } from '@test/hiveCard';
import { MAYA, signedInOn } from '@test/posts';
import { inProviders } from '@test/render';
import { withTestService } from '@test/service';

import { useGroupCardActions } from './useGroupCardActions';

const service = withTestService();

const climbing: Hive = { ...memberHive, memberStatus: 'O' };

/** The card wired as the hive lists wire it, in a screen whose navigation is recorded. */
function drawWiredCard(group: Hive, afterInterest?: () => void) {
  // The interest lists are seeded because the hook looks a tapped interest up in them; with empty
  // lists an interest tap would end before its first dispatch.
  const recording = signedInOn(service(), MAYA, { elements: { elements: ELEMENTS } });
  const navigation = { navigate: jest.fn() } as unknown as ScreenNavigation & { navigate: jest.Mock };
  // The hook has to run in a component below the provider, since `useNavigation` reads the mocked
  // navigation from that context.
  function WiredCard() {
    return <GroupCard group={group} {...useGroupCardActions(afterInterest)} />;
  }
  render(
    inProviders(
      <NavigationContext.Provider value={navigation}>
        <WiredCard />
      </NavigationContext.Provider>,
      { store: recording.store },
    ),
  );
  return { recording, navigation };
}

describe('the hive card wired to the store', () => {
  it('a hashtag in the text runs the feed hashtag search', async () => {
    const { navigation, recording } = drawWiredCard(climbing);
    fireEvent.press(screen.getByText('#climbing'));
    // Only the first action is compared, as the search dispatched right after it may record
    // actions of its own.
    expect(recording.actions[0]).toEqual({ type: 'Feed/SET_SEARCH_TERM', data: '#climbing' });
    expect(navigation.navigate).toHaveBeenCalledWith('FeedSearchResults');
    // Lets the search end inside `act`, so its state updates don't arrive after the test is over.
    await act(() => settle(() => !recording.getState().feed.isSearching));
  });

  it.each<[string, boolean, [string, unknown?]]>([
    ['the Discover hive list', false, ['Discover', { screen: 'Groups' }]],
    ['a list of its own', true, ['own']],
  ])('an interest tap from %s loads the hives of that interest, then navigates', async (_case, ownList, expected) => {
    const sentBefore: string[][] = [];
    const sentPaths = () =>
      service()
        .control.sentRequests()
        .map((request) => `${request.method} ${request.path}`);
    // Serves as `afterInterest` in one case and as the body of `navigate` in the other, so either
    // way out adds one snapshot of the requests sent up to that moment.
    const onNavigated = () => sentBefore.push(sentPaths());
    const own = ownList ? jest.fn(onNavigated) : undefined;
    const { navigation, recording } = drawWiredCard(climbing, own);
    navigation.navigate.mockImplementation(onNavigated);

    const [outdoors] = screen.getAllByRole('link');
    fireEvent.press(outdoors);
    await act(() => settle(() => sentBefore.length === 1));
    expect(recording.getState().discover.groupsFilters).toEqual({ interests: [ELEMENTS.interests?.details[3]] });
    // Looks at the snapshot, not at the final list of requests: that is what proves the hives were
    // asked for before the screen changed.
    expect(sentBefore[0]).toContainEqual(expect.stringMatching(/^GET v1\/discover\/groups\?.*interestIds=104/));
    if (expected[0] === 'own') {
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    }
  });

  it('an interest not in the lists does nothing', () => {
    // Both the row's id and the nested detail's id become 999, so neither can match an entry of
    // the seeded lists.
    const unknown = {
      ...interestRow(104),
      elementDetailId: 999,
      elementDetail: { ...interestRow(104).elementDetail!, elementDetailId: 999 },
    };
    const { navigation, recording } = drawWiredCard({ ...climbing, details: [unknown] });
    fireEvent.press(screen.getByRole('link'));
    // No waiting is needed: the lookup and the early return run synchronously within the press,
    // before any `await`.
    expect(recording.actions).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("the owner's pencil opens the hive's editor", () => {
    const { navigation, recording } = drawWiredCard(climbing);
    fireEvent.press(screen.getByLabelText('Edit hive'));
    // The card's `details` rows reach the store as plain `interests`, in their order: 104, then
    // 103.
    expect(recording.actions).toEqual([
      {
        type: 'Groups/SET_GROUP',
        data: expect.objectContaining({
          groupId: 12,
          interests: [interestRow(104).elementDetail, interestRow(103).elementDetail],
        }),
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGroup', { editing: true });
  });
});
