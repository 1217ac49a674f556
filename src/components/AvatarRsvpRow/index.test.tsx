/*
 * Draws an event's answer row for readers and for the author, and follows an answer from the tap
 * to the patched copy. The table checks how the number of answers and the base slot count decide
 * the faces, empty circles, button count and bubble. The later cases check the order in an answer:
 * the copy is patched first, the answer is sent, and the event as it was is put back only if
 * sending fails or is refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Post, UserProfile } from '@/types';
import { renderWithProviders } from '@test/render';

import AvatarRsvpRow, { type AvatarRsvpRowProps } from '.';

/**
 * Each person has a picture address, so the avatar shows an image and not the placeholder face.
 */
const people = (count: number): UserProfile[] =>
  Array.from({ length: count }, (_, index) => ({
    profileId: 200 + index,
    recentImage: { uri: `https://x.test/${index}.jpg` },
  }));

const event = (fields: Partial<Post>): Post => ({ postId: 505, type: 'E', title: 'Friday film', ...fields });

/**
 * `inputs` is spread last, so a case can replace any default, including the handlers. The returned
 * `onAvatarRowPress` is the default one.
 */
function drawRow(shown: Post, inputs: Partial<AvatarRsvpRowProps> = {}) {
  const onAvatarRowPress = jest.fn();
  const view = renderWithProviders(
    <AvatarRsvpRow
      event={shown}
      countPosition="left"
      onAvatarRowPress={onAvatarRowPress}
      onRsvpPress={jest.fn()}
      {...inputs}
    />,
  );
  return { ...view, onAvatarRowPress };
}

/**
 * A face without a picture carries the "-none" test ID, which an exact match on "rsvp-face" would
 * miss, so both are added up.
 */
const faces = () => screen.queryAllByTestId('rsvp-face').length + screen.queryAllByTestId('rsvp-face-none').length;
const emptySlots = () => screen.queryAllByTestId('rsvp-empty-slot').length;

