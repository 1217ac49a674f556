/*
 * Runs the conversation, message request and people search thunks against a test service, watching
 * the requests sent, the actions and state of a recording store, and the copies kept on the
 * device. A typical test signs a student in with a prepared state, dispatches a thunk and reads
 * those places afterwards. Ids such as 1060 come from conversations the service holds, while
 * hand-built threads supply just the app's side. Device storage outlives a store, so it is emptied
 * before each test. Delayed answers let a test change the state while a request is still under
 * way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredConversation, keptCopy, setStoredConversation } from '@/services/storedConversations';
import type { RootState } from '@/store';
import { initialState as conversationsInitial, type ConversationsState } from '@/store/conversations/initialState';
import { initialState as messageListInitial } from '@/store/messageList/initialState';
import type { ConversationMessage, ConversationRecipient, ConversationThread } from '@/types';
import { addIncomingMessage } from '@service/src/routes/messages';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import {
  approveConversation,
  blockConversation,
  markAsRead,
  rejectConversation,
  unblockConversation,
} from './conversationList';
import {
  GET_CONVERSATION_FAILED,
  getConversation,
  leftBehind,
  sendMessage,
  setConversation,
  setCurrentRecipient,
  setMessageImage,
  setNewMessage,
  setSearchString,
  updateConversation,
} from './conversations';
import { searchPeople } from './conversationSearch';

const service = withTestService();

/**
 * The service knows the students by these ids: tokens are issued for them, and they turn up in
 * expected paths and bodies, such as 104 in the unblock path.
 */
const MAYA = 101;
const JONAH = 102;
const PRIYA = 103;
const SAM = 104;
const LENA = 105;
/**
 * One storage entry holds all device copies as a JSON object with keys like conversation_1. With a
 * key other than the app's, storedKeys() would find nothing and report an empty list.
 */
const STORAGE_KEY = '@Tavry:messages';
/**
 * A route pattern, not a path: a delay set on it holds back the answers for conversation 1 and
 * conversation 2 alike.
 */
const CONVERSATION_ROUTE = 'v1/message/:conversationId';

/**
 * The held conversation and the list live in separate slices, so a test can set up one without the
 * other, such as a conversation that is open but not listed.
 */
interface Setup {
  conversations?: Partial<ConversationsState>;
  list?: ConversationThread[];
}

/**
 * The profile id goes into the auth state along with the token because the people search uses it
 * to leave the user out of the results.
 */
function signedIn(as: number, { conversations = {}, list = [] }: Setup = {}) {
  const others: Partial<RootState> = {
    conversations: { ...conversationsInitial, ...conversations },
    messageList: { ...messageListInitial, messageList: list },
  };
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(as), isAuthenticated: true, profile: { profileId: as } },
    others,
  );
}

type Recording = ReturnType<typeof signedIn>;

const held = (recording: Recording) => recording.getState().conversations.currentConversation;
/**
 * A missing conversation gives an empty list, so a comparison fails with a readable difference
 * instead of a thrown error.
 */
const idsOf = (messages: readonly ConversationMessage[] | undefined) =>
  (messages ?? []).map((message) => message.conversationMessageId);
/**
 * The paths include the query string, which is how the tests see the page and the anchor that were
 * asked for.
 */
const paths = () =>
  service()
    .control.sentRequests()
    .map((request) => `${request.method} ${request.path}`);
const lastRequest = () => service().control.sentRequests().at(-1);
/**
 * To use the delay, dispatch without awaiting, change the state, then await the promise. The
 * change then falls between the request and its answer.
 */
const holdAnswers = (pattern: string, ms = 150) => {
  service().state.answerDelays[pattern] = ms;
};
/** The stored entries once the writes and clearings asked for so far are done. */
async function storedKeys(): Promise<string[]> {
  // Id 0 belongs to no conversation here; the read is awaited for its timing alone. Thunks such as
  // rejectConversation start a clearing without awaiting it, and reading the storage directly
  // could come too early.
  await getStoredConversation(0);
  return Object.keys(JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}') as object);
}

/** A conversation as the app holds it, messages newest first. */
const thread = (conversationId: number, other: number, messages: ConversationMessage[]): ConversationThread => ({
  conversationId,
  recipients: [
    { profileId: MAYA, isMe: 'Y', status: 'A', profile: { profileId: MAYA, firstName: 'Maya', lastName: 'Okafor' } },
    { profileId: other, isMe: 'N', status: 'A', profile: { profileId: other } },
  ],
  messages,
  unreadCount: 0,
});
/**
 * The ids are taken in the order given, so callers have to list them newest first: messages(1060,
 * 1059).
 */
