/*
 * Tests the card of a moment: its layouts with and without media or text, its header and menu
 * button, where taps go, and the banner after a save. renderCard puts a single entry in the
 * store's feed and draws the card from that store, so an action that changes the feed redraws the
 * card. Saves go to a test service, and the recorded action types tell a test when the answer has
 * been handled.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { SLIDE_MS } from '@/components/ContentSavedBanner';
import type { PostNavigation } from '@/navigation/types';
import { hiveIn, selectOwnHives } from '@/store/auth/selectors';
import { selectFeed } from '@/store/feed/selectors';
import { useAppSelector } from '@/store/hooks';
import type { Artifact, Post, TimelineEntry, UserProfile } from '@/types';
import { settle } from '@test/eventLoop';
import { stateWith } from '@test/fixtures';
import { timelineEntry } from '@test/records';
import { inProviders, picturesShown } from '@test/render';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import MomentCard, { type MomentCardProps } from '.';

const service = withTestService();

/**
 * Her own record of hive 10 is named 'Climbing Club', while the moment's embedded group with the
 * same id is named 'climbing'. The difference lets a test tell which of the two the card displays.
 */
const MAYA: UserProfile = {
  profileId: 101,
  firstName: 'Maya',
  groups: { system: [], joined: [{ groupId: 10, name: 'Climbing Club', groupType: 'joined' }], owned: [] },
};
const PRIYA: UserProfile = { profileId: 103, firstName: 'Priya' };
const photo: Artifact = { type: 'image', width: 800, height: 600, objectKey: '8001.png', imageDirectories: [200] };
/**
 * Four comments are one more than the card lists, so three are drawn and the link to the rest
 * appears.
 */
const comments = [1, 2, 3, 4].map((id) => ({ postDetailId: id, type: 'C' as const, comment: `Comment ${id}` }));
/** Priya's moment 536 of the stand-in. */
const moment: Post = {
  postId: 536,
  type: 'M',
  groupId: 10,
  group: { groupId: 10, name: 'climbing', groupType: 'other' },
  profile: PRIYA,
  description: 'Snow day tomorrow? #winter',
  createdAt: '2027-01-06T05:00:00.000Z',
};

type CardInputs = Partial<Omit<MomentCardProps, 'feedItem' | 'navigation'>>;

/** The card of the feed's one entry, redrawn from the store as the list would. */
function renderCard(entry: TimelineEntry, inputs: CardInputs = {}) {
  // The token is issued for profile 101, the same id as in the stored profile, so the service and
  // the store agree on who is signed in.
  const token = service().state.issueToken(101);
  const recording = createRecordingStore(
    stateWith({ auth: { token, isAuthenticated: true, profile: MAYA }, feed: { feed: [entry] } }),
  );
  const handlers = { onHashtagPress: jest.fn(), onMomentPress: jest.fn(), onCommentPress: jest.fn() };
  // Only the two methods given here exist on this navigation, hence the cast; a card that called
  // another one would throw.
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as PostNavigation;
  // Reading the entry through the selector, not from the argument, is what lets a save show up in
  // the card. The feed has to keep at least one entry, because shown.post is read without a check
  // on shown.
  function Card() {
    const [shown] = useAppSelector(selectFeed);
    const ownHive = hiveIn(useAppSelector(selectOwnHives), shown.post?.groupId);
    return <MomentCard feedItem={shown} ownHive={ownHive} navigation={navigation} {...handlers} {...inputs} />;
  }
  render(inProviders(<Card />, { store: recording.store }));
  return { recording, ...handlers };
}

/**
 * The queryAll form returns an empty array when there is no row, so a test can expect a length of
 * 0.
 */
const rows = () => screen.queryAllByTestId('post-action-row');

