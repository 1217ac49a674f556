/*
 * Checks the thread's layout rules and how single messages and date lines are drawn, without the
 * conversation screen around them. The layout and merge tests feed hand-made conversations to
 * `threadRows` and look at the rows; the others render `MessageBreak` or `Message` and read texts,
 * styles and opened links. `message` and `conversationOf` build all the conversations, with times
 * counted in minutes from START.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import type { ConversationMessage, ConversationThread, UserProfile } from '@/types';
import { shareFake } from '@test/fakes/share';
import { renderWithProviders } from '@test/render';

import Message from './Message';
import MessageBreak from './MessageBreak';
import { breakDate, NEW_SENDER_SPACE, SAME_SENDER_SPACE, sameRow, threadRows } from './threadLayout';

const MAYA: UserProfile = { profileId: 101, firstName: 'Maya', lastName: 'Okafor' };
const JONAH: UserProfile = { profileId: 102, firstName: 'Jonah', lastName: 'Reyes' };
/**
 * Parsed as local time and formatted as local time again, so the expected "3:07pm" holds in
 * whatever time zone the tests run.
 */
const START = dayjs('2027-03-05T15:07:00');

/**
 * Ownership is decided by object identity: pass the MAYA constant itself, since a copy with the
 * same id would count as the other person.
 */
const message = (id: number, sender: UserProfile, minutes: number, body = `text ${id}`): ConversationMessage => ({
  conversationMessageId: id,
  isOwner: sender === MAYA,
  sender,
  parts: [{ body, mimeType: 'application/json' }],
  createdAt: START.add(minutes, 'minute').toISOString(),
});

/** Messages given oldest first, held newest first as the slice holds them. */
function conversationOf(oldestFirst: ConversationMessage[], messageCount = oldestFirst.length): ConversationThread {
  // By default the count equals the messages given, which means the whole conversation is held. A
  // larger count, such as 40 with two messages, stands for older ones still to be loaded. The list
  // is copied first because `reverse` works in place.
  return {
    conversationId: 1,
    messageCount,
    recipients: [
      { profileId: 101, isMe: 'Y', status: 'A', profile: MAYA, approvedAt: START.toISOString() },
      { profileId: 102, isMe: 'N', status: 'A', profile: JONAH, approvedAt: '2027-03-05T23:30:00' },
    ],
    messages: [...oldestFirst].reverse(),
  };
}

describe('the thread layout', () => {
  it('gives one message, fully held, the first label and its date', () => {
    // The oldest held message has no older neighbour to measure a gap from, so it gets a date line
    // whatever its time.
    const [row] = threadRows(conversationOf([message(1, JONAH, 0)]));
    expect(row.messageBreak).toMatchObject({ index: 0, conversationStart: true, date: START.toISOString() });
  });

  it('labels the approval under the second message with the other person’s approval time', () => {
    // The second message needs the 8 hour gap to get a date line at all. It was written at 23:07
    // and the approval is at 23:30, so the two dates cannot be mistaken for each other.
    const rows = threadRows(conversationOf([message(1, MAYA, 0), message(2, JONAH, 8 * 60)]));
    expect(rows.map((row) => row.message.conversationMessageId)).toEqual([1, 2]);
    expect(rows[0].messageBreak).toMatchObject({ index: 0, conversationStart: true });
    expect(rows[1].messageBreak).toMatchObject({ index: 1, user: JONAH, date: '2027-03-05T23:30:00' });
  });

  // Hours are cut down to whole ones before comparing: 359 minutes is 5.98 hours, counts as 5 and
  // is not more than 5, while 360 minutes counts as 6.
  it.each([
    ['2 minutes apart', 2, false],
    ['5 h 59 min apart', 5 * 60 + 59, false],
    ['6 h apart', 6 * 60, true],
  ])('puts a date line between messages %s only after more than 5 whole hours', (_case, minutes, hasBreak) => {
    const rows = threadRows(conversationOf([message(1, JONAH, 0), message(2, JONAH, minutes)]));
    expect(rows[1].messageBreak !== undefined).toBe(hasBreak);
  });

  it('spaces messages by sender: 3 after the same sender, 20 after the other or at the top', () => {
    const rows = threadRows(conversationOf([message(1, JONAH, 0), message(2, JONAH, 2), message(3, MAYA, 4)]));
    expect(rows.map((row) => row.spaceAbove)).toEqual([NEW_SENDER_SPACE, SAME_SENDER_SPACE, NEW_SENDER_SPACE]);
  });

  it('labels nothing while older messages remain, but the oldest held one keeps its date line', () => {
    // Two of 40 messages are held. The second sits at index 1 and has its own date line, so only
    // the count keeps the approval label away.
    const rows = threadRows(conversationOf([message(5, JONAH, 0), message(6, MAYA, 8 * 60)], 40));
    expect(rows[0].messageBreak).toMatchObject({ conversationStart: false, date: START.toISOString() });
    renderWithProviders(<MessageBreak {...rows[1].messageBreak!} />);
    expect(screen.queryByText(/approved your request/)).toBeNull();
  });
});