const messages = (...ids: number[]): ConversationMessage[] => ids.map((id) => ({ conversationMessageId: id }));
/**
 * The flag marks the copy the app shows for a sent message until an update brings the service's
 * own version.
 */
const temp = (id: number): ConversationMessage => ({ conversationMessageId: id, isTemp: true });

/** Maya with conversation 1 loaded from the service and, when `listed`, in her list too. */
async function mayaWithJonah(listed = true) {
  // The load runs in a throwaway store and its result is copied into a fresh one, so the actions
  // recorded by the returned store start with the test's own. The load also leaves a device copy
  // of conversation 1 behind.
  const recording = signedIn(MAYA);
  await recording.dispatch(getConversation(1));
  const { currentConversation: loaded, currentRecipient } = recording.getState().conversations;
  const ready = signedIn(MAYA, {
    conversations: { currentConversation: loaded, currentRecipient },
    list: listed && loaded ? [loaded] : [],
  });
  // Empties the service's record in place, so that paths() and lastRequest() see nothing of the
  // preparatory load.
  service().control.requests.length = 0;
  return ready;
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('getConversation', () => {
  it('holds the conversation newest first with its other person, in place of a stale one, and stores it', async () => {
    // Conversation 2 is held before the load starts and nothing changes while it runs, so the
    // answer for 1 may replace it. A switch made during the load would drop the answer instead.
    const stale = thread(2, PRIYA, messages(2004));
    const recording = signedIn(MAYA, { conversations: { currentConversation: stale } });
    const result = await recording.dispatch(getConversation(1));

    expect(paths()).toEqual(['GET v1/message/1?page=0']);
    expect(recording.types()).toEqual([
      'Conversations/GET_CONVERSATION_START',
      'Conversations/GET_CONVERSATION_SUCCESS',
    ]);
    const conversation = held(recording);
    // One page holds 20 of the 60 messages: i runs from 0 to 19, giving 1060 down to 1041. The
    // messageCount below counts the whole conversation, not the held page.
    expect(idsOf(conversation?.messages)).toEqual(Array.from({ length: 20 }, (_, i) => 1060 - i));
    expect(conversation).toMatchObject({ conversationId: 1, messageCount: 60, unreadCount: 2 });
    // In the result, the field called messages carries the whole conversation, not its message
    // array.
    expect(result).toEqual({ messages: conversation, page: 0 });
    expect(recording.getState().conversations).toMatchObject({
      currentRecipient: { profileId: JONAH, firstName: 'Jonah' },
      isGettingConversation: false,
    });
    // The device gets what keptCopy makes of the conversation, so the expectation goes through the
    // same function. The && is there because the held conversation may be null for the type
    // checker.
    await expect(getStoredConversation(1)).resolves.toEqual(conversation && keptCopy(conversation));
  });

  // In these cases the conversation is still loaded and held; it is just the device copy that is
  // withheld.
  it.each([
    ['a request the user has not answered', MAYA, 3],
    ['a blocked person', JONAH, 5],
    ['a rejected request', PRIYA, 6],
  ])('keeps no device copy of a conversation with %s', async (_case, as, conversationId) => {
    const recording = signedIn(as);
    await recording.dispatch(getConversation(conversationId));
    expect(held(recording)?.conversationId).toBe(conversationId);
    await expect(getStoredConversation(conversationId)).resolves.toBeNull();
  });

  it('reads an unreadable device copy as empty and replaces it', async () => {
    // The JSON breaks off in the middle, so parsing it throws. The load has to succeed all the
    // same, and the whole entry is written anew, which is why conversation_2 is gone afterwards.
    await AsyncStorage.setItem(STORAGE_KEY, '{"conversation_2": {"messa');
    await signedIn(MAYA).dispatch(getConversation(1));
    await expect(getStoredConversation(1)).resolves.toMatchObject({ conversationId: 1 });
    await expect(storedKeys()).resolves.toEqual(['conversation_1']);
  });

  it('fails on an answer whose message parts are no list: nothing of it is held, the device copy stays', async () => {
    const copy = thread(1, JONAH, messages(1001));
    await setStoredConversation(copy);
    // The parts are a string where a list is expected. The status is 200, so it is the check of
    // the answer's shape that fails, and the error still carries that response.
    const answer = { ...copy, messages: [{ conversationMessageId: 1002, parts: 'hello' }] };
    service().control.answerWith({ path: 'v1/message/1', text: JSON.stringify(answer) });
    const recording = signedIn(MAYA);
    const result = await recording.dispatch(getConversation(1));
    expect(result).toMatchObject({ friendlyMessage: GET_CONVERSATION_FAILED, response: { status: 200 } });
    expect(held(recording)).toBeNull();
    // The copy written beforehand is unchanged: a failed load neither overwrites nor clears it.
    await expect(getStoredConversation(1)).resolves.toEqual(copy);
  });

  it('drops an answer for a conversation left meanwhile: the flag comes down, nothing is held or stored', async () => {
    holdAnswers(CONVERSATION_ROUTE);
    const other = thread(2, PRIYA, messages(2004));
    const recording = signedIn(MAYA, { conversations: { currentRecipient: { profileId: JONAH } } });
    // Not awaited yet, because setConversation has to run after the start and before the delayed
    // answer.
    const loading = recording.dispatch(getConversation(1));
    recording.dispatch(setConversation(other));
    // A dropped load resolves with an error value instead of rejecting, so a caller has to look at
    // what it gets.
    await expect(loading).resolves.toEqual(leftBehind());

    expect(held(recording)).toBe(other);
    expect(recording.getState().conversations.isGettingConversation).toBe(false);
    expect(recording.types()).toEqual([
      'Conversations/GET_CONVERSATION_START',
      'Conversations/SET_CONVERSATION',
      'Conversations/GET_CONVERSATION_FAILURE',
    ]);
    // The failure action serves here to lower the busy flag and carries no error, so leaving a
    // conversation early does not show up as a failed load.
    expect(recording.getState().conversations.getConversationError).toEqual({});
    await expect(getStoredConversation(1)).resolves.toBeNull();
  });

  it('drops the answer of a load overtaken by a load of another conversation, leaving the newer one be', async () => {
    holdAnswers(CONVERSATION_ROUTE);
    const recording = signedIn(MAYA);
    // Both loads start before either answer arrives, and starting the second makes the first one
    // outdated.
    const [first, second] = await Promise.all([
      recording.dispatch(getConversation(1)),
      recording.dispatch(getConversation(2)),
    ]);
    expect(first).toEqual(leftBehind());
    expect(second).toMatchObject({ messages: { conversationId: 2 } });
    expect(held(recording)?.conversationId).toBe(2);
    // Unlike the drop above, this one records no failure action. The busy flag belongs to the
    // second load by now, and lowering it would show that load as finished too early.
    expect(recording.types().filter((type) => !type.endsWith('_START'))).toEqual([
      'Conversations/GET_CONVERSATION_SUCCESS',
    ]);
    await expect(storedKeys()).resolves.toEqual(['conversation_2']);
  });

  // With rejects false the error comes back as the resolved value, and listing 'no' keeps it out
  // of the shared error list. updateConversation, tested below, rejects instead.
  itFailsAsDeclared({
    store: () => signedIn(MAYA),
    run: () => getConversation(1),
    service,
    start: 'Conversations/GET_CONVERSATION_START',
    failure: 'Conversations/GET_CONVERSATION_FAILURE',
    path: 'v1/message/1',
    text: 'Unable to get conversation',
    offline: 'send',
    listing: 'no',
    rejects: false,
    errorOf: (state) => state.conversations.getConversationError,
  });
});

describe('updateConversation', () => {
  // The anchor is the message id from which the service is asked to continue. From four held
  // messages on, "after" uses the fourth newest, so the newest three are fetched again and changes
  // to them arrive: for 1060 to 1056 that is 1057. A temporary copy cannot be the anchor while a
  // service message is available: with 1063, 1062, 1061, a temporary 1060 and 1059, position four
  // falls on the temporary one and the search goes on to 1059.
  it.each([
    ['one held: the newest', messages(1060), 'after', 'afterId=1060'],
    ['three held: the newest', messages(1060, 1059, 1058), 'after', 'afterId=1060'],
    ['four or more: the fourth newest', messages(1060, 1059, 1058, 1057, 1056), 'after', 'afterId=1057'],
    ['temporary copies skipped', [temp(1062), temp(1061), ...messages(1060)], 'after', 'afterId=1060'],
    [
      'a temporary fourth newest skipped',
      [...messages(1063, 1062, 1061), temp(1060), ...messages(1059)],
      'after',
      'afterId=1059',
    ],
    ['all temporary: the oldest', [temp(1062), temp(1061)], 'after', 'afterId=1061'],
    ['older ones: the oldest', messages(1060, 1059, 1058), 'before', 'beforeId=1058'],
  ] as const)('anchors with %s', async (_case, list, direction, query) => {
    // The table is declared as const, which makes its arrays readonly; the spread gives thread() a
    // mutable copy.
    const recording = signedIn(MAYA, { conversations: { currentConversation: thread(1, JONAH, [...list]) } });
    await recording.dispatch(updateConversation(direction, true));
    expect(paths()).toEqual([`GET v1/message/1?${query}`]);
  });

  it('replaces the temporary copy and the newest held messages with the service’s, and stores the result', async () => {
    const recording = await mayaWithJonah();
    // sendMessage takes no text; it reads the new message from the slice, so this has to come
    // first.
    recording.dispatch(setNewMessage('On my way'));
    await recording.dispatch(sendMessage());
    // Message ids rise across all conversations of the stand-in: the last seeded one is 6001.
    expect(held(recording)?.messages[0]).toMatchObject({ conversationMessageId: 6002, isTemp: true, viewed: 'N' });
    // Jonah reads everything, then answers.
    service()
      .state.conversations[0].messages.filter((message) => message.from === MAYA)
      .forEach((message) => (message.viewed = 'Y'));
    // Written directly into the service's state, so the app learns of this message and of the
    // viewed marks above through the update alone.
    addIncomingMessage(service().state, 1, JONAH, 'Great');

    const response = await recording.dispatch(updateConversation('after', true));
    // Held at this point are the temporary 6002, then 1060, 1059 and 1058. The temporary copy
    // counts towards the position, so the fourth is 1058, not 1057.
    expect(lastRequest()?.path).toBe('v1/message/1?afterId=1058');
    // The service answers oldest first, while the held conversation below is newest first, so
    // merging has to turn the order round.
    expect(idsOf(response.data.messages)).toEqual([1059, 1060, 6002, 6003]);
    const conversation = held(recording);
    // 1060 and 1059 were fetched again and 6002 was already held as a temporary copy, yet each id
    // appears once: 22 messages in all.
    expect(idsOf(conversation?.messages)).toEqual([6003, 6002, ...Array.from({ length: 20 }, (_, i) => 1060 - i)]);
    // 1060 now reads as viewed because it lies within the messages fetched again, and 6002 has
    // lost its temporary mark.
    expect(conversation?.messages.slice(0, 3)).toEqual([
      expect.objectContaining({ conversationMessageId: 6003, isOwner: false, viewed: 'N' }),
      expect.not.objectContaining({ isTemp: true }),
      expect.objectContaining({ conversationMessageId: 1060, isOwner: true, viewed: 'Y' }),
    ]);
    // The two unread messages of the load and Jonah's new one make three.
    expect(conversation?.unreadCount).toBe(3);
    await expect(getStoredConversation(1)).resolves.toEqual(conversation && keptCopy(conversation));
  });

  it('with an empty answer keeps the messages in order and recounts the unread ones', async () => {
    const list: ConversationMessage[] = [
      { conversationMessageId: 1003, viewed: 'N', isOwner: false },
      { conversationMessageId: 1002, viewed: 'N', isOwner: true },
      { conversationMessageId: 1001, viewed: 'Y', isOwner: false },
    ];
    // The count of 9 does not fit the messages, so ending at 1 proves a recount. 1003 counts; 1002
    // is unread but the user's own, and 1001 has been viewed.
    const recording = signedIn(MAYA, {
      conversations: { currentConversation: { ...thread(1, JONAH, list), unreadCount: 9 } },
    });
    const response = await recording.dispatch(updateConversation('before'));
    expect(lastRequest()?.path).toBe('v1/message/1?beforeId=1001');
    expect(response.data.messages).toEqual([]);
    expect(held(recording)?.messages).toEqual(list);
    expect(held(recording)?.unreadCount).toBe(1);
  });

  it.each([
    ['no conversation', null],
    ['no message', thread(1, JONAH, [])],
  ])('with %s held fails without a request', async (_case, currentConversation) => {
    // Without a message there is no id to anchor on, so nothing can be asked. The start action is
    // still recorded, and the failure action must follow it to bring the busy flag down again.
    const recording = signedIn(MAYA, { conversations: { currentConversation } });
    await expect(recording.dispatch(updateConversation('after'))).rejects.toMatchObject({
      friendlyMessage: 'Unable to update conversation thread',
    });
    expect(paths()).toEqual([]);
    expect(recording.types()).toEqual([
      'Conversation/UPDATE_CONVERSATION_START',
      'Conversation/UPDATE_CONVERSATION_FAILURE',
    ]);
    expect(recording.getState().errors.errors).toEqual([]);
  });

  it('drops an answer for a conversation no longer held: the flag comes down, nothing is stored', async () => {
    holdAnswers(CONVERSATION_ROUTE);
    const other = thread(2, PRIYA, messages(2004));
    const recording = signedIn(MAYA, { conversations: { currentConversation: thread(1, JONAH, messages(1050)) } });
    const updating = recording.dispatch(updateConversation('after'));
    // Merging the late answer after this switch would put messages from Jonah's conversation into
    // Priya's.
    recording.dispatch(setConversation(other));
    await updating;
    expect(held(recording)).toBe(other);
    expect(recording.getState().conversations.isUpdatingConversation).toBe(false);
    await expect(getStoredConversation(1)).resolves.toBeNull();
  });

  itFailsAsDeclared({
    // A held message is needed here: without an anchor the thunk fails before sending, and the
    // cases about the service's answers would never reach it.
    store: () => signedIn(MAYA, { conversations: { currentConversation: thread(1, JONAH, messages(1060)) } }),
    run: () => updateConversation('after'),
    service,
    start: 'Conversation/UPDATE_CONVERSATION_START',
    failure: 'Conversation/UPDATE_CONVERSATION_FAILURE',
    path: 'v1/message/1',
    text: 'Unable to update conversation thread',
    offline: 'send',
    listing: 'no',
    rejects: true,
    errorOf: (state) => state.conversations.updateConversationError,
  });
});

describe('sendMessage', () => {
  it('sends the text to the current recipient; a conversation the list has gets the temporary copy in front', async () => {
    // Conversation 1 is in the list as well as held, and that makes the send add one temporary
    // message instead of taking over a whole conversation.
    const recording = await mayaWithJonah();
    const before = held(recording);
    recording.dispatch(setNewMessage('See you at 8 #climbing'));
    const result = await recording.dispatch(sendMessage());

    expect(lastRequest()).toMatchObject({
      method: 'POST',
      path: 'v1/message',
      body: {
        artifactId: null,
        recipientId: JONAH,
        parts: [{ body: 'See you at 8 #climbing', mimeType: 'application/json' }],
      },
    });
    expect(result).toMatchObject({ status: 200 });
    const sent = recording.actions.at(-1);
    // An undefined newConversation tells a message for a listed conversation apart from a new
    // conversation, where data is null and newConversation is filled.
    expect(sent).toMatchObject({ type: 'Conversations/SEND_MESSAGE_SUCCESS', newConversation: undefined });
    const conversation = held(recording);
    expect(idsOf(conversation?.messages)).toEqual([6002, ...idsOf(before?.messages)]);
    expect(conversation?.messages[0]).toMatchObject({ isTemp: true, isOwner: true });
    // Success empties both inputs, so the next send does not repeat the text or the picture.
    expect(recording.getState().conversations).toMatchObject({ newMessage: '', messageImage: null });
    // A send writes no device copy: the one of the load stands.
    await expect(getStoredConversation(1)).resolves.toEqual(before && keptCopy(before));
  });

  it('sends a picture alone with an empty text; its temporary copy shows the picked picture', async () => {
    // The artifact has to exist in the service under Maya's id before a message can name it.
    const ticket = service().state.newUpload({ profileId: MAYA, fileType: 'jpg', width: 400, height: 300 });
    const recording = await mayaWithJonah();
    const picture = { uri: 'file:///quad.jpg', width: 400, height: 300, artifactId: ticket.artifactId };
    recording.dispatch(setMessageImage(picture));
    await recording.dispatch(sendMessage());

    // toEqual compares the whole body: the local file address and the size of the picture are not
    // sent, just its artifact id.
    expect(lastRequest()?.body).toEqual({
      artifactId: ticket.artifactId,
      recipientId: JONAH,
      parts: [{ body: '', mimeType: 'application/json' }],
    });
    // Until an update brings the service's version, the copy shows the picture from the local
    // file.
    expect(held(recording)?.messages[0]).toMatchObject({
      isTemp: true,
      artifact: { height: 300, width: 400 },
      uri: 'file:///quad.jpg',
      parts: [{ body: '' }],
    });
  });

  // In the first case there is no conversation at all; in the second, conversation 1 is open but
  // missing from the list. Both end the same way, so it is the list, not the held conversation,
  // that decides.
  it.each([
    ['to a person without a conversation', JONAH, PRIYA, null],
    ['into a conversation the list does not have yet', MAYA, JONAH, thread(1, JONAH, messages(1060))],
  ])('%s holds the whole answer as a new conversation', async (_case, from, to, open) => {
    const recording = signedIn(from, { conversations: { currentConversation: open } });
    // No load has run in this store to set the recipient, so the test names the person itself.
    recording.dispatch(setCurrentRecipient({ profileId: to }));
    recording.dispatch(setNewMessage('Hello'));
    await recording.dispatch(sendMessage());

    const success = recording.actions.at(-1);
    expect(success).toMatchObject({ type: 'Conversations/SEND_MESSAGE_SUCCESS', data: null });
    const conversation = held(recording);
    // The store holds the very object the action carried, not a rebuilt one.
    expect(conversation).toBe(success?.newConversation);
    expect(conversation?.messages[0]).toMatchObject({ isTemp: true, parts: [{ body: 'Hello' }] });
    // Just the message sent now is temporary; the earlier ones in the answer are the service's
    // own.
    expect(conversation?.messages.slice(1).some((message) => message.isTemp)).toBe(false);
    // Both sides are sorted because the order of the recipients does not matter here.
    expect(conversation?.recipients?.map((recipient) => recipient.profileId).sort()).toEqual([from, to].sort());
  });

  it('keeps a message sent before another conversation was opened out of that one', async () => {
    holdAnswers('v1/message');
    const recording = await mayaWithJonah();
    const other = thread(2, PRIYA, messages(2004));
    recording.dispatch(setNewMessage('Hi'));
    const sending = recording.dispatch(sendMessage());
    recording.dispatch(setConversation(other));
    await sending;
    // The same object as before the answer: had the message been added, the reducer would have had
    // to make a new one.
    expect(held(recording)).toBe(other);
    expect(recording.getState().conversations.isSendingMessage).toBe(false);
  });

  itFailsAsDeclared({
    // A recipient and a text are enough to send; no conversation has to be held.
    store: () => signedIn(MAYA, { conversations: { currentRecipient: { profileId: JONAH }, newMessage: 'Hi' } }),
    run: () => sendMessage(),
    service,
    start: 'Conversations/SEND_MESSAGE_START',
    failure: 'Conversations/SEND_MESSAGE_FAILURE',
    path: 'v1/message',
    text: 'Unable to send message',
    offline: 'send',
    listing: 'no',
    rejects: false,
    errorOf: (state) => state.conversations.sendMessageError,
  });
});

describe('markAsRead', () => {
  it('reads the held conversation and its list entry', async () => {
    const recording = await mayaWithJonah();
    await expect(recording.dispatch(markAsRead(1))).resolves.toMatchObject({ conversationId: 1 });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: 'v1/message/1/viewed' });
    const state = recording.getState();
    // The conversation is present in two slices and both have to change, or the list would go on
    // showing unread messages that the open conversation no longer has.
    for (const conversation of [state.conversations.currentConversation, state.messageList.messageList[0]]) {
      expect(conversation?.unreadCount).toBe(0);
      // every() is also true for an empty array; the check means something because the loaded page
      // holds 20 messages.
      expect(conversation?.messages.every((message) => message.viewed === 'Y')).toBe(true);
    }
  });

  itFailsAsDeclared({
    store: () => signedIn(MAYA),
    run: () => markAsRead(1),
    service,
    start: 'Conversations/MARK_AS_READ_START',
    failure: 'Conversations/MARK_AS_READ_FAILURE',
    path: 'v1/message/1/viewed',
    text: 'Unable to mark as unread',
    offline: 'send',
    listing: 'no',
    rejects: false,
    errorOf: (state) => state.conversations.markAsReadError,
  });
});

