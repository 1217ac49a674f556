/*
 * Tests the action row from the outside: which buttons a post gets, what each press passes on, and
 * what is reported back. Likes, saves and messages end in mocks, while pages, calendar and sharing
 * go through the real `postRowOutlets` over a fake navigation object. Presses are therefore
 * checked on the mocks, on the dispatched navigation actions or on the calendar fake.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { postRowOutlets } from '@/containers/LoggedIn/Zintfeed/components/usePostRowActions';
import type { PostNavigation } from '@/navigation/types';
import type { Post } from '@/types';
import { settle } from '@test/eventLoop';
import { calendarFake } from '@test/fakes/calendar';
import { renderWithProviders } from '@test/render';

import PostActionRow, { type PostActionRowProps, type PostRowActions } from '.';

// The last test replaces the platform version and the settings call, which must not stay replaced
// afterwards.
afterEach(() => {
  jest.restoreAllMocks();
});

const PRIYA = { profileId: 103, firstName: 'Priya' };
/** Priya's moment 536 and Sam's event 524 in the stand-in's campus hive. */
const moment: Post = { postId: 536, type: 'M', profile: PRIYA, likeCount: 0, location: { name: 'The Quad' } };
/**
 * The title and start time come back in the calendar test, and the address is what earns this post
 * its "Event page" button.
 */
const event: Post = {
  postId: 524,
  type: 'E',
  title: 'Intramural sign-ups',
  startAt: '2027-01-25T17:00:00.000Z',
  profile: { profileId: 104, firstName: 'Sam' },
  eventSource: { url: 'rec.northfield.edu/signups' },
};

/**
 * `post` and `actions` are left out because `renderRow` supplies both itself.
 */
type RowInputs = Omit<Partial<PostActionRowProps>, 'post' | 'actions'>;

/** The row with its screen's own ways out (pages, calendar, sharing) and the store's operations faked. */
function renderRow(post: Post, inputs: RowInputs = {}, answers: Partial<PostRowActions> = {}) {
  // Only these two methods exist on the fake, hence the cast below; an outlet that used another
  // navigation method would throw.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  // By default a save is accepted and an un-save resolves to nothing. A replacement from `answers`
  // is wrapped in a mock too, so its calls are recorded all the same.
  const actions = {
    ...postRowOutlets(navigation as unknown as PostNavigation),
    like: jest.fn(),
    save: jest.fn(answers.save ?? (async () => true)),
    unsave: jest.fn(answers.unsave ?? (async () => undefined)),
    messageAuthor: jest.fn(),
  };
  renderWithProviders(<PostActionRow post={post} actions={actions} {...inputs} />);
  return { actions, navigation };
}

/**
 * The labels come in the order drawn, and buttons without one are dropped. Comparing the whole
 * list therefore checks order and absence as well as presence.
 */
const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