describe('MomentCard', () => {
  it('a text-only moment shows its whole text in a box with the action row inside', () => {
    renderCard(timelineEntry(1, { post: moment }));
    const description = screen.getByTestId('moment-description');
    // An undefined numberOfLines puts no limit on the text; with a photo the limit is 2.
    expect(description.props.numberOfLines).toBeUndefined();
    expect(rows()).toHaveLength(1);
    expect(screen.queryByTestId('post-image')).toBeNull();
  });

  it('a moment with a photo shows two lines of text under the photo and its action row', async () => {
    renderCard(timelineEntry(1, { post: { ...moment, artifact: photo } }));
    expect(screen.getByTestId('post-image')).toBeTruthy();
    expect(screen.getByTestId('moment-description').props.numberOfLines).toBe(2);
    expect(rows()).toHaveLength(1);
    // Lets the picture finish loading within the test, so that its updates don't arrive after the
    // end.
    await picturesShown();
  });

  it('a moment with neither media nor text has no action row, only its header and comments', () => {
    renderCard(timelineEntry(1, { post: { ...moment, description: '', details: comments } }));
    expect(rows()).toHaveLength(0);
    expect(screen.getByText('Priya ')).toBeTruthy();
    expect(screen.getAllByTestId('feed-comment')).toHaveLength(3);
    expect(screen.getByText('View all comments...')).toBeTruthy();
  });

  it('has a more button only with a menu handler, and hands it the entry', () => {
    const entry = timelineEntry(1, { post: moment, isSticky: true });
    renderCard(entry);
    expect(screen.queryByLabelText('More options')).toBeNull();
    // The first card is taken down so that the second render, this time with a menu handler,
    // stands alone.
    screen.unmount();
    const onMenuPress = jest.fn();
    renderCard(entry, { onMenuPress });
    expect(screen.getByText('STICKY')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('More options'));
    // The handler receives the whole feed entry, including isSticky, and not just the post inside
    // it.
    expect(onMenuPress).toHaveBeenCalledWith(entry);
  });

  it("names a hive the user joined by the user's own record of it", () => {
    const onGroupPress = jest.fn();
    renderCard(timelineEntry(1, { post: moment }), { showGroupIcon: true, onGroupPress });
    fireEvent.press(screen.getByText(' Climbing Club '));
    // The handler gets the record from the user's joined hives, not the group embedded in the
    // moment.
    expect(onGroupPress).toHaveBeenCalledWith(MAYA.groups?.joined?.[0]);
  });

  it('hands a tapped hashtag to the list, and a tap elsewhere opens the moment', () => {
    const { onHashtagPress, onMomentPress } = renderCard(timelineEntry(1, { post: moment }));
    fireEvent.press(screen.getByText('#winter'));
    expect(onHashtagPress).toHaveBeenCalledWith('#winter');
    // The author's name stands for a tap outside the hashtag: it ends in the card's own handler,
    // which receives the post and not the entry.
    fireEvent.press(screen.getByText('Priya '));
    expect(onMomentPress).toHaveBeenCalledWith(moment);
  });

  it('shows "CONTENT SAVED" once the service took the save', async () => {
    const { recording } = renderCard(timelineEntry(1, { post: moment }));
    fireEvent.press(within(rows()[0]).getByLabelText('Save'));
    // Checked before the service has answered, so a banner shown at the moment of the press would
    // fail here.
    expect(screen.queryByText('CONTENT SAVED')).toBeNull();
    await act(() => settle(() => recording.types().includes('Saves/SAVE_POST_SUCCESS')));
    // findByText keeps looking for a while, since the banner may be drawn slightly after the
    // success action is recorded.
    expect(await screen.findByText('CONTENT SAVED')).toBeTruthy();
    // The strip slides out on real timers here: its slide ends inside act.
    await act(() => new Promise((done) => setTimeout(done, SLIDE_MS)));
  });

  it('a refused save shows no banner and leaves the moment unsaved', async () => {
    service().control.failAnswers({ status: 500, path: 'v1/post/536/bookmark' });
    const { recording } = renderCard(timelineEntry(1, { post: moment }));
    fireEvent.press(within(rows()[0]).getByLabelText('Save'));
    // The failure action marks the end of the attempt; without this wait, the missing banner would
    // prove nothing.
    await act(() => settle(() => recording.types().includes('Saves/SAVE_POST_FAILURE')));
    expect(screen.queryByText('CONTENT SAVED')).toBeNull();
    // The row still offers Save, so the entry in the store doesn't count as saved.
    expect(within(rows()[0]).getByLabelText('Save')).toBeTruthy();
  });
});
