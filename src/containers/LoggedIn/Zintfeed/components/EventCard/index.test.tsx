/*
 * Renders the event card around one fixed event and checks its texts, its callbacks and what
 * happens after an answer is pressed. The tests go through renderCard, which fills in the required
 * props and hands back its two spies with the render result. Fake timers are on for each test, so
 * the age in the header and the banner's time on screen depend on the test and not on the real
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { OperationResult } from '@/actions/operation';
import type { PostNavigation } from '@/navigation/types';
import type { ListEntry, Post, UserProfile } from '@/types';
import { inProviders, renderWithProviders } from '@test/render';

import EventCard, { type EventCardProps } from '.';
import { SAVED_BANNER_MS } from '../useSavedBanner';

/**
 * The same id as the userId that renderCard passes, so an answer with this profile counts as the
 * user's own and reads "You".
 */
const MAYA: UserProfile = { profileId: 101, firstName: 'Maya' };
/**
 * The start time carries no zone, so it is read as local time and the place line gives 1.21.27
 * wherever the tests run. The event starts unanswered with a count of 1, which the later checks
 * build on.
 */
const event: Post = {
  postId: 511,
  type: 'E',
  groupId: 1,
  group: { groupId: 1, name: 'northfield', displayText: 'Northfield', groupType: 'default' },
  profile: { profileId: 103, firstName: 'Priya' },
  title: 'Open mic night',
  description: 'Sign up at the door. #music',
  createdAt: '2026-12-27T20:00:00.000Z',
  startAt: '2027-01-21T15:00:00',
  location: { name: 'The Den' },
  isRsvp: false,
  rsvpCount: 1,
};
/**
 * What the service resolves with, reduced to its status; the default spy answers 200.
 */
const answered = (status: number): OperationResult<unknown> => ({ status, data: {}, headers: {} });
/**
 * A refusal arrives as a resolved error record, not as a rejected promise.
 */
const refused: OperationResult<unknown> = { friendlyMessage: 'Unable to RSVP item.', response: { status: 500 } };

/**
 * The inputs are spread last, so a test can replace a default prop. The returned onRsvpPress is
 * still the default spy then, not the replacement.
 */
function renderCard(feedItem: ListEntry | Post, inputs: Partial<EventCardProps> = {}) {
  const navigation = { navigate: jest.fn(), dispatch: jest.fn() } as unknown as PostNavigation;
  const onRsvpPress = jest.fn(async (_postId: number, _isRsvp: boolean) => answered(200));
  const onAvatarPress = jest.fn();
  const view = renderWithProviders(
    <EventCard
      feedItem={feedItem}
      userId={101}
      navigation={navigation}
      onAvatarRowPress={jest.fn()}
      onRsvpPress={onRsvpPress}
      onAvatarPress={onAvatarPress}
      {...inputs}
    />,
  );
  return { ...view, onRsvpPress, onAvatarPress };
}

/**
 * Matches from the start of the text, so it finds only a header in which the user is the one who
 * answered.
 */
const header = () => screen.getByText(/^You RSVP'd/);

describe('EventCard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => {
    // Drops a banner timer that is still pending while the fake clock is in place, before the real
    // one comes back.
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  it("names the user's own answer, the hive and the answer's date", () => {
    // Two hours after the answer's createdAt, 10:00 to 12:00, hence "2h ago". It has to be set
    // before the render that works out the age.
    jest.setSystemTime(new Date('2027-01-03T12:00:00Z'));
    const entry: ListEntry = { type: 'R', profile: MAYA, createdAt: '2027-01-03T10:00:00Z', post: event };
    renderCard(entry, { showGroupIcon: true });
    expect(header()).toHaveTextContent("You RSVP'd to an event in Northfield 2h ago");
  });

  it('shows the place and date line, the text and the sticky mark', () => {
    renderCard({ type: 'P', isSticky: true, post: event });
    expect(screen.getByTestId('event-place-line')).toHaveTextContent('The Den – 1.21.27');
    expect(screen.getByTestId('event-description').props.numberOfLines).toBe(2);
    expect(screen.getByText('STICKY')).toBeTruthy();
  });

  it("shows an imported event's source with its logo, neither of them tappable", () => {
    // The profile has to be cleared, because both the avatar and the name prefer a person to the
    // event source.
    const { onAvatarPress } = renderCard({
      ...event,
      profile: undefined,
      eventSource: { name: 'athletics', displayName: 'Athletics' },
    });
    expect(screen.getByTestId('event-source-logo').props.source.uri).toMatch(/img\/logos\/athletics\.jpg$/);
    fireEvent.press(screen.getByText('Athletics'));
    expect(onAvatarPress).not.toHaveBeenCalled();
    expect(screen.queryByLabelText(/Open/)).toBeNull();
  });

  it('shows no place and no date for an empty place', () => {
    // The event still has its startAt, so this shows that the date goes away together with the
    // place.
    renderCard({ ...event, location: {} });
    expect(screen.queryByTestId('event-place-line')).toBeNull();
  });

  it('a "going" answer the service took shows the saved banner until it has slid back; "not going" takes it away', async () => {
    const { onRsvpPress, rerender, store } = renderCard(event);
    // The async act waits for the answer's promise and the state change after it, so the banner
    // can be checked right after the press.
    const press = (label: string) =>
      act(async () => {
        fireEvent.press(screen.getByLabelText(label));
      });
    await press('Going');
    expect(onRsvpPress).toHaveBeenCalledWith(511, true);
    expect(screen.getByText('CONTENT SAVED')).toBeTruthy();
    act(() => {
      jest.advanceTimersByTime(SAVED_BANNER_MS);
    });
    expect(screen.queryByText('CONTENT SAVED')).toBeNull();

    await press('Going');
    expect(screen.getByText('CONTENT SAVED')).toBeTruthy();
    // The event as it stands after "Going": the flag is set and the count goes from 1 to 2. The
    // card has to get it as a prop before it offers "Not going".
    const going = { ...event, isRsvp: true, rsvpCount: 2 };
    rerender(
      inProviders(
        <EventCard
          feedItem={going}
          userId={101}
          navigation={{} as PostNavigation}
          onAvatarRowPress={jest.fn()}
          onRsvpPress={onRsvpPress}
        />,
        { store },
      ),
    );
    await press('Not going');
    expect(onRsvpPress).toHaveBeenLastCalledWith(511, false);
    expect(screen.queryByText('CONTENT SAVED')).toBeNull();
  });

  // A resolved error record and a rejected promise must end the same way for the user.
  it.each<[string, () => Promise<OperationResult<unknown>>]>([
    ['refused', async () => refused],
    ['thrown', async () => Promise.reject(new Error('offline'))],
  ])('an answer %s shows no banner and puts the Discover copy back', async (_case, answer) => {
    const { actions } = renderCard(event, { onRsvpPress: jest.fn(answer) });
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Going'));
    });
    expect(screen.queryByText('CONTENT SAVED')).toBeNull();
    // Two copies in this order: first the event as if the answer had been taken, with a count of
    // 2, then the untouched event once the answer has failed.
    const copies = actions.filter((action) => action.type === 'Discover/REPLACE_DISCOVER_EVENT');
    expect(copies.map((action) => (action as unknown as { post: Post }).post)).toEqual([
      { ...event, isRsvp: true, rsvpCount: 2 },
      event,
    ]);
  });
});
