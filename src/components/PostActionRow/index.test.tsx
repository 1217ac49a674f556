import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { selectFeed } from '@/store/feed/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Post } from '@/types';
import { settle } from '@test/eventLoop';
import { calendarFake } from '@test/fakes/calendar';
import { stateWith } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { inProviders } from '@test/render';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import PostActionRow, { type PostActionRowProps, type PostNavigation } from '.';

const service = withTestService();

afterEach(() => {
  jest.restoreAllMocks();
});

const PRIYA = { profileId: 103, firstName: 'Priya' };
/** Priya's moment 536 and Sam's event 524 in the stand-in's campus hive. */
const moment: Post = { postId: 536, type: 'M', profile: PRIYA, likeCount: 0, location: { name: 'The Quad' } };
const event: Post = {
  postId: 524,
  type: 'E',
  title: 'Intramural sign-ups',
  startAt: '2027-01-25T17:00:00.000Z',
  profile: { profileId: 104, firstName: 'Sam' },
  eventSource: { url: 'rec.northfield.edu/signups' },
};

type RowInputs = Omit<Partial<PostActionRowProps>, 'post' | 'navigation'>;

/** The row of the feed's one post, drawn from the store as a card would. */
function renderRow(post: Post, inputs: RowInputs = {}) {
  const token = service().state.issueToken(101);
  const recording = createRecordingStore(
    stateWith({
      auth: { token, isAuthenticated: true, profile: { profileId: 101, firstName: 'Maya' } },
      feed: { feed: [timelineEntry(1, { post })] },
    }),
  );
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  function Row() {
    const shown = useAppSelector(selectFeed)[0].post as Post;
    return <PostActionRow post={shown} navigation={navigation as unknown as PostNavigation} {...inputs} />;
  }
  render(inProviders(<Row />, { store: recording.store }));
  return { recording, navigation };
}

const buttonLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label !== undefined);

describe('PostActionRow', () => {
  const comment = { onCommentPress: jest.fn() };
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

  it('shows the like count only above 0, and a like marks every copy at once', async () => {
    const { recording } = renderRow({ ...moment, likeCount: 0 });
    expect(screen.getByTestId('post-action-upvote')).not.toHaveTextContent(/\d/);
    fireEvent.press(screen.getByLabelText('Like'));
    expect(screen.getByTestId('post-action-upvote')).toHaveTextContent('1');
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    await settle(() => recording.types().includes('Feed/LIKE_ITEM_SUCCESS'));
  });

  it('reports a save once the service took it', async () => {
    const afterSavePress = jest.fn();
    const { recording } = renderRow(moment, { afterSavePress });
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByLabelText('Unsave')).toBeTruthy();
    expect(afterSavePress).not.toHaveBeenCalled();
    await act(() => settle(() => afterSavePress.mock.calls.length > 0));
    expect(afterSavePress).toHaveBeenCalledWith(true);
    expect(recording.types()).toContain('Saves/SAVE_POST_SUCCESS');
    expect(service().state.post(536)?.bookmarks).toContain(101);
  });

  it('a refused save is undone and reported as not saved', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/536/bookmark' });
    const afterSavePress = jest.fn();
    const { recording } = renderRow(moment, { afterSavePress });
    fireEvent.press(screen.getByLabelText('Save'));
    await act(() => settle(() => afterSavePress.mock.calls.length > 0));
    expect(afterSavePress).toHaveBeenCalledWith(false);
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['Unable to save post.']);
  });

  it('an un-save reports not saved', async () => {
    const afterSavePress = jest.fn();
    renderRow({ ...moment, isBookmark: true }, { afterSavePress });
    fireEvent.press(screen.getByLabelText('Unsave'));
    await act(() => settle(() => afterSavePress.mock.calls.length > 0));
    expect(afterSavePress).toHaveBeenCalledWith(false);
  });

  it('opens the conversation with the author when there is one', () => {
    const { navigation } = renderRow({ ...moment, profile: { ...PRIYA, conversationId: 57 } });
    fireEvent.press(screen.getByLabelText('Message the author'));
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { id: '57' });
  });

  it('without a conversation, names the author and clears the current conversation first', () => {
    const { navigation, recording } = renderRow(moment);
    fireEvent.press(screen.getByLabelText('Message the author'));
    expect(recording.types()).toEqual(['Conversations/SET_CURRENT_RECIPIENT', 'Conversations/SET_CONVERSATION']);
    expect(recording.getState().conversations.currentRecipient).toEqual(PRIYA);
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { profileId: '103' });
  });

  it('opens the event page on a new screen each time', () => {
    const { navigation } = renderRow(event, comment);
    fireEvent.press(screen.getByLabelText('Event page'));
    fireEvent.press(screen.getByLabelText('Event page'));
    const push = StackActions.push('TavryWebView', { uri: 'rec.northfield.edu/signups' });
    expect(navigation.dispatch.mock.calls).toEqual([[push], [push]]);
  });

  it('adds the event to the calendar', async () => {
    renderRow(event, comment);
    fireEvent.press(screen.getByLabelText('Add to calendar'));
    await act(() => settle(() => calendarFake.opened().length > 0));
    expect(calendarFake.opened()[0]).toMatchObject({ title: 'Intramural sign-ups', startDate: event.startAt });
  });

  it('a refused calendar asks to open the settings, and stays until cancelled', async () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue('16.4');
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    calendarFake.setPermission(false);
    renderRow(event, comment);
    fireEvent.press(screen.getByLabelText('Add to calendar'));
    expect(await screen.findByText('PERMISSION NEEDED')).toBeTruthy();
    expect(
      screen.getByText(
        'Permission needed to access your calendar. Until permission is granted, you will not be able to save this event. Open iPhone settings?',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('SETTINGS'));
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('PERMISSION NEEDED')).toBeTruthy();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
    expect(calendarFake.opened()).toEqual([]);
  });
});
