/*
 * Checks the post action row end to end: a press runs through the row's callbacks into store
 * operations, which call the test service, and the row redraws from the store. Each test draws the
 * row through one helper that signs a user in, puts a single post in the feed and returns the
 * recorded store with a fake navigation. Assertions made straight after a press cover what changes
 * before the service answers, and those after a wait cover the settled result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import PostActionRow from '@/components/PostActionRow';
import type { PostNavigation } from '@/navigation/types';
import { selectFeed } from '@/store/feed/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Post } from '@/types';
import { settle } from '@test/eventLoop';
import { stateWith } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { inProviders } from '@test/render';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import { usePostRowActions } from './usePostRowActions';

const service = withTestService();

/**
 * Has no conversationId, so messaging this author takes the path for a new conversation; a test
 * that needs an existing one adds the id itself.
 */
const PRIYA = { profileId: 103, firstName: 'Priya' };
/** Priya's moment 536 in the stand-in's campus hive. */
const moment: Post = { postId: 536, type: 'M', profile: PRIYA, likeCount: 0, location: { name: 'The Quad' } };

/** The action row of the feed's one post, drawn from the store and wired as a card wires it. */
function renderRow(post: Post, inputs: { afterSavePress?: (saved: boolean) => void } = {}) {
  // Issued for 101, the same id as the signed-in profile below, which is why a saved post later
  // lists 101 among its bookmarks.
  const token = service().state.issueToken(101);
  const recording = createRecordingStore(
    stateWith({
      auth: { token, isAuthenticated: true, profile: { profileId: 101, firstName: 'Maya' } },
      feed: { feed: [timelineEntry(1, { post })] },
    }),
  );
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() };
  function Row() {
    // Read from the store rather than from the `post` argument, so a like or save that changes the
    // feed's copy is redrawn; the argument would keep its first values.
    const shown = useAppSelector(selectFeed)[0].post as Post;
    const actions = usePostRowActions(navigation as unknown as PostNavigation);
    return <PostActionRow post={shown} actions={actions} {...inputs} />;
  }
  render(inProviders(<Row />, { store: recording.store }));
  return { recording, navigation };
}

describe('the action row wired to the store', () => {
  it('a like marks every copy at once', async () => {
    const { recording } = renderRow({ ...moment, likeCount: 0 });
    expect(screen.getByTestId('post-action-upvote')).not.toHaveTextContent(/\d/);
    fireEvent.press(screen.getByLabelText('Like'));
    // Nothing is awaited since the press, so the step from no number to 1 comes from the local
    // update, not from the service's answer.
    expect(screen.getByTestId('post-action-upvote')).toHaveTextContent('1');
    expect(screen.getByLabelText('Unlike')).toBeTruthy();
    // Lets the like request finish inside this test instead of running on into the next one.
    await settle(() => recording.types().includes('Feed/LIKE_ITEM_SUCCESS'));
  });

  it('reports a save once the service took it', async () => {
    const afterSavePress = jest.fn();
    const { recording } = renderRow(moment, { afterSavePress });
    fireEvent.press(screen.getByLabelText('Save'));
    expect(screen.getByLabelText('Unsave')).toBeTruthy();
    // The label has already flipped, but the callback waits for the service's answer.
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
    // `save` turns a result of false into "not saved", and the row hands that on.
    expect(afterSavePress).toHaveBeenCalledWith(false);
    expect(screen.getByLabelText('Save')).toBeTruthy();
    expect(recording.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['Unable to save post.']);
  });

  it('an un-save reports not saved', async () => {
    const afterSavePress = jest.fn();
    renderRow({ ...moment, isBookmark: true }, { afterSavePress });
    fireEvent.press(screen.getByLabelText('Unsave'));
    await act(() => settle(() => afterSavePress.mock.calls.length > 0));
    // False here means the post is no longer saved, not that the request failed.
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
    // Compares the whole list, so an extra action or the reverse order fails too.
    expect(recording.types()).toEqual(['Conversations/SET_CURRENT_RECIPIENT', 'Conversations/SET_CONVERSATION']);
    expect(recording.getState().conversations.currentRecipient).toEqual(PRIYA);
    expect(navigation.navigate).toHaveBeenCalledWith('Conversation', { profileId: '103' });
  });
});
