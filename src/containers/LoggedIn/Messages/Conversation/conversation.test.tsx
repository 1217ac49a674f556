/*
 * Runs the conversation screen against the test service and checks the requests it sends, the
 * store's state and what is on screen. Most tests open the screen through `open`, wait with
 * `settleScreen` for a request or a state, then note how many requests were sent and look only at
 * the later ones. Time is faked, so the poll, the list reload after a send and the clearing after
 * going back happen when a test advances the clock. The last group calls the composer rules
 * directly, with no screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearAllStoredConversations, setStoredConversation } from '@/services/storedConversations';
import type { ConversationThread } from '@/types';
import { addIncomingMessage, seedConversation } from '@service/src/routes/messages';
import { advance, openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { canSend, isEditable } from './conversationRules';
import { CLEAR_AFTER_BACK_MS, RELOAD_LIST_AFTER_SEND_MS } from './index';
import { POLL_MS } from './useConversationOpening';

const service = withTestService();
const MAYA = 101;
const JONAH = 102;
const AISHA = 120;

fakeTimersForEachTest();
// A stored copy changes which request an opening sends, `afterId` instead of `page`, so one left
// behind by an earlier test would alter the next one.
beforeEach(() => clearAllStoredConversations());

/**
 * Each request becomes a line such as "GET v1/message/1?page=0", which the tests compare as plain
 * text.
 */
const sent = () =>
  service()
    .control.sentRequests()
    .map(({ method, path }) => `${method} ${path}`);
/**
 * Take `sent().length` before the step under test and pass it here, to leave out the requests made
 * while opening.
 */
const sentSince = (before: number) => sent().slice(before);

type Params = { id: string } | { profileId: string };

/**
 * Signs in as Maya unless `patches` brings its own `auth`, which wins because it is spread last.
 * The cast lets tests open the screen by profile id, or with params it should refuse.
 */
async function open(params: Params, patches: Parameters<typeof openStackScreen>[2] = {}) {
  const nav = await openStackScreen('Conversation', params as { id: string }, {
    auth: signedInAuth(service(), MAYA),
    ...patches,
  });
  // A function rather than a value, so every call reads the store as it is at that moment.
  const conversations = () => nav.store.getState().conversations;
  return { ...nav, conversations };
}

const held = (nav: { conversations: () => { currentConversation: ConversationThread | null } }) =>
  nav.conversations().currentConversation;