describe('message requests', () => {
  const sam: ConversationRecipient = { conversationProfileId: 31, profileId: SAM, isMe: 'N', status: 'A' };
  // Each participant has a record of their own in the conversation: 31 is Sam's, 32 is Maya's.
  // Approving names the user's own record, 32, while rejecting names the other person's, 31.
  const request: ConversationThread = {
    conversationId: 3,
    recipients: [sam, { conversationProfileId: 32, profileId: MAYA, isMe: 'Y', status: 'P' }],
    messages: messages(3001),
  };

  it('an approval holds the conversation as the service sends it', async () => {
    const recording = signedIn(MAYA, { conversations: { currentConversation: request } });
    const approved = await recording.dispatch(approveConversation(3, 32));
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: 'v1/message/3/profile/32/approve' });
    // Maya's status was 'P' in the held request; the 'A' comes from the service's answer, which
    // replaces the held conversation.
    expect(approved.recipients?.map((recipient) => recipient.status)).toEqual(['A', 'A']);
    expect(held(recording)).toEqual(approved);
  });

  it('a denial takes the conversation out of the list and off the device', async () => {
    const kept = thread(2, PRIYA, messages(2004));
    // Maya's status is set to 'A' so that there is a device copy to remove. A conversation whose
    // request is still unanswered gets none when loaded, and its absence afterwards would prove
    // nothing.
    await setStoredConversation({ ...request, recipients: [sam, { ...sam, profileId: MAYA, isMe: 'Y' }] });
    await setStoredConversation(kept);
    const recording = signedIn(MAYA, { list: [request, kept] });
    await expect(recording.dispatch(rejectConversation(3, 31))).resolves.toEqual({
      conversationId: 3,
      conversationProfileId: 31,
    });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: 'v1/message/3/profile/31/reject' });
    expect(recording.getState().messageList.messageList).toEqual([kept]);
    // The thunk does not wait for the device to be cleared, so this has to go through
    // storedKeys(), which does.
    await expect(storedKeys()).resolves.toEqual(['conversation_2']);
  });

  it('a block takes every conversation with the person out of the list and off the device', async () => {
    const withJonah = thread(1, JONAH, messages(1060));
    const withPriya = thread(2, PRIYA, messages(2004));
    // Held but not listed, so the store's middleware, which clears the listed conversations of a
    // blocked person, does not cover it. The thunk has to remove this copy itself.
    const heldOnly = thread(9, PRIYA, messages(9001));
    await Promise.all([withJonah, withPriya, heldOnly].map((conversation) => setStoredConversation(conversation)));
    const recording = signedIn(MAYA, {
      conversations: { currentConversation: heldOnly },
      list: [withJonah, withPriya],
    });

    // Resolves with the id passed in, not with the service's answer.
    await expect(recording.dispatch(blockConversation(PRIYA))).resolves.toBe(PRIYA);
    expect(lastRequest()).toMatchObject({ method: 'POST', path: 'v1/profile/block', body: [PRIYA] });
    expect(recording.actions.at(-1)).toEqual({ type: 'Conversation/BLOCK_CONVERSATION_SUCCESS', profileIds: [PRIYA] });
    expect(recording.getState().messageList.messageList).toEqual([withJonah]);
    await expect(storedKeys()).resolves.toEqual(['conversation_1']);
  });

  it('an unblock changes no slice and resolves with the answer', async () => {
    const recording = signedIn(JONAH);
    const before = recording.getState().conversations;
    await expect(recording.dispatch(unblockConversation(SAM))).resolves.toEqual({ profileId: SAM });
    expect(lastRequest()).toMatchObject({ method: 'PUT', path: 'v1/message/profile/unblock/104' });
    // toBe compares references: the slice is the same object as before, so no reducer has replaced
    // it, not even with equal content.
    expect(recording.getState().conversations).toBe(before);
  });

  // The two thunks share their failure cases and differ in how they report: approving rejects,
  // because its caller expects a conversation, while rejecting resolves with the error.
  describe.each([
    {
      name: 'approveConversation',
      run: () => approveConversation(3, 32),
      base: 'Conversations/APPROVE_CONVERSATION',
      path: 'v1/message/3/profile/32/approve',
      text: 'Unable to approve conversation',
      rejects: true,
      errorOf: (state: RootState) => state.conversations.approveConversationError,
    },
    {
      name: 'rejectConversation',
      run: () => rejectConversation(3, 31),
      base: 'Conversations/REJECT_CONVERSATION',
      path: 'v1/message/3/profile/31/reject',
      text: 'Unable to reject conversation',
      rejects: false,
      errorOf: (state: RootState) => state.conversations.rejectConversationError,
    },
  ])('$name', ({ run, base, path, text, rejects, errorOf }) => {
    itFailsAsDeclared({
      store: () => signedIn(MAYA, { list: [request] }),
      run,
      service,
      start: `${base}_START`,
      failure: `${base}_FAILURE`,
      path,
      text,
      offline: 'send',
      listing: 'no',
      rejects,
      errorOf,
    });
  });

  describe('blockConversation', () => {
    itFailsAsDeclared({
      store: () => signedIn(MAYA),
      run: () => blockConversation(PRIYA),
      service,
      start: 'Conversations/BLOCK_CONVERSATION_START',
      failure: 'Converaation/BLOCK_CONVERSATION_FAILURE',
      path: 'v1/profile/block',
      text: 'Unable to block conversation',
      offline: 'send',
      listing: 'no',
      rejects: false,
      errorOf: (state) => state.conversations.blockConversationError,
    });
  });
});

