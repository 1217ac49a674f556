/*
 * Draws a SuggestedCard for one discover entry at a time, in a signed-in store backed by a test
 * service, and checks what it shows and what its taps do. Small builders make entries with
 * defaults that a case overrides, and renderCard draws them for the user MAYA. The cases then read
 * the screen, the recorded action types, the navigation mock or the log of sent requests. Taps on
 * SAVE and JOIN run asynchronously, so those cases wait for a store change or a request before
 * they assert. The last case takes its rows from the service's own summary instead of the
 * builders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getSuggested } from '@/actions/discoverSuggested';
import type { ListNavigation } from '@/containers/LoggedIn/Zintfeed/components/FeedList';
import type { DiscoverEntry, HiveMember, UserProfile } from '@/types';
import { goOffline } from '@test/fakes/network';
import { listedTexts, MAYA, signedInOn } from '@test/posts';
import { settleScreen } from '@test/screens';
import { requestedPaths, withTestService } from '@test/service';
import { renderSignedIn } from '@test/sheets';

import SuggestedCard from '.';

const service = withTestService();

/**
 * The default name is built from the id, so person(3) is P3 and the people of a list differ in
 * both id and name.
 */
const person = (profileId: number, firstName = `P${profileId}`): UserProfile => ({ profileId, firstName });
const member = (profileId: number): HiveMember => ({ profile: person(profileId) });
/**
 * Has the same id the card is rendered for, so a post with this profile counts as the user's own;
 * the seller's 124 makes it someone else's.
 */
const me = person(MAYA, 'Maya');
const seller = person(124, 'Kim');

/**
 * Only the type must be given. The fields are spread last, so a case can replace the discoverId as
 * well.
 */
const row = (fields: Partial<DiscoverEntry> & Pick<DiscoverEntry, 'type'>): DiscoverEntry => ({
  discoverId: 'row',
  ...fields,
});
/**
 * Overrides land on the post, not on the row, so event({ isRsvp: true }) changes post.isRsvp. Five
 * attendees are given so that the limit of four avatars has one person to cut off.
 */
const event = (fields = {}) =>
  row({
    type: 'E',
    discoverReason: 'Because you like Tech',
    post: {
      postId: 533,
      type: 'E',
      title: 'Hack night',
      profile: seller,
      rsvpProfiles: [1, 2, 3, 4, 5].map((id) => person(id)),
      ...fields,
    },
  });
/**
 * Priced at 12 and not free unless a case says otherwise; a free item overrides both freeItem and
 * price.
 */
const item = (fields = {}) =>
  row({
    type: 'I',
    post: { postId: 729, type: 'I', title: 'Keyboard', profile: seller, freeItem: 'N', price: 12, ...fields },
  });
/**
 * By default a private hive the user has asked to join, which gives PENDING. The moderator and
 * four members make five people, one over the avatar limit. The spread is shallow: a case that
 * passes profiles replaces the moderator and the members together.
 */
const hive = (fields = {}) =>
  row({
    type: 'G',
    group: {
      groupId: 11,
      name: 'Film Society',
      enroll: 'P',
      memberStatus: 'P',
      profiles: { moderator: member(103), members: [member(120), member(121), member(122), member(123)] },
      ...fields,
    },
  });

/**
 * Returns the rendered card with its store and navigation mock, which the tap cases read through
 * getState, types and navigation. The cast is needed because the harness's navigation isn't typed
 * as the list's.
 */
function renderCard(entry: DiscoverEntry) {
  return renderSignedIn(service(), MAYA, ({ navigation }) => (
    <SuggestedCard item={entry} navigation={navigation as unknown as ListNavigation} />
  ));
}

/**
 * An action is either a pressable button or a plain green label, each with its own test id. Null
 * means the card drew neither.
 */
const shownAction = () => screen.queryByTestId('suggested-card-action') ?? screen.queryByTestId('suggested-card-label');
/**
 * The closing $ keeps the plural id of the surrounding row from being counted as an avatar.
 * getByTestId throws when that row is absent, so a count of 0 means the row is drawn but holds
 * nobody.
 */
const avatarCount = () =>
  within(screen.getByTestId('suggested-card-avatars')).queryAllByTestId(/^suggested-card-avatar(-none)?$/).length;

