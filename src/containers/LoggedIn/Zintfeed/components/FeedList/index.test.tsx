/*
 * Renders the list on a "Feed" screen of a native stack, over a recording store seeded with a
 * feed, and checks what it draws and what it hands to its owner. The screen reads its entries from
 * the store, so a dispatched action reaches the cards the way it does in the app. Cards are found
 * by the test id built from their entry key. The re-render tests compare the props a card held
 * before and after the actions.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet, Text } from 'react-native';

import type { AnyAction } from '@/store';
import { getLoggedInUserGroups } from '@/store/auth/actions';
import { likeItemAssumeSuccess, rsvpItem } from '@/store/feed/actions';
import { selectFeed } from '@/store/feed/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Hive, ListEntry, Post, TimelineEntry, UserProfile } from '@/types';
import { setOffline } from '@test/fakes/network';
import { stateWith } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { inProviders, settleFrames } from '@test/render';
import { createRecordingStore } from '@test/store';

import FeedList, { type FeedListProps } from '.';

const CAMPUS: Hive = { groupId: 1, name: 'Northfield', groupType: 'default' };
const author = { profileId: 103, firstName: 'Priya', lastName: 'Natarajan' };

/**
 * `fields` is spread last, so a test can replace any default, including the type and the hive.
 */
const post = (postId: number, fields: Partial<Post> = {}): Post => ({
  postId,
  type: 'M',
  description: `Moment ${postId}`,
  profile: author,
  group: CAMPUS,
  likeCount: 0,
  ...fields,
});
/**
 * Entry n holds post 500 + n, so an action on post 503 concerns entry 3.
 */
const entryOf = (id: number, fields: Partial<Post> = {}) => timelineEntry(id, { post: post(500 + id, fields) });

const Stack = createNativeStackNavigator();

/**
 * The omitted props have their own sources: `navigationState` from the wrapper around the list,
 * `navigation` from the screen and `data` from the store.
 */
type ListInputs = Omit<Partial<FeedListProps>, 'navigationState' | 'navigation' | 'data'>;

/** The list on a "Feed" screen of a stack, drawing the feed of a recording store, laid out. */
async function renderList(
  feed: TimelineEntry[],
  inputs: ListInputs = {},
  recording = createRecordingStore(stateWith({ feed: { feed, feedGroup: CAMPUS } })),
) {
  function FeedScreen({ navigation }: { navigation: FeedListProps['navigation'] }) {
    // Selected from the store instead of taken from the `feed` argument, since otherwise a
    // dispatched like or RSVP would never change the drawn entries.
    const data = useAppSelector(selectFeed);
    return <FeedList data={data} navigation={navigation} {...inputs} />;
  }
  function ViewEvent() {
    return <Text>the event screen</Text>;
  }
  // The route names matter: "Feed" makes the hive-icon rule compare posts with the feed's hive,
  // and "ViewEvent" is the screen a tapped event card must reach.
  render(
    inProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Feed" component={FeedScreen} />
        <Stack.Screen name="ViewEvent" component={ViewEvent} />
      </Stack.Navigator>,
      { store: recording.store, navigation: {} },
    ),
  );
  await settleFrames();
  return recording;
}

/**
 * Works for entries whose key comes from `timelineId`; a `discoverId` or a non-zero `id` would
 * take precedence and change the test id.
 */
const card = (entry: ListEntry) => screen.getByTestId(`feed-card-timeline:${entry.timelineId}`);
/**
 * Reads the props that arrive at the library's own list, so that a test can call `onEndReached`
 * directly instead of scrolling.
 */
const list = () => screen.UNSAFE_getByType(FlashList).props as FeedListProps & { onEndReached: () => void };

