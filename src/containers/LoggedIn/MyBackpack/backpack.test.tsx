/*
 * Opens the backpack screens on a navigation stack with a store and a test service, then checks
 * the screen, the requests sent and the route reached. A test starts with `open` or `openSummary`,
 * presses its way through, and waits with `settleScreen` wherever the service has to answer first.
 * Failures are registered on the service before the press that triggers them. Some tests seed the
 * backpack state directly to skip the screens before the one under test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import type { AppStackRouteName } from '@/navigation/types';
import type { BackpackState } from '@/store/backpack/initialState';
import { initialState as backpackInitial } from '@/store/backpack/initialState';
import { openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { isTabLoad, withTestService } from '@test/service';

const service = withTestService();
const MAYA = 101;

/**
 * Gives requests as method and path, such as `GET v1/post/backpack`. Tab loads are dropped because
 * they would upset the exact comparisons below; without a method, all remaining requests are
 * returned.
 */
const sent = (method?: string) =>
  service()
    .control.requests.filter((request) => !isTabLoad(request))
    .filter((request) => method === undefined || request.method === method)
    .map((request) => `${request.method} ${request.path}`);

/**
 * The given fields are laid over the initial backpack state, so a test names only what it needs
 * and the rest keeps its defaults.
 */
async function open(route: AppStackRouteName, backpack: Partial<BackpackState> = {}) {
  const auth = signedInAuth(service(), MAYA);
  const nav = await openStackScreen(route, undefined, { auth, backpack: { ...backpackInitial, ...backpack } });
  // The tabs underneath load their lists as the stack opens.
  await nav.settleLoads();
  return nav;
}

/**
 * Waits for a card of the default list, since the tests that follow press on cards that exist only
 * after the backpack has loaded.
 */
async function openSummary() {
  const nav = await open('MyBackpack');
  await settleScreen(() => screen.queryByText('2-for-1 coffee at Bean There') !== null);
  return nav;
}

/**
 * The testID carries the title as given, so this takes 'My Backpack' although the heading on
 * screen is in capitals.
 */
const section = (title: string) => within(screen.getByTestId(`backpack-section-${title}`));
/**
 * The label is built from the card's title, so the title must match in full.
 */
const openSheetOf = (title: string) => fireEvent.press(screen.getByLabelText(`More options for ${title}`));