describe('SuggestedCard', () => {
  // Each case gives the entry, the expected tag and the expected action word, with null for no
  // action. The hive cases step through memberStatus: N gives JOIN or REQUEST depending on enroll,
  // P gives PENDING, M JOINED, O OWNER, and X nothing.
  it.each([
    [
      'a deal shows its kind even with a reason',
      row({ type: 'D', discoverReason: 'Because you like Tech', post: { postId: 707, type: 'D', title: 'Kits' } }),
      'DEALS',
      'SAVE',
    ],
    [
      'a saved deal',
      row({ type: 'D', post: { postId: 707, type: 'D', title: 'Kits', isBookmark: true } }),
      'DEALS',
      'SAVED',
    ],
    ['an event shows its reason upper-cased', event(), 'BECAUSE YOU LIKE TECH', 'SAVE'],
    ['an answered event', event({ isRsvp: true }), 'BECAUSE YOU LIKE TECH', 'SAVED'],
    ['an item', item(), 'BUY & SELL', 'INQUIRE'],
    [
      'a moment',
      row({ type: 'M', post: { postId: 532, type: 'M', description: 'Hello', profile: seller } }),
      'POSTS',
      'SAVE',
    ],
    ['an open hive not joined', hive({ enroll: 'O', memberStatus: 'N' }), 'HIVES', 'JOIN'],
    ['a private hive not joined', hive({ memberStatus: 'N' }), 'HIVES', 'REQUEST'],
    ['a hive asked to join', hive(), 'HIVES', 'PENDING'],
    ['a joined hive', hive({ memberStatus: 'M' }), 'HIVES', 'JOINED'],
    ['an owned hive', hive({ memberStatus: 'O' }), 'HIVES', 'OWNER'],
    ['a blocked viewer', hive({ memberStatus: 'X' }), 'HIVES', null],
    [
      'a student',
      row({ type: 'P', profile: { profileId: 102, firstName: 'Jonah', lastName: 'Reyes' } }),
      'STUDENTS',
      'MESSAGE',
    ],
    ['the user’s own event', event({ profile: me }), 'BECAUSE YOU LIKE TECH', null],
  ])('%s: tag and action', (_case, entry, tag, action) => {
    renderCard(entry);
    expect(screen.getByText(tag)).toBeTruthy();
    const shown = shownAction();
    // A card without an action yields null, while an action without an upper-case word yields
    // undefined. The two stay distinct, so an empty button can't pass for a missing one.
    expect(shown === null ? null : within(shown).queryByText(/^[A-Z]+$/)?.props.children).toBe(action);
  });

  // The sold case is also marked free and still expects SOLD, which fixes the precedence: sold
  // before free, free before the price.
  it.each([
    ['an item at a price', item(), '$ 12'],
    ['a free item', item({ freeItem: 'Y', price: null }), 'FREE'],
    ['a sold item, free or not', item({ freeItem: 'Y', soldAt: '2026-12-20T12:00:00.000Z' }), 'SOLD'],
  ])('%s shows "%s"', (_case, entry, price) => {
    renderCard(entry);
    expect(screen.getByTestId('suggested-card-price').props.children).toBe(price);
  });

  // The counts follow from the builders: 5 attendees are cut to 4, a joined hive's 1 + 4 people
  // are cut to 4, and the ids 103, 103 and 120 make 2 people once the repeated moderator is
  // dropped. A pending request to a private hive shows 1 of its 5.
  it.each([
    ['an event: its first 4 attendees', event(), 4],
    ['the user’s own event keeps its detail', event({ profile: me }), 4],
    ['a private hive asked to join: only the moderator', hive(), 1],
    ['a joined private hive: the moderator and members, at most 4', hive({ memberStatus: 'M' }), 4],
    [
      'a hive listing its owner among the members too: each person once',
      hive({ memberStatus: 'M', profiles: { moderator: member(103), members: [member(103), member(120)] } }),
      2,
    ],
    ['a hive without its people: nobody', hive({ profiles: undefined }), 0],
    ['a moment: its author', row({ type: 'M', post: { postId: 532, type: 'M', profile: seller } }), 1],
  ])('%s', (_case, entry, count) => {
    renderCard(entry);
    expect(avatarCount()).toBe(count);
  });

  // The event has no picture of its own and still gets the 2-line text, so the picture area
  // doesn't depend on an image for every type.
  it('shows 2 lines of text under a picture area and 9 without one (a moment without a picture)', () => {
    renderCard(event());
    expect(screen.getByText('Hack night').props.numberOfLines).toBe(2);
    screen.unmount();
    renderCard(row({ type: 'M', post: { postId: 532, type: 'M', description: 'Long words', profile: seller } }));
    expect(screen.getByText('Long words').props.numberOfLines).toBe(9);
  });

  it('SAVE offline reports "No network connection" and sends nothing', async () => {
    const card = renderCard(event());
    // The connection is dropped after the card is drawn and before the press, because the save
    // checks the network at the moment of the tap.
    goOffline();
    fireEvent.press(screen.getByText('SAVE'));
    await settleScreen(() => card.getState().errors.errors.length > 0);
    expect(listedTexts(card)).toEqual(['No network connection']);
    expect(requestedPaths(service(), 'v1/post')).toEqual([]);
  });

  it.each([
    ['answers an event yes', event(), 'POST', 'v1/post/533/rsvp'],
    [
      'saves a deal',
      row({ type: 'D', post: { postId: 707, type: 'D', title: 'Kits' } }),
      'POST',
      'v1/post/707/bookmark',
    ],
  ])('SAVE %s', async (_case, entry, method, path) => {
    renderCard(entry);
    fireEvent.press(screen.getByText('SAVE'));
    await settleScreen(() =>
      service()
        .control.sentRequests()
        .some((request) => request.path.startsWith(path)),
    );
    // The whole request log is compared, so the tap must send exactly one request and drawing the
    // card must send none.
    expect(service().control.sentRequests()).toEqual([
      expect.objectContaining({ method, path: expect.stringMatching(path) }),
    ]);
  });

  it('JOIN makes the row’s hive the open one, joins it, then reloads the hive list and the user', async () => {
    const card = renderCard(hive({ groupId: 220, name: 'Trail Runners', enroll: 'O', memberStatus: 'N' }));
    fireEvent.press(screen.getByText('JOIN'));
    // The user reload is one of the last two steps of a join, so its success shows that the join
    // was accepted and the reloads were started.
    await settleScreen(() => card.types().includes('Auth/GET_LOGGED_IN_USER_SUCCESS'));
    const paths = service()
      .control.sentRequests()
      .map((request) => `${request.method} ${request.path}`);
    expect(paths[0]).toBe('PUT v1/group/220/join');
    // Both reloads start together, so their order isn't fixed; only the join is required to come
    // first.
    expect(paths).toEqual(expect.arrayContaining(['GET v1/group', 'GET v2/profile']));
    // The join action is called without an argument, so hive 220 has to be in the slice before it
    // runs.
    expect(card.types()[0]).toBe('Groups/SET_GROUP');
    expect(card.types()).toContain('Groups/JOIN_GROUP_ASSUME_SUCCESS');
  });

  it('a refused JOIN reloads nothing', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/group/220/join' });
    const card = renderCard(hive({ groupId: 220, enroll: 'O', memberStatus: 'N' }));
    fireEvent.press(screen.getByText('JOIN'));
    await settleScreen(() => card.types().includes('Groups/JOIN_GROUP_FAILURE'));
    // Gives a reload started after the refusal a turn to reach the request log; without it the
    // check below could pass too early.
    await act(async () => {});
    expect(
      service()
        .control.sentRequests()
        .map((request) => request.path),
    ).toEqual(['v1/group/220/join']);
  });

  // Ids are passed to the route as strings: profile 102 becomes '102' and conversation 9 becomes
  // '9'. Only the case without a conversation touches the store, first setting the recipient and
  // then the conversation.
  it.each([
    ['without a conversation: set as recipient, none held, by profile id', {}, { profileId: '102' }, true],
    ['with a conversation: opens it by its id', { conversationId: 9 }, { id: '9' }, false],
  ])('MESSAGE %s', (_case, fields, params, setsRecipient) => {
    const card = renderCard(row({ type: 'P', profile: { profileId: 102, firstName: 'Jonah', ...fields } }));
    fireEvent.press(screen.getByText('MESSAGE'));
    expect(card.navigation.navigate).toHaveBeenCalledWith('Conversation', params);
    expect(card.types()).toEqual(
      setsRecipient ? ['Conversations/SET_CURRENT_RECIPIENT', 'Conversations/SET_CONVERSATION'] : [],
    );
  });

  // Posts open with postId null because their record is already in the slice, a hive opens with no
  // params, and a student's screen gets the profile id as a string.
  it.each([
    [
      'a deal',
      row({ type: 'D', post: { postId: 707, type: 'D', title: 'Kits' } }),
      'Deals/SET_DEAL',
      'ViewDeal',
      { postId: null },
    ],
    ['an event', event(), 'Event/SET_EVENT', 'ViewEvent', { postId: null }],
    ['an item', item(), 'Marketplace/SET_MARKETPLACE_ITEM', 'ViewMarketplaceItem', { postId: null }],
    ['a hive', hive(), 'Groups/SET_GROUP', 'ViewGroup', undefined],
    [
      'a student',
      row({ type: 'P', profile: { profileId: 102, firstName: 'Jonah' } }),
      'Profile/Set_Profile',
      'ViewProfile',
      { profileId: '102' },
    ],
  ])('a tap on %s puts it into its slice and opens its screen', (_case, entry, type, route, params) => {
    const card = renderCard(entry);
    fireEvent.press(screen.getByTestId('suggested-card-open'));
    // Exactly one action is expected, so opening a row must not also trigger its save, join or
    // message.
    expect(card.types()).toEqual([type]);
    expect(card.navigation.navigate).toHaveBeenCalledWith(route, params);
  });

  it('the stand-in’s summary draws a card for every row', async () => {
    const recording = signedInOn(service(), MAYA);
    await recording.dispatch(getSuggested());
    const rows = recording.getState().discover.suggested.discover ?? [];
    // Checked before the loop so that it is known to meet all six row types; an empty or partial
    // summary would otherwise pass unnoticed.
    expect(new Set(rows.map((entry) => entry.type))).toEqual(new Set(['D', 'E', 'I', 'M', 'G', 'P']));
    for (const entry of rows) {
      renderCard(entry);
      expect(screen.getByTestId(`suggested-card-${String((entry as { id?: unknown }).id)}`)).toBeTruthy();
      screen.unmount();
    }
  });
});
