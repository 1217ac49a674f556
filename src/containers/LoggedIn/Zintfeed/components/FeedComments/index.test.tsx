/*
 * Checks the comment preview at its limits: more comments than it shows, exactly as many, one
 * without an author, and none. Each test renders the component alone and reads the lines by their
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PostComment } from '@/types';

import FeedComments from '.';

/**
 * Without a first name the comment has no profile at all, not one with an empty name.
 */
const comment = (postDetailId: number, firstName?: string): PostComment => ({
  postDetailId,
  type: 'C',
  comment: `Comment ${postDetailId}`,
  profile: firstName === undefined ? undefined : { profileId: postDetailId, firstName },
});

/**
 * The query form gives an empty list instead of throwing when there are no lines.
 */
const lines = () => screen.queryAllByTestId('feed-comment');

describe('FeedComments', () => {
  it('shows the first three of four comments and the link to all of them', () => {
    const onCommentPress = jest.fn();
    const four = [comment(1, 'Sam'), comment(2, 'Jonah'), comment(3, 'Lena'), comment(4, 'Maya')];
    render(<FeedComments comments={four} onCommentPress={onCommentPress} />);
    // A line's children are the name, a space and the comment text, so index 2 is the text.
    expect(lines().map((line) => line.props.children[2])).toEqual(['Comment 1', 'Comment 2', 'Comment 3']);
    fireEvent.press(screen.getByText('View all comments...'));
    expect(onCommentPress).toHaveBeenCalledWith('commentsOnly');
  });

  it('with exactly three, shows no link and leaves no space under the third', () => {
    render(<FeedComments comments={[comment(1, 'Sam'), comment(2, 'Jonah'), comment(3, 'Lena')]} />);
    expect(screen.queryByText('View all comments...')).toBeNull();
    expect(lines().map((line) => StyleSheet.flatten(line.props.style).marginBottom)).toEqual([12, 12, 0]);
  });

  it('shows a comment without its author as a blank and the text', () => {
    render(<FeedComments comments={[comment(1)]} />);
    expect(lines()[0]).toHaveTextContent(' Comment 1', { exact: true });
  });

  // Each case is wrapped in its own array of arguments, so the second one passes an empty list.
  it.each([[undefined], [[]]])('shows nothing for %p', (comments) => {
    render(<FeedComments comments={comments} />);
    expect(screen.toJSON()).toBeNull();
  });
});
