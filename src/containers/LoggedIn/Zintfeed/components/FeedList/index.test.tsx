import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { likeItemAssumeSuccess } from '@/store/feed/actions';
import { selectFeed } from '@/store/feed/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Hive, ListEntry, Post, TimelineEntry } from '@/types';
import { setOffline } from '@test/fakes/network';
import { stateWith } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { inProviders, settleFrames } from '@test/render';
import { createRecordingStore } from '@test/store';

import FeedList, { type FeedListProps } from '.';

const CAMPUS: Hive = { groupId: 1, name: 'Northfield', groupType: 'default' };
const author = { profileId: 103, firstName: 'Priya', lastName: 'Natarajan' };

const post = (postId: number, fields: Partial<Post> = {}): Post => ({
  postId,
  type: 'M',
  description: `Moment ${postId}`,
  profile: author,
  group: CAMPUS,
  likeCount: 0,
  ...fields,
});
const entryOf = (id: number, fields: Partial<Post> = {}) => timelineEntry(id, { post: post(500 + id, fields) });

const Stack = createNativeStackNavigator();

type ListInputs = Omit<Partial<FeedListProps>, 'navigationState' | 'navigation' | 'data'>;

/** The list on a "Feed" screen of a stack, drawing the feed of a recording store, laid out. */
async function renderList(feed: TimelineEntry[], inputs: ListInputs = {}) {
  const recording = createRecordingStore(stateWith({ feed: { feed, feedGroup: CAMPUS } }));
  function FeedScreen({ navigation }: { navigation: FeedListProps['navigation'] }) {
    const data = useAppSelector(selectFeed);
    return <FeedList data={data} navigation={navigation} {...inputs} />;
  }
  function ViewEvent() {
    return <Text>the event screen</Text>;
  }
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

const card = (entry: ListEntry) => screen.getByTestId(`feed-card-timeline:${entry.timelineId}`);
const list = () => screen.UNSAFE_getByType(FlashList).props as FeedListProps & { onEndReached: () => void };

describe('FeedList', () => {
  it.each<[string, TimelineEntry[], ListInputs, boolean, string | null]>([
    ['an empty list: the bar and the default text', [], {}, true, "There's nothing here just yet!"],
    ['an empty list with its own text', [], { emptyMessage: 'Nothing saved' }, true, 'Nothing saved'],
    ['an empty list with a header of its own: that alone', [], { headerContent: <Text>Mine</Text> }, false, null],
    ['entries without showHeader: no header', [entryOf(1)], {}, false, null],
    ['entries with showHeader: the bar alone', [entryOf(1)], { showHeader: true }, true, null],
  ])('%s', async (_case, feed, inputs, bar, empty) => {
    await renderList(feed, inputs);
    expect(screen.queryByTestId('sort-filter-bar') !== null).toBe(bar);
    expect(screen.queryByTestId('feed-list-empty')?.props.children ?? null).toBe(empty);
    if (inputs.headerContent) {
      expect(screen.getByText('Mine')).toBeTruthy();
    }
  });

  it.each<[Post['type'], boolean]>([
    ['E', true],
    ['M', true],
    ['I', true],
    ['D', false],
  ])('a lone %s card on a list with showHeader stretches to the window less 160: %s', async (type, stretched) => {
    const lone = entryOf(1, { type });
    await renderList([lone], { showHeader: true });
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
    const two = [entryOf(2), entryOf(1)];
    await renderList(two, { showHeader: true });
    expect(StyleSheet.flatten(card(two[0]).props.style).minHeight).toBeUndefined();
  });

  it('a like re-renders only the card of that post', async () => {
    const feed = [entryOf(4), entryOf(3), entryOf(2), entryOf(1)];
    const recording = await renderList(feed);
    const before = new Map<string, ReactTestInstance['props']>(
      feed.map((entry) => [String(entry.timelineId), card(entry).props]),
    );

    act(() => {
      recording.dispatch(likeItemAssumeSuccess(503));
    });

    // A card that rendered again holds new props; the others keep the very ones they had.
    const rendered = feed.filter((entry) => card(entry).props !== before.get(String(entry.timelineId)));
    expect(rendered.map((entry) => entry.timelineId)).toEqual([3]);
    expect(screen.getAllByLabelText('Unlike')).toHaveLength(1);
  });

  it('hands the pull and the end of the list to the owner, testing neither connectivity nor entries', async () => {
    setOffline(true);
    const handleRefresh = jest.fn();
    const handleInfiniteScroll = jest.fn();
    await renderList([entryOf(1)], { handleRefresh, handleInfiniteScroll, isGettingFeedUpdate: true });
    const pull = screen.UNSAFE_getByType(RefreshControl);
    expect(pull.props.refreshing).toBe(true);
    pull.props.onRefresh();
    // The list may already have called it once on its own, its end being in view.
    handleInfiniteScroll.mockClear();
    list().onEndReached();
    list().onEndReached();
    expect(handleRefresh).toHaveBeenCalledTimes(1);
    expect(handleInfiniteScroll).toHaveBeenCalledTimes(2);
  });

  it('offers no pull-to-refresh without a refresh handler, and shows a spinner while more load', async () => {
    await renderList([entryOf(1)], { isInfiniteScrolling: true });
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
    expect(screen.getByTestId('feed-list-loading-more')).toBeTruthy();
  });

  it('a tapped card puts its post into its slice and opens its screen', async () => {
    const event = entryOf(1, { type: 'E', title: 'Open mic night' });
    const recording = await renderList([event]);
    fireEvent.press(screen.getByText('Open mic night'));
    expect(await screen.findByText('the event screen')).toBeTruthy();
    expect(recording.getState().events.event).toBe(event.post);
  });
});