describe('PostActionRow', () => {
  // Only its presence matters: it shows whether a post type allows commenting, and no test looks
  // at its calls.
  const comment = { onCommentPress: jest.fn() };
  // The rows show the conditions apart. Comment needs a handler, yet items, deals and unknown
  // types go without it even then. Messaging needs an author who is not the user. A page button
  // needs an address that is not empty, read from `eventSource` for an event but from `location`
  // for a deal. The cast lets an unknown type past the compiler.
  it.each<[string, Post, RowInputs, string[]]>([
    [
      "someone's event with a web page",
      event,
      comment,
      ['Like', 'Save', 'Comment', 'Share', 'Add to calendar', 'Message the author', 'Event page'],
    ],
    [
      'my own event whose page address is empty',
      { ...event, isOwner: true, eventSource: { url: '' } },
      comment,
      ['Like', 'Save', 'Comment', 'Share', 'Add to calendar'],
    ],
    ['a moment without a comment handler', moment, {}, ['Like', 'Save', 'Share', 'Message the author']],
    [
      'an item, even with a comment handler',
      { ...moment, type: 'I' },
      comment,
      ['Like', 'Save', 'Share', 'Message the author'],
    ],
    [
      'a deal with a web page and no author; its event source is never used',
      { postId: 504, type: 'D', location: { url: 'beanthere.example' }, eventSource: { url: 'x.example' } },
      comment,
      ['Like', 'Save', 'Share', 'Deal page'],
    ],
    ['a post of another type', { postId: 9, type: 'X' as Post['type'] }, comment, ['Like', 'Save', 'Share']],
  ])('%s', (_case, post, inputs, labels) => {
    renderRow(post, inputs);
    expect(buttonLabels()).toEqual(labels);
  });

  it.each<[string, Partial<Post>, boolean, boolean]>([
    ['shows the place of a moment', {}, false, true],
    ['hides it when asked', {}, true, false],
    ['shows none for a place without a name or address', { location: { lat: 1, lng: 2 } }, false, false],
  ])('%s', (_case, fields, hideLocation, shown) => {
    renderRow({ ...moment, ...fields }, { hideLocation });
    expect(screen.queryByText('The Quad') !== null).toBe(shown);
  });

  // The second argument of `like` is the state wanted, not the present one: a post not yet liked
  // sends true, a liked one false. The label turns over with the state too, so finding "Unlike" or
  // "Unsave" already proves part of the case.
  it.each<[string, Partial<Post>, string, ['like' | 'save' | 'unsave' | 'messageAuthor', unknown[]]]>([
    ['a like', {}, 'Like', ['like', [536, true]]],
    ['an unlike', { isLiked: true, likeCount: 4 }, 'Unlike', ['like', [536, false]]],
    ['a save', {}, 'Save', ['save', [536]]],
    ['an un-save', { isBookmark: true }, 'Unsave', ['unsave', [536]]],
    ['a message', {}, 'Message the author', ['messageAuthor', [PRIYA]]],
  ])('%s goes to the caller', (_case, fields, label, [name, args]) => {
    const { actions } = renderRow({ ...moment, ...fields });
    fireEvent.press(screen.getByLabelText(label));
    expect(actions[name]).toHaveBeenCalledWith(...args);
  });

  it('shows the like count only above 0', () => {
    renderRow({ ...moment, likeCount: 0 });
    // Any digit fails this, so a drawn "0" would be caught too.
    expect(screen.getByTestId('post-action-upvote')).not.toHaveTextContent(/\d/);
    screen.unmount();
    renderRow({ ...moment, likeCount: 3, isLiked: true });
    expect(screen.getByTestId('post-action-upvote')).toHaveTextContent('3');
  });

  // 'none' means `afterSavePress` is not called at all, which differs from a call with false. A
  // refusal is still an answer and is reported; a save that throws has no answer to report.
  it.each<[string, Partial<Post>, Partial<Pick<PostRowActions, 'save' | 'unsave'>>, boolean | 'none']>([
    ['a save the service took reports saved', {}, { save: async () => true }, true],
    ['a refused save reports not saved', {}, { save: async () => false }, false],
    ['an un-save reports not saved', { isBookmark: true }, {}, false],
    ['a save that throws reports nothing', {}, { save: async () => Promise.reject(new Error('offline')) }, 'none'],
  ])('%s, once it has settled', async (_case, fields, answers, reported) => {
    const afterSavePress = jest.fn();
    renderRow({ ...moment, ...fields }, { afterSavePress }, answers);
    // The report comes only after the save's promise settles, so the press is wrapped in an
    // awaited `act`; read straight after the press, the list of calls could still be empty.
    await act(async () => {
      fireEvent.press(screen.getByTestId('post-action-save'));
    });
    // Comparing the full list of calls also proves there was just one report.
    expect(afterSavePress.mock.calls).toEqual(reported === 'none' ? [] : [[reported]]);
  });

  it('opens the event page on a new screen each time', () => {
    const { navigation } = renderRow(event, comment);
    fireEvent.press(screen.getByLabelText('Event page'));
    fireEvent.press(screen.getByLabelText('Event page'));
    // A push adds a screen even when the same page is already on top, so two presses must give two
    // equal actions. The address is passed on as the post has it, with no scheme added.
    const push = StackActions.push('TavryWebView', { uri: 'rec.northfield.edu/signups' });
    expect(navigation.dispatch.mock.calls).toEqual([[push], [push]]);
  });

  it('adds the event to the calendar', async () => {
    renderRow(event, comment);
    fireEvent.press(screen.getByLabelText('Add to calendar'));
    // Opening the calendar takes several asynchronous steps after the press, so this waits until
    // the fake has recorded an event.
    await act(() => settle(() => calendarFake.opened().length > 0));
    expect(calendarFake.opened()[0]).toMatchObject({ title: 'Intramural sign-ups', startDate: event.startAt });
  });

  it('a refused calendar asks to open the settings, and stays until cancelled', async () => {
    // `Version` is replaced through its getter, which is why the spy names 'get'.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.4');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Has to come before the press, which is when the permission is looked at.
    calendarFake.setPermission(false);
    renderRow(event, comment);
    fireEvent.press(screen.getByLabelText('Add to calendar'));
    expect(await screen.findByText('PERMISSION NEEDED')).toBeTruthy();
    expect(
      screen.getByText(
        'Permission needed to access your calendar. Until permission is granted, you will not be able to save this event. Open iPhone settings?',
      ),
    ).toBeTruthy();
    // "SETTINGS" only opens the settings; the note goes away through `close`, which the "CANCEL"
    // button calls.
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PERMISSION NEEDED')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
    // The refusal stops the flow before any event reaches the calendar, and opening the settings
    // does not start it again.
    expect(calendarFake.opened()).toEqual([]);
  });
});