describe('searchPeople', () => {
  // With first set, the other person stands before the user among the recipients, so code that
  // relied on a fixed position would fail. Profile ids follow the conversation: conversation 3 is
  // with profile 203.
  const named = (conversationId: number, firstName: string, lastName: string, first = false): ConversationThread => {
    const me: ConversationRecipient = { profileId: MAYA, isMe: 'Y', profile: { profileId: MAYA } };
    const other: ConversationRecipient = {
      profileId: 200 + conversationId,
      isMe: 'N',
      profile: { profileId: 200 + conversationId, firstName, lastName },
    };
    return { conversationId, recipients: first ? [other, me] : [me, other], messages: [] };
  };
  // searchPeople takes no argument; the text it searches for is the one in the slice.
  const searching = (text: string, list: ConversationThread[]) =>
    signedIn(MAYA, { conversations: { searchString: text }, list });

  it('leaves out the user and everyone already talked with, wherever they stand among the recipients', async () => {
    // Jonah's recipient has no nested profile and stands alone, so leaving him out rests on isMe
    // and the recipient's own profileId. Without as const, 'N' would widen to string and not fit
    // the type.
    const withJonah = { ...named(1, 'Jonah', 'Reyes', true), recipients: [{ profileId: JONAH, isMe: 'N' as const }] };
    const withPriya = thread(2, PRIYA, []);
    const recording = searching('a', [withJonah, withPriya]);
    const { results } = await recording.dispatch(searchPeople());
    expect(lastRequest()?.path).toBe('v1/message/profile/search?q=a');
    // Students of the other seeds (ids from 120) match "a" too.
    expect(results.map((person) => person.profileId).filter((id) => (id ?? 0) < 120)).toEqual([SAM, LENA]);
    expect(recording.getState().conversations.peopleSearchResults).toEqual(results);
  });

  // The text is looked for in the first name, in the last name and in both joined by a blank. "nah
  // Re" is in neither "Jonah" nor "Reyes" but in "Jonah Reyes"; "Jo" finds Jonah and Joan, in list
  // order.
  it.each([
    ['a lower-case text does not find a capitalised name', 'jonah', []],
    ['a text across the blank finds first and last name', 'nah Re', [1]],
    ['the last name alone', 'Reyes', [1]],
    ['the first name alone', 'Jo', [1, 3]],
  ])('recent: %s', async (_case, text, ids) => {
    const list = [named(1, 'Jonah', 'Reyes'), named(2, 'Priya', 'Natarajan', true), named(3, 'Joan', 'Ng', true)];
    const { recent } = await searching(text, list).dispatch(searchPeople());
    expect(recent.map((conversation) => conversation.conversationId)).toEqual(ids);
  });

  it('recent holds the first five matches in list order', async () => {
    // All seven match, so the limit of five does the cutting. Even ids have the other person
    // first, so both recipient orders occur among the matches.
    const list = [1, 2, 3, 4, 5, 6, 7].map((id) => named(id, 'Sam', `Number${id}`, id % 2 === 0));
    const recording = searching('Sam', list);
    const { recent } = await recording.dispatch(searchPeople());
    expect(recent).toEqual(list.slice(0, 5));
    expect(recording.getState().conversations.recentSearchResults).toEqual(list.slice(0, 5));
  });

  it('drops an answer for a text changed meanwhile, and lets the newer search through', async () => {
    holdAnswers('v1/message/profile/search', 100);
    const recording = searching('Jon', []);
    // The thunk reads the text as soon as it is dispatched, so this request asks for "Jon"
    // although the text changes on the next line.
    const older = recording.dispatch(searchPeople());
    recording.dispatch(setSearchString('Priya'));
    const newer = recording.dispatch(searchPeople());
    // The error has a friendly message added to it, so just its own message is compared with that
    // of leftBehind().
    await expect(older).rejects.toEqual(expect.objectContaining({ message: leftBehind().message }));
    await expect(newer).resolves.toMatchObject({ results: [{ profileId: PRIYA }] });
    expect(recording.getState().conversations.peopleSearchResults).toEqual([
      expect.objectContaining({ profileId: PRIYA }),
    ]);
    // The prefix ends in S to pick out start and success actions and pass over failures. Two
    // starts with a single success show that the older answer was never stored.
    expect(recording.types().filter((type) => type.startsWith('Conversations/SEARCH_PEOPLE_S'))).toEqual([
      'Conversations/SEARCH_PEOPLE_START',
      'Conversations/SEARCH_PEOPLE_START',
      'Conversations/SEARCH_PEOPLE_SUCCESS',
    ]);
  });

  it('a search whose text was cleared meanwhile stores nothing and lowers the flag', async () => {
    holdAnswers('v1/message/profile/search', 100);
    const recording = searching('Jon', []);
    const searchingJon = recording.dispatch(searchPeople());
    // No newer search follows, so the dropped one is still the latest and has to lower the busy
    // flag itself; otherwise the flag would stay up.
    recording.dispatch(setSearchString(''));
    await expect(searchingJon).rejects.toMatchObject({ friendlyMessage: 'Unable to search people' });
    expect(recording.getState().conversations).toMatchObject({ peopleSearchResults: [], isSearchingPeople: false });
  });

  // Callers take results and recent straight from the resolved value, as the tests above do, so a
  // failure has to reject instead of resolving with an error.
  itFailsAsDeclared({
    store: () => searching('Jon', []),
    run: () => searchPeople(),
    service,
    start: 'Conversations/SEARCH_PEOPLE_START',
    failure: 'Conversations/SEARCH_PEOPLE_FAILURE',
    path: 'v1/message/profile/search',
    text: 'Unable to search people',
    offline: 'send',
    listing: 'no',
    rejects: true,
    errorOf: (state) => state.conversations.searchPeopleError,
  });
});