describe('the date line', () => {
  it.each([
    [0, true, 'First Transmission'],
    [1, true, 'Jonah Reyes approved your request'],
    [2, true, undefined],
    [0, false, undefined],
  ])('at index %s (all held: %s) reads %s over the date', (index, conversationStart, label) => {
    renderWithProviders(
      <MessageBreak date={START.toISOString()} index={index} conversationStart={conversationStart} user={JONAH} />,
    );
    // The pattern matches texts with at least one character, in the order they are drawn, so the
    // comparison also checks that the label comes before the date.
    const texts = within(screen.getByTestId('message-break'))
      .getAllByText(/./)
      .map((text) => text.props.children);
    expect(texts).toEqual([...(label ? [label] : []), 'March 5, 3:07pm']);
  });

  it('writes the hour without a leading zero and the minutes with one, am or pm in lower case', () => {
    expect(breakDate(dayjs('2027-11-20T09:05:00').toISOString())).toBe('November 20, 9:05am');
    expect(breakDate(dayjs('2027-01-02T00:30:00').toISOString())).toBe('January 2, 12:30am');
  });
});

describe('a message', () => {
  // Message calls navigation hooks as it renders, even when nothing is pressed, so it needs a
  // navigation container around it.
  const draw = (shown: ConversationMessage, disabled = false) =>
    renderWithProviders(<Message message={shown} disabled={disabled} />, { withNavigation: true });

  it('draws nothing for parts that are all empty and no picture', () => {
    draw({
      ...message(1, JONAH, 0),
      parts: [
        { body: '', mimeType: 'text/plain' },
        { body: '', mimeType: 'x' },
      ],
    });
    expect(screen.queryByTestId('message-bubble')).toBeNull();
    expect(screen.queryByTestId('message-picture')).toBeNull();
  });

  it('draws one bubble per part with text, whatever its type, dimmed when disabled', () => {
    // Three parts give two bubbles: the empty one is dropped, and the one typed as an image is
    // still drawn because its body is text.
    draw(
      {
        ...message(1, MAYA, 0),
        parts: [
          { body: 'one', mimeType: 'application/json' },
          { body: '', mimeType: 'application/json' },
          { body: 'two', mimeType: 'image/png' },
        ],
      },
      true,
    );
    const bubbles = screen.getAllByTestId('message-bubble');
    expect(bubbles).toHaveLength(2);
    // The bubble's style is an array that may hold `false`, so it is flattened before the colours
    // are compared.
    expect(bubbles.map((bubble) => StyleSheet.flatten(bubble.props.style))).toEqual([
      expect.objectContaining({ opacity: 0.5, backgroundColor: colors.purple }),
      expect.objectContaining({ opacity: 0.5, backgroundColor: colors.purple }),
    ]);
  });

  it('shows a temporary copy’s picture from the device, 270 wide at the picture’s proportions', () => {
    // The `uri` selects the device picture over the service's; the artifact is still needed, both
    // for the picture line to appear and for its height of 270 * 540 / 1080 = 135.
    draw({ ...message(1, MAYA, 0), artifact: { width: 1080, height: 540 }, uri: 'file:///picked.jpg', isTemp: true });
    const picture = screen.getByTestId('message-picture-local');
    expect(picture.props.source).toEqual({ uri: 'file:///picked.jpg' });
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 270, height: 135, borderRadius: 10 });
  });

  it.each([
    ['a link without a scheme', 'see northfield.edu/events', 'https://northfield.edu/events'],
    ['an http link in capitals', 'HTTP://northfield.edu', 'HTTP://northfield.edu'],
  ])('opens %s as a web page', (_case, body, opened) => {
    draw(message(1, JONAH, 0, body));
    // The link is drawn as a text of its own, so it is found by the last word of the body rather
    // than by the whole sentence.
    const link = screen.getByText(body.split(' ').pop()!);
    fireEvent.press(link);
    expect(shareFake.browsed()).toEqual([opened]);
  });

  it('marks links on own messages in light green', () => {
    draw(message(1, MAYA, 0, 'go to northfield.edu'));
    expect(StyleSheet.flatten(screen.getByText('northfield.edu').props.style)).toMatchObject({
      color: colors.lightGreen3,
    });
  });
});

describe('a merge into the thread', () => {
  it('leaves the rows of held messages as they were drawn, except where a neighbour fact changed', () => {
    // The same message objects go into both conversations, because rows are matched and compared
    // by identity. The count stays at 10 and is never reached, so no labels come into play.
    const kept = [message(2, JONAH, 10), message(3, MAYA, 20), message(4, MAYA, 30)];
    const before = threadRows(conversationOf(kept, 10));
    const after = threadRows(conversationOf([message(1, JONAH, 0), ...kept, message(5, JONAH, 40)], 10));
    // Message 2 differs in two ways: its date line is gone, and the space above it falls from 20
    // to 3 now that message 1, from the same sender, stands before it. Messages 3 and 4 keep both
    // facts.
    const redrawn = after.filter((row) => {
      const earlier = before.find((old) => old.message === row.message);
      return !earlier || !sameRow(earlier, row);
    });
    // 2 lost its date line (it is no longer the oldest held); 1 and 5 are new.
    expect(redrawn.map((row) => row.message.conversationMessageId)).toEqual([1, 2, 5]);
  });
});