describe('opening a conversation', () => {
  it('by id: loads it, marks it read, loads the other person and shows the newest messages', async () => {
    const nav = await open({ id: '1' });
    await settleScreen(() => sent().includes('GET v2/profile/102'));
    expect(sent()).toEqual(
      expect.arrayContaining(['GET v1/message/1?page=0', 'PUT v1/message/1/viewed', 'GET v2/profile/102']),
    );
    // Messages are held newest first, so index 0 is the latest one.
    expect(held(nav)?.messages[0].conversationMessageId).toBe(1060);
    expect(nav.conversations().currentRecipient?.profileId).toBe(JONAH);
    expect(screen.getByText('Jonah Reyes')).toBeTruthy();
    expect(screen.getByTestId('message-1060')).toBeTruthy();
  });

  it('by id with a device copy: shows the copy at once, then asks for what came after it', async () => {
    // The copy holds one message but gives a count of 4, so the wait for four below ends only once
    // the service has sent what came after 2001.
    const copy: ConversationThread = {
      conversationId: 2,
      messageCount: 4,
      recipients: [
        { profileId: MAYA, isMe: 'Y', status: 'A', profile: { profileId: MAYA } },
        { profileId: 103, isMe: 'N', status: 'A', profile: { profileId: 103, firstName: 'Priya', lastName: 'N' } },
      ],
      messages: [{ conversationMessageId: 2001, isOwner: false, parts: [{ body: 'From the copy', mimeType: 'x' }] }],
    };
    await setStoredConversation(copy);
    const nav = await open({ id: '2' });
    await settleScreen(() => sent().includes('GET v1/message/2?afterId=2001'));
    // With a readable copy the first page is not requested; the newest id in the copy is the
    // starting point instead.
    expect(sent()).not.toContain('GET v1/message/2?page=0');
    await settleScreen(() => held(nav)?.messages.length === 4);
    expect(sent()).toContain('PUT v1/message/2/viewed');
  });

  it('by id with a device copy it cannot read: opens as without a copy and shows what the service sends', async () => {
    // Here `parts` is a string where a list is expected, which is what makes the copy unreadable.
    const copy = {
      conversationId: 2,
      recipients: [
        { profileId: MAYA, isMe: 'Y', status: 'A' },
        { profileId: 103, isMe: 'N', status: 'A' },
      ],
      messages: [{ conversationMessageId: 2001, isOwner: false, parts: 'From the copy' }],
    };
    // Written straight to storage as JSON, because the typed helper used in the test above takes
    // only a well-formed conversation.
    await AsyncStorage.setItem('@Tavry:messages', JSON.stringify({ conversation_2: copy }));
    const nav = await open({ id: '2' });
    await settleScreen(() => held(nav)?.messages.length === 4);
    expect(sent()).toContain('GET v1/message/2?page=0');
    expect(screen.getByTestId('thread')).toBeTruthy();
    expect(screen.queryByText('From the copy')).toBeNull();
  });

  it('by id of a request received: hands over to the approval screen with the sender, and polls nothing', async () => {
    const nav = await open({ id: '3' });
    await settleScreen(() => nav.routeNames().includes('ConversationApproval'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'ConversationApproval']);
    await settleScreen(() => sent().includes('GET v2/profile/104'));
    // Counting starts after the hand-over is complete. Two whole poll intervals then pass, so a
    // poll left running by the replaced screen would show up as an `afterId` request.
    const before = sent().length;
    await advance(POLL_MS * 2);
    await settleScreen(() => true);
    expect(sentSince(before).filter((request) => request.includes('afterId'))).toEqual([]);
  });

  // The third case consists of digits only, but twenty of them, so the length of an id matters as
  // well as its characters.
  it.each([
    ['an id', { id: '1; DROP' }],
    ['a profile id', { profileId: '../102' }],
    ['a long id', { id: '1'.repeat(20) }],
  ])('with %s that is not plain digits: goes back and asks for nothing', async (_case, params) => {
    // The tests wait for the route to disappear before reading the requests; checked earlier, the
    // empty list would prove nothing.
    const nav = await open(params as Params);
    await settleScreen(() => !nav.routeNames().includes('Conversation'));
    expect(sent().filter((request) => request.includes('v1/message'))).toEqual([]);
  });

  it.each([
    ['without params', undefined],
    ['with neither id nor profile id', {}],
  ])('%s: goes back and asks for nothing', async (_case, params) => {
    const nav = await open(params as unknown as Params);
    await settleScreen(() => !nav.routeNames().includes('Conversation'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(sent().filter((request) => request.includes('v1/message'))).toEqual([]);
  });

  it('alone in its stack without params: puts the tabs in its place', async () => {
    const nav = await open({} as Params);
    await settleScreen(() => !nav.routeNames().includes('Conversation'));
    // The reset leaves Conversation as the only route, with nothing beneath it to go back to, so
    // the screen has to replace itself with the tabs.
    nav.dispatchFromTopScreen(CommonActions.reset({ index: 0, routes: [{ name: 'Conversation' }] }));
    await settleScreen(() => nav.routeNames().join() === 'BottomBarNavigator');
  });

  it('leaves a conversation someone blocked', async () => {
    // Opened as Jonah rather than Maya, by overriding the default sign-in.
    const nav = await open({ id: '5' }, { auth: signedInAuth(service(), JONAH) });
    await settleScreen(() => !nav.routeNames().includes('Conversation'));
    expect(screen.queryByTestId('thread')).toBeNull();
  });
});

describe('the poll', () => {
  it('every 10 s asks for newer messages without the spinner and marks a new one read', async () => {
    const nav = await open({ id: '1' });
    await settleScreen(() => sent().includes('GET v2/profile/102'));
    // Added on the service's side only, after the screen has settled, so the poll is the way it
    // can reach the thread.
    addIncomingMessage(service().state, 1, JONAH, 'Still on for tonight?');
    const before = sent().length;
    await advance(POLL_MS);
    await settleScreen(() => sentSince(before).includes('PUT v1/message/1/viewed'));
    // Exactly one message request may go out in the interval. The id it asks after, 1057, is lower
    // than 1060, the newest one held after the opening in the first test.
    expect(sentSince(before).filter((request) => request.startsWith('GET v1/message'))).toEqual([
      'GET v1/message/1?afterId=1057',
    ]);
    expect(nav.conversations().isUpdatingConversation).toBe(false);
    expect(screen.getByText('Still on for tonight?')).toBeTruthy();
  });

  it('skips while no conversation is held, and while older messages load', async () => {
    // Only the first page request fails, and only once. The conversation is still marked read, but
    // none is held, which is the state in which the poll has to skip.
    service().control.failAnswers({ status: 500, path: 'v1/message/1?page', times: 1 });
    const nav = await open({ id: '1' });
    // Both conditions are needed: the loading flag may also be false before loading has begun.
    await settleScreen(() => !nav.conversations().isGettingConversation && sent().includes('PUT v1/message/1/viewed'));
    const before = sent().length;
    await advance(POLL_MS);
    await settleScreen(() => true);
    expect(sentSince(before).filter((request) => request.includes('afterId'))).toEqual([]);
  });
});

describe('older messages', () => {
  it('asks before the oldest held, not again while loading, and stops once an answer is empty', async () => {
    // 25 messages against a first load of 20 leave exactly five for one older request.
    const id = seedConversation(service().state, MAYA, AISHA, 25);
    const nav = await open({ id: String(id) });
    await settleScreen(() => held(nav)?.messages.length === 20);
    // Not awaited: the second scroll must find the first page still loading.
    const scrollToTop = () =>
      act(() => {
        // The list's callback is called directly instead of simulating a scroll. The test id picks
        // out the thread among the lists found on screen.
        screen
          .UNSAFE_getAllByType(FlashList)
          .find((list) => list.props.testID === 'thread')!
          .props.onStartReached();
      });
    const before = sent().length;
    scrollToTop();
    scrollToTop();
    await settleScreen(() => held(nav)?.messages.length === 25);
    expect(sentSince(before).filter((request) => request.includes('beforeId'))).toHaveLength(1);
    // Every message is held now: nothing more is asked for.
    scrollToTop();
    await settleScreen(() => true);
    // The count is still taken from the same starting point, so 1 means that the third scroll
    // added no request.
    expect(sentSince(before).filter((request) => request.includes('beforeId'))).toHaveLength(1);
  });
});

describe('writing to a person without a conversation', () => {
  it('shows the notice, sends one message, then waits for approval with sending disabled', async () => {
    const nav = await open({ profileId: String(AISHA) });
    await settleScreen(() => nav.conversations().currentRecipient?.profileId === AISHA);
    expect(screen.getByText('Aisha Bello has privacy turned on.')).toBeTruthy();
    // Looked up anew on each call, so the disabled state read is that of the latest render.
    const send = () => screen.getByLabelText('Send');
    expect(send().props.accessibilityState?.disabled).toBe(true);

    fireEvent.changeText(screen.getByPlaceholderText('Send a message...'), 'Hi Aisha #intro');
    expect(send().props.accessibilityState?.disabled).toBe(false);
    // Pressed twice without waiting in between: the second press comes while the first send is
    // still under way and must not produce another POST.
    fireEvent.press(send());
    fireEvent.press(send());
    // Waiting for the held conversation as well matters, because the sending flag alone is also
    // false before a send starts.
    await settleScreen(() => held(nav) !== null && !nav.conversations().isSendingMessage);
    expect(sent().filter((request) => request === 'POST v1/message')).toHaveLength(1);

    // The placeholder changes along with the rule: the request's one message is used up, so the
    // field is locked until approval.
    expect(screen.getByPlaceholderText('Pending approval...').props.editable).toBe(false);
    expect(send().props.accessibilityState?.disabled).toBe(true);
    expect(nav.conversations().newMessage).toBe('');
    // Noted after the send has finished, so only a list request made once the delay has passed
    // counts.
    const before = sent().length;
    await advance(RELOAD_LIST_AFTER_SEND_MS);
    await settleScreen(() => sentSince(before).some((request) => request.startsWith('GET v3/dm')));
  });

  it('keeps the text when the send fails and reloads the list all the same', async () => {
    const nav = await open({ profileId: String(AISHA) });
    await settleScreen(() => nav.conversations().currentRecipient?.profileId === AISHA);
    // One failed answer is enough, since the test presses Send once.
    service().control.failAnswers({ status: 500, path: 'v1/message', times: 1 });
    fireEvent.changeText(screen.getByPlaceholderText('Send a message...'), 'Hello?');
    fireEvent.press(screen.getByLabelText('Send'));
    await settleScreen(() => nav.conversations().sendMessageError.friendlyMessage === 'Unable to send message');
    // The text is cleared only by a successful send, so the user can try again without retyping;
    // no conversation is held, as none was created.
    expect(nav.conversations().newMessage).toBe('Hello?');
    expect(held(nav)).toBeNull();
    const before = sent().length;
    await advance(RELOAD_LIST_AFTER_SEND_MS);
    await settleScreen(() => sentSince(before).some((request) => request.startsWith('GET v3/dm')));
  });

  it('sets the recipient from the profile load only when it gives a person', async () => {
    service().control.failAnswers({ status: 404, path: `v2/profile/${AISHA}`, times: 1 });
    const nav = await open({ profileId: String(AISHA) });
    // The flag by itself would also be false before the profile load starts, so the request must
    // have been seen too.
    await settleScreen(
      () => sent().includes(`GET v2/profile/${AISHA}`) && !nav.store.getState().profile.isGettingProfile,
    );
    expect(nav.conversations().currentRecipient).toBeNull();
  });
});

describe('the header', () => {
  it('goes back and clears the conversation and the text 500 ms later', async () => {
    const nav = await open({ id: '1' });
    await settleScreen(() => held(nav) !== null);
    fireEvent.changeText(screen.getByPlaceholderText('Send a message...'), 'draft');
    fireEvent.press(screen.getByLabelText('Back'));
    await settleScreen(() => !nav.routeNames().includes('Conversation'));
    // Leaving the screen does not clear anything by itself: the conversation is still held until
    // the delay has run out.
    expect(held(nav)).not.toBeNull();
    await advance(CLEAR_AFTER_BACK_MS);
    expect(held(nav)).toBeNull();
    expect(nav.conversations().newMessage).toBe('');
  });

  it('leaves alone a conversation opened again before the 500 ms are up', async () => {
    const nav = await open({ id: '1' });
    await settleScreen(() => held(nav) !== null);
    fireEvent.press(screen.getByLabelText('Back'));
    await settleScreen(() => !nav.routeNames().includes('Conversation'));
    // Conversation 2 is opened while the clearing set off by leaving conversation 1 is still
    // waiting.
    nav.dispatchFromTopScreen(CommonActions.navigate('Conversation', { id: '2' }));
    await settleScreen(() => held(nav)?.conversationId === 2 && !nav.conversations().isGettingConversation);
    // The delay now runs out with another conversation held. Neither that conversation nor its
    // recipient may be wiped by the earlier one's clean-up.
    await advance(CLEAR_AFTER_BACK_MS);
    expect(held(nav)?.conversationId).toBe(2);
    expect(nav.conversations().currentRecipient?.profileId).toBe(103);
  });
});

describe('the composer rules', () => {
  // A request already sent: the other person's status is "P" and the one allowed message is in the
  // list.
  const pending: ConversationThread = {
    conversationId: 9,
    recipients: [
      { status: 'A', isMe: 'Y' },
      { status: 'P', isMe: 'N' },
    ],
    messages: [{ conversationMessageId: 1 }],
  };
  // The starting point for both tables, which override only what a case names. Taken as it is, it
  // cannot be sent, having neither text nor picture.
  const facts = { firstTime: false, conversation: null, newMessage: '', hasPicture: false, isSending: false };

  // Text has to contain more than blanks, but a picture is enough without any. A send in flight or
  // a pending request blocks even valid text.
  it.each([
    ['neither picture nor text', {}, false],
    ['only blanks', { newMessage: '   ' }, false],
    ['a picture without text', { hasPicture: true }, true],
    ['text', { newMessage: 'hi' }, true],
    ['text while a send is in flight', { newMessage: 'hi', isSending: true }, false],
    ['the one message of a request already sent', { newMessage: 'hi', firstTime: true, conversation: pending }, false],
  ])('sends with %s: %s', (_case, change, sendable) => {
    expect(canSend({ ...facts, ...change })).toBe(sendable);
  });

  // The last two cases share the same pending conversation and differ only in `firstTime`, so it
  // takes both facts together to lock the field.
  it.each([
    ['a first message not yet sent', { firstTime: true }, true],
    ['a request sent and still pending', { firstTime: true, conversation: pending }, false],
    ['a pending conversation opened from the list', { conversation: pending }, true],
  ])('takes text for %s: %s', (_case, change, editable) => {
    expect(isEditable({ ...facts, ...change })).toBe(editable);
  });
});