describe('AvatarRsvpRow', () => {
  // A reader has five slots by default and loses one above 999 answers. The author starts from a
  // base of six: 7 answers still fit in 6 + 1 slots, but 8 fall back to 6 - 1 = 5 faces and a
  // bubble of 3, and 1200 leave 6 - 2 = 4 faces and 1,196 others. Without the answer list the
  // author gets empty circles and no bubble, even with 20 answers.
  it.each<
    [string, Partial<Post>, number | undefined, { faces: number; empty: number; pill?: string; bubble?: string }]
  >([
    ['a reader, no answers', { rsvpCount: 0 }, undefined, { faces: 0, empty: 5, pill: '0' }],
    [
      'a reader, 1500 answers',
      { rsvpCount: 1500, rsvpProfiles: people(9) },
      undefined,
      { faces: 4, empty: 0, pill: '1,500' },
    ],
    ['a reader, 2 answers', { rsvpCount: 2, rsvpProfiles: people(2) }, undefined, { faces: 2, empty: 3, pill: '2' }],
    [
      'the author, 7 answers',
      { isOwner: true, rsvpCount: 7, rsvpProfiles: people(7) },
      undefined,
      { faces: 7, empty: 0 },
    ],
    [
      'the author, 8 answers',
      { isOwner: true, rsvpCount: 8, rsvpProfiles: people(8) },
      undefined,
      { faces: 5, empty: 0, bubble: '+3' },
    ],
    [
      'the author, 1200 answers',
      { isOwner: true, rsvpCount: 1200, rsvpProfiles: people(9) },
      undefined,
      { faces: 4, empty: 0, bubble: '+1,196' },
    ],
    ['the author without the answer list', { isOwner: true, rsvpCount: 20 }, undefined, { faces: 0, empty: 5 }],
    ['a reader, 4 slots to start', { rsvpCount: 3, rsvpProfiles: people(3) }, 4, { faces: 3, empty: 1, pill: '3' }],
    ['a reader, 4 slots to start, 1000 answers', { rsvpCount: 1000 }, 4, { faces: 0, empty: 3, pill: '1,000' }],
    [
      'the author, 5 slots to start, 6 answers',
      { isOwner: true, rsvpCount: 6, rsvpProfiles: people(6) },
      5,
      { faces: 6, empty: 0 },
    ],
  ])('%s', (_case, fields, base, expected) => {
    drawRow(event(fields), { numberOfAvatarsToStart: base });
    expect(faces()).toBe(expected.faces);
    expect(emptySlots()).toBe(expected.empty);
    if (expected.pill === undefined) {
      expect(screen.queryByTestId('rsvp-button')).toBeNull();
    } else {
      expect(screen.getByTestId('rsvp-button')).toHaveTextContent(expected.pill);
    }
    if (expected.bubble === undefined) {
      expect(screen.queryByTestId('count')).toBeNull();
    } else {
      expect(screen.getByTestId('count')).toHaveTextContent(expected.bubble);
    }
  });

  it('shows a face from an entry that holds its person under "profile"', () => {
    // The cast is there because the entry has a shape its declared type does not describe; the row
    // unwraps it before reading the picture.
    const entry = { profile: { profileId: 7, recentImage: { uri: 'https://x.test/7.jpg' } } } as unknown as UserProfile;
    drawRow(event({ rsvpCount: 1, rsvpProfiles: [entry] }));
    expect(screen.getByTestId('rsvp-face').props.source).toEqual({ uri: 'https://x.test/7.jpg' });
  });

  it('a tap outside the button hands the event to the row handler', () => {
    const shown = event({ rsvpCount: 1 });
    const { onAvatarRowPress } = drawRow(shown);
    fireEvent.press(screen.getByLabelText('Attendees'));
    expect(onAvatarRowPress).toHaveBeenCalledWith(shown);
  });

  // A refusal resolves with false and a failure rejects. They take different branches in the row
  // but must end in the same two patches.
  it.each([
    ['refused', async () => false],
    ['thrown', async () => Promise.reject(new Error('offline'))],
  ])('an answer %s puts the copy back', async (_case, send) => {
    const shown = event({ isRsvp: false, rsvpCount: 1 });
    const putCopy = jest.fn();
    drawRow(shown, { putCopy, onRsvpPress: jest.fn(send) });
    // The put-back happens after the sender's promise settles, so the async `act` has to finish
    // before the calls are compared.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Going'));
    });
    // First the guess, with the count raised from 1 to 2, then the event exactly as it was drawn.
    expect(putCopy.mock.calls).toEqual([[{ ...shown, isRsvp: true, rsvpCount: 2 }], [shown]]);
  });

  // Each tap sends the opposite of the current answer and moves the count by one. The last case
  // shows the floor: 0 - 1 is held at 0.
  it.each<[string, Partial<Post>, boolean, Partial<Post>]>([
    ['going', { isRsvp: false, rsvpCount: 1 }, true, { isRsvp: true, rsvpCount: 2 }],
    ['not going', { isRsvp: true, rsvpCount: 3 }, false, { isRsvp: false, rsvpCount: 2 }],
    ['not going, the count already at 0', { isRsvp: true, rsvpCount: 0 }, false, { isRsvp: false, rsvpCount: 0 }],
  ])('an answer of %s that is taken leaves the copy patched at once', async (_case, fields, sent, patched) => {
    const putCopy = jest.fn();
    const onRsvpPress = jest.fn(async () => true);
    drawRow(event(fields), { putCopy, onRsvpPress });
    await act(async () => {
      fireEvent.press(screen.getByTestId('rsvp-button'));
    });
    expect(onRsvpPress).toHaveBeenCalledWith(505, sent);
    // A single call proves that a taken answer is not followed by a put-back.
    expect(putCopy.mock.calls).toEqual([[event(patched)]]);
  });

  it('without a copy to patch only sends the answer', () => {
    // This sender returns nothing. The row treats that as sent, since only an explicit false
    // counts as a refusal.
    const onRsvpPress = jest.fn();
    const { actions } = drawRow(event({ rsvpCount: 1 }), { onRsvpPress });
    fireEvent.press(screen.getByLabelText('Going'));
    expect(onRsvpPress).toHaveBeenCalledWith(505, true);
    expect(actions).toEqual([]);
  });
});