describe('the backpack summary', () => {
  it('loads the backpack once and shows the default list open and the named lists closed with their counts', async () => {
    await openSummary();
    expect(sent('GET')).toEqual(['GET v1/post/backpack']);
    const mine = section('My Backpack');
    for (const title of ['Bouldering night', 'Climbing Club', 'Climbing harness', '2-for-1 coffee at Bean There']) {
      expect(mine.getByText(title)).toBeTruthy();
    }
    // The link needs more than four saved things, and the default list holds exactly the four
    // above.
    expect(mine.queryByText(/VIEW ALL/)).toBeNull();
    // The count line is drawn only while a section is closed, so finding it also proves that the
    // named lists start closed.
    expect(section('Books').getByText('6 ITEMS SAVED')).toBeTruthy();
    expect(section('Weekend plans').getByText('1 ITEM SAVED')).toBeTruthy();
    expect(screen.getByText('CREATE NEW LIST')).toBeTruthy();
  });

  it('"Unsave" on an answered event answers the RSVP with no, and the card leaves at once', async () => {
    await openSummary();
    openSheetOf('Bouldering night');
    fireEvent.press(screen.getByText('Unsave'));
    // Checked straight after the press, with no wait for the service, so the card has to leave
    // before the answer arrives.
    expect(screen.queryByText('Bouldering night')).toBeNull();
    await settleScreen(() => sent('DELETE').length > 0);
    // The path carries the post's id, 501, and not the id of the bookmark.
    expect(sent('DELETE')).toEqual(['DELETE v1/post/501/rsvp']);
  });

  it('"Unsave" on a saved hive sends nothing and keeps it', async () => {
    await openSummary();
    openSheetOf('Climbing Club');
    fireEvent.press(screen.getByText('Unsave'));
    // `unsave` returns early for type 'G', after closing the sheet, so the card stays and no
    // request follows.
    expect(screen.getByText('Climbing Club')).toBeTruthy();
    expect(sent('DELETE')).toEqual([]);
  });

  it('"Move To" a list moves the card there once the service took it, and the picker goes back', async () => {
    const nav = await openSummary();
    openSheetOf('2-for-1 coffee at Bean There');
    fireEvent.press(screen.getByText('Move To'));
    expect(nav.routeNames().at(-1)).toBe('MyBackpackSelectList');
    const done = screen.getByRole('button', { name: 'Done' });
    expect(done.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(screen.getByText('Books'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(() => nav.routeNames().at(-1) === 'MyBackpack');
    // 2 is the saved thing's `profileBookmarkId` and 1 is the id of the list Books.
    expect(sent('PUT')).toEqual(['PUT v1/post/bookmark/transfer/2/1']);
    expect(section('My Backpack').queryByText('2-for-1 coffee at Bean There')).toBeNull();
    // Books started with 6 and gained 1. Its section is still closed, so the count line can be
    // read.
    expect(section('Books').getByText('7 ITEMS SAVED')).toBeTruthy();
  });

  it('a refused move keeps the picker open with its choice', async () => {
    // The picker is opened without the sheet, so the thing to move is seeded as `backpackItem`
    // too; the move is given just the list.
    const books = { profileBookmarkListId: 1, name: 'Books', items: [] };
    const nav = await open('MyBackpackSelectList', {
      lists: [books],
      backpackItem: { profileBookmarkId: 2, type: 'P' },
    });
    service().control.failAnswers({ status: 500, path: 'v1/post/bookmark/transfer/2/1' });
    fireEvent.press(screen.getByText('Books'));
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(() => nav.store.getState().backpack.isMovingToList === false);
    expect(nav.routeNames().at(-1)).toBe('MyBackpackSelectList');
    expect(screen.getByRole('checkbox', { name: 'Books' }).props.accessibilityState).toMatchObject({ checked: true });
  });
});

describe('the list picker without named lists', () => {
  it('has no done button and points to My Backpack', async () => {
    const nav = await open('MyBackpackSelectList');
    // Without lists the picker passes no `done` handler to the title bar.
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
    expect(screen.getByText('YOUR ITEM WAS SAVED TO "MY BACKPACK"')).toBeTruthy();
    expect(screen.getByText('You haven’t created any custom lists. Head to My Backpack to create one!')).toBeTruthy();
    fireEvent.press(screen.getByText('MY BACKPACK'));
    expect(nav.routeNames().at(-1)).toBe('MyBackpack');
  });
});

describe('the new list', () => {
  // These are functions so that each use looks up the element as it is after the latest change.
  const field = () => screen.getByTestId('new-list-name');
  const counter = () => screen.getByTestId('new-list-counter');
  const counterColour = () => StyleSheet.flatten(counter().props.style).color;

  it('takes up to 140 characters, refuses a change past them whole, and warns above 135', async () => {
    const nav = await open('MyBackpackCreateNewList');
    const name = () => nav.store.getState().backpack.newListName;
    expect(counter().props.children).toBe('140 CHARACTERS REMAINING');
    // 140 − 135 leaves 5 with no warning yet; one more character leaves 4 and turns the colour,
    // which pins the boundary from both sides.
    fireEvent.changeText(field(), 'x'.repeat(135));
    expect(counter().props.children).toBe('5 CHARACTERS REMAINING');
    expect(counterColour()).not.toBe(colors.warn);
    fireEvent.changeText(field(), 'x'.repeat(136));
    expect(counter().props.children).toBe('4 CHARACTERS REMAINING');
    expect(counterColour()).toBe(colors.warn);
    fireEvent.changeText(field(), 'x'.repeat(140));
    expect(name()).toHaveLength(140);
    fireEvent.changeText(field(), 'x'.repeat(141));
    expect(name()).toHaveLength(140);
    fireEvent.changeText(field(), 'short');
    // 5 + 140 makes 145 characters. The name staying 'short' shows that a change past the limit is
    // dropped, where cutting it to length would have stored 140 characters.
    fireEvent.changeText(field(), `short${'y'.repeat(140)}`);
    expect(name()).toBe('short');
  });

  it('sends nothing without a name and says the field is required', async () => {
    await open('MyBackpackCreateNewList');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // The kit shows a field's message in capitals.
    expect(screen.getByText('THIS FIELD IS REQUIRED.')).toBeTruthy();
    expect(sent('POST')).toEqual([]);
  });

  it('creates the list, opens the backpack with its section in name order and empties the name', async () => {
    const nav = await openSummary();
    fireEvent.press(screen.getByText('CREATE NEW LIST'));
    fireEvent.changeText(field(), 'art');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(() => nav.routeNames().at(-1) === 'MyBackpack');
    expect(sent('POST')).toEqual(['POST v1/post/bookmark/list']);
    expect(nav.store.getState().backpack.newListName).toBe('');
    const titles = screen.getAllByTestId(/^backpack-section-/).map((entry) => entry.props.testID);
    // The default section comes first, outside the ordering. 'art' before 'Books' shows that case
    // is ignored, since a plain code unit comparison would put a lower-case 'a' after 'W'.
    expect(titles).toEqual([
      'backpack-section-My Backpack',
      'backpack-section-art',
      'backpack-section-Books',
      'backpack-section-Weekend plans',
    ]);
  });

  it('a refused creation keeps the name and shows the message in capitals', async () => {
    const nav = await open('MyBackpackCreateNewList');
    service().control.failAnswers({ status: 500, path: 'v1/post/bookmark/list' });
    fireEvent.changeText(field(), 'art');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    await settleScreen(() => screen.queryByText('UNABLE TO CREATE NEW LIST.') !== null);
    expect(nav.routeNames().at(-1)).toBe('MyBackpackCreateNewList');
    // The typed name survives the refusal, so the user can press Done again without retyping it.
    expect(nav.store.getState().backpack.newListName).toBe('art');
  });

  it('back empties the name', async () => {
    const nav = await open('MyBackpackCreateNewList');
    fireEvent.changeText(field(), 'art');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.store.getState().backpack.newListName).toBe('');
  });
});