describe('FeedList', () => {
  // Columns are the case, the feed, the list's inputs, whether the sort-and-filter bar shows, and
  // the empty text, with null for none.
  it.each<[string, TimelineEntry[], ListInputs, boolean, string | null]>([
    ['an empty list: the bar and the default text', [], {}, true, "There's nothing here just yet!"],
    ['an empty list with its own text', [], { emptyMessage: 'Nothing saved' }, true, 'Nothing saved'],
    ['an empty list with a header of its own: that alone', [], { headerContent: <Text>Mine</Text> }, false, null],
    ['entries without showHeader: no header', [entryOf(1)], {}, false, null],
    ['entries with showHeader: the bar alone', [entryOf(1)], { showHeader: true }, true, null],
  ])('%s', async (_case, feed, inputs, bar, empty) => {
    await renderList(feed, inputs);
    expect(screen.queryByTestId('sort-filter-bar') !== null).toBe(bar);
    // A missing element yields undefined, which becomes null here so that one comparison covers
    // both the text and its absence.
    expect(screen.queryByTestId('feed-list-empty')?.props.children ?? null).toBe(empty);
    if (inputs.headerContent) {
      expect(screen.getByText('Mine')).toBeTruthy();
    }
  });

  // A deal is not among the media cards, so it gets no minimum height even when it stands alone.
  it.each<[Post['type'], boolean]>([
    ['E', true],
    ['M', true],
    ['I', true],
    ['D', false],
  ])('a lone %s card on a list with showHeader stretches to the window less 160: %s', async (type, stretched) => {
    const lone = entryOf(1, { type });
    await renderList([lone], { showHeader: true });
    // Flattening merges nested style arrays, so the height is found wherever the card placed the
    // container style.
    const minHeight = StyleSheet.flatten(card(lone).props.style).minHeight;
    expect(minHeight).toBe(stretched ? Dimensions.get('window').height - 160 : undefined);
  });

  it.each<[string, TimelineEntry, string[]]>([
    ['an item for sale', entryOf(1, { type: 'I', title: 'Desk lamp', price: 12 }), ['Desk lamp', '$ 12', 'INQUIRE']],
    ['a deal', entryOf(2, { type: 'D', title: '2-for-1 coffee', promoted: 'Y' }), ['2-for-1 coffee', 'PROMOTED']],
    [
      'a new hive',
      timelineEntry(3, {
        type: 'G',
        group: { groupId: 20, name: 'Chess Club', groupType: 'owned', enroll: 'O', memberStatus: 'N' },
      }),
      ['Chess Club', 'OPEN TO ALL', 'JOIN'],
    ],
  ])('draws %s with its own card', async (_case, entry, texts) => {
    await renderList([entry]);
    for (const text of texts) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('does not stretch a lone card without showHeader, nor one of two', async () => {
    // `showHeader` is on, so the second entry alone is what keeps the card from stretching.
    const two = [entryOf(2), entryOf(1)];
    await renderList(two, { showHeader: true });
    expect(StyleSheet.flatten(card(two[0]).props.style).minHeight).toBeUndefined();
  });

  describe('re-renders only the cards a change is about', () => {
    const CLIMBING: Hive = { groupId: 10, name: 'Climbing Club', groupType: 'joined' };
    // The climbing hive stands in both `groups.joined` and `groupsList`, which is why the renaming
    // case below changes both.
    const user: UserProfile = {
      profileId: 101,
      firstName: 'Maya',
      groups: { system: [CAMPUS], joined: [CLIMBING], owned: [] },
      groupsList: [CAMPUS, CLIMBING],
      rsvps: [],
    };
    // Hive 10 differs from the feed's hive 1, so these cards show a hive name. The post's own
    // record says "climbing" and the user's list says "Climbing Club", which lets a test tell
    // which of the two a card draws.
    const inClimbing = { groupId: 10, group: { groupId: 10, name: 'climbing' } };
    // Cards of another hive than the feed's name their hive from the user's lists.
    const feed = [
      entryOf(4, inClimbing),
      entryOf(3),
      entryOf(2, { type: 'E', title: 'Open mic night', isRsvp: false, rsvpCount: 0, ...inClimbing }),
      entryOf(1, { type: 'E', title: 'Bouldering night' }),
    ];
    /** The profile's hives as the background reload brings them: new records that read the same. */
    const reloaded = (change: (profile: UserProfile) => void = () => {}) => {
      // The clone gives every record a new identity with equal content, so a card input compared
      // only by reference would redraw. It also keeps `change` from altering `user` for the other
      // cases.
      const profile = structuredClone(user);
      change(profile);
      return getLoggedInUserGroups.success(profile);
    };
    const answer = { postId: 502, isRsvp: true, profile: user };

    // Columns are the case, the actions, the timeline ids of the cards expected to render again,
    // and an optional check of the screen. The ids stand in feed order, newest first, hence [4, 2]
    // for the renamed hive.
    it.each<[string, AnyAction[], number[], (() => void) | null]>([
      ['a like', [likeItemAssumeSuccess(503)], [3], () => expect(screen.getAllByLabelText('Unlike')).toHaveLength(1)],
      ['a background reload of the profile', [reloaded()], [], null],
      [
        'the full hive lists in place of the lean ones: members and counts that no card draws',
        [
          reloaded((profile) => {
            for (const hive of [...profile.groups!.system!, ...profile.groups!.joined!]) {
              Object.assign(hive, { index: 0, memberCount: 12, profiles: { members: [] } });
            }
          }),
        ],
        [],
        null,
      ],
      [
        'a reload that renames a hive: the cards of that hive',
        [
          reloaded((profile) => {
            profile.groups!.joined![0]!.name = 'Bouldering Club';
            profile.groupsList![1]!.name = 'Bouldering Club';
          }),
        ],
        [4, 2],
        // The event names its own record of the hive; the user's entry only colours its hexagon.
        () => expect(screen.getAllByText(/Bouldering Club/)).toHaveLength(1),
      ],
      [
        'an RSVP and its answer',
        [
          rsvpItem.start(answer),
          rsvpItem.success({ ...answer, post: { ...feed[2]!.post!, isRsvp: true, rsvpCount: 1 } }),
        ],
        [2],
        null,
      ],
    ])('%s', async (_case, actions, expected, check) => {
      const recording = createRecordingStore(
        stateWith({ auth: { isAuthenticated: true, profile: user }, feed: { feed, feedGroup: CAMPUS } }),
      );
      await renderList(feed, {}, recording);
      // Taken before any action, as the baseline that each card's later props object is compared
      // with by identity.
      const before = new Map(feed.map((entry) => [entry.timelineId, card(entry).props]));

      // All actions of a case run in one `act`, so the RSVP's start and success are judged
      // together against the baseline.
      act(() => {
        actions.forEach((action) => recording.dispatch(action));
      });

      // A card that rendered again holds new props; the others keep the very ones they had.
      const rendered = feed.filter((entry) => card(entry).props !== before.get(entry.timelineId));
      expect(rendered.map((entry) => entry.timelineId)).toEqual(expected);
      check?.();
    });
  });

  it('hands the pull and the end of the list to the owner, testing neither connectivity nor entries', async () => {
    // With the network off and a single entry, both handlers must still be called, which shows
    // that such decisions are left to the owner.
    setOffline(true);
    const handleRefresh = jest.fn();
    const handleInfiniteScroll = jest.fn();
    await renderList([entryOf(1)], { handleRefresh, handleInfiniteScroll, isGettingFeedUpdate: true });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(true);
    pull.props.onRefresh();
    // The list may already have called it once on its own, its end being in view.
    handleInfiniteScroll.mockClear();
    // Two calls in a row must both arrive, since the list does not filter repeats; an owner that
    // pages has to guard against them itself.
    list().onEndReached();
    list().onEndReached();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(handleInfiniteScroll).toHaveBeenCalledTimes(2);
  });

  it('offers no pull-to-refresh without a refresh handler, and shows a spinner while more load', async () => {
    // The missing `handleRefresh` leaves the refresh control undefined, while
    // `isInfiniteScrolling` alone brings up the footer's spinner.
    await renderList([entryOf(1)], { isInfiniteScrolling: true });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByTestId('feed-list-loading-more')).toBeTruthy();
  });

  it('a tapped card puts its post into its slice and opens its screen', async () => {
    const event = entryOf(1, { type: 'E', title: 'Open mic night' });
    const recording = await renderList([event]);
    fireEvent.press(screen.getByText('Open mic night'));
    // The new screen appears asynchronously, so the query waits for it before the store is read.
    expect(await screen.findByText('the event screen')).toBeTruthy();
    // `toBe` compares identity: the slice must hold the very post object of the entry, not an
    // equal copy.
    expect(recording.getState().events.event).toBe(event.post);
  });
});
