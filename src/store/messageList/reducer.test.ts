/*
 * Tests the message list slice at two levels. The first group runs actions straight through the
 * reducer and checks loads, blocks, rejections, read marks and the selector. The second dispatches
 * through a store, where middleware also removes the device copies of conversations that a block
 * takes out. Both rely on one fixture list in which person 3 appears in two conversations.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStoredConversation, setStoredConversation } from '@/services/storedConversations';
import type { ConversationThread } from '@/types';
import { deepFreeze } from '@test/records';
import { createAppStoreForTests, createRecordingStore } from '@test/store';

import { blockConversation, markAsRead, rejectConversation } from '../conversations/actions';
import type { AnyAction } from '../core/createSliceReducer';
import { rootReducer } from '../rootReducer';
import { getMessageList, setMessageList } from './actions';
import { initialState, type MessageListState } from './initialState';
import { messageListReducer } from './reducer';
import { messageListSelector } from './selectors';
import { blockUsers } from '../settings/actions';

const ME = 1;

/** A conversation of the user with the given people. */
const thread = (conversationId: number, ...others: number[]): ConversationThread => ({
  conversationId,
  recipients: [ME, ...others].map((profileId) => ({
    profileId,
    isMe: profileId === ME ? 'Y' : 'N',
    status: 'A',
    profile: { profileId },
  })),
  messages: [
    { conversationMessageId: conversationId * 10 + 1, viewed: 'N' },
    { conversationMessageId: conversationId * 10, viewed: 'Y' },
  ],
  unreadCount: 1,
});
/**
 * Has no `recipients` field at all, to show that a block leaves such a conversation listed instead
 * of failing on it.
 */
const noRecipients: ConversationThread = { conversationId: 6, messages: [] };
/**
 * Person 3 is in conversations 2 and 3, and the ids are out of order at the end, so a changed
 * order would be noticed.
 */
const list = [thread(1, 2), thread(2, 3), thread(3, 3, 4), noRecipients, thread(4, 5)];

/**
 * Frozen so that a reducer writing into its input fails here. The total and page differ from the
 * initial values, which makes an unwanted reset visible.
 */
const listState = (fields: Partial<MessageListState> = {}): MessageListState =>
  deepFreeze({ ...initialState, messageList: list, unreadCount: 4, metadata: { page: 2 }, ...fields });
const run = (state: MessageListState, ...actions: AnyAction[]) => actions.reduce(messageListReducer, state);
const idsOf = (state: MessageListState) => state.messageList.map((c) => c.conversationId);

beforeEach(async () => {
  // Stored copies outlive a test, so they are wiped to keep one case from reading another's.
  await AsyncStorage.clear();
});

describe('messageList slice', () => {
  it('a failed load is "Moment/GET_MESSAGE_LIST_FAILURE": the flag comes down, the list and no error stay', () => {
    expect(getMessageList.failure.type).toBe('Moment/GET_MESSAGE_LIST_FAILURE');
    const loading = run(listState(), getMessageList.start());
    expect(loading.isGettingMessageList).toBe(true);
    // The same failure under the "Message/" prefix matches no case, so the very same state object
    // comes back and the flag would stay up.
    expect(run(loading, { type: 'Message/GET_MESSAGE_LIST_FAILURE' })).toBe(loading);
    // Equality with the starting state also shows that the error in the action is not stored in
    // the slice.
    expect(run(loading, getMessageList.failure({ friendlyMessage: 'Unable to get your messages.' }))).toEqual(
      listState(),
    );
  });

  it('a load takes list, paging and total; a refresh without the spinner keeps the flag down', () => {
    const page = { messageList: [thread(9, 2)], metadata: { page: 0 }, unreadCount: 7 };
    // The hidden spinner affects just the flag; the load itself is not marked in the state.
    expect(run(listState(), getMessageList.start({ hideSpinner: true })).isGettingMessageList).toBe(false);
    expect(run(listState(), getMessageList.start(), getMessageList.success(page))).toEqual({
      ...page,
      isGettingMessageList: false,
    });
    // Replacing the list alone leaves the total of 4 and page 2, unlike a load, which brings its
    // own.
    expect(run(listState(), setMessageList([thread(9, 2)]))).toMatchObject({ unreadCount: 4, metadata: { page: 2 } });
  });

  it.each([
    ['a block in the conversation', blockConversation.success({ profileIds: [3] })],
    ['the account-wide block', blockUsers.success({ profileIds: [3, 99] })],
  ])('%s takes out every conversation with the person and keeps the total', (_name, action) => {
    const state = listState();
    const next = run(state, action);
    // Conversations 2 and 3 include person 3 and go; 99 matches nobody and does no harm. The rest
    // keep their order, with 6 before 4.
    expect(idsOf(next)).toEqual([1, 6, 4]);
    // Conversations that stay are the same objects, not copies, so whatever compares them by
    // reference sees no change.
    expect(next.messageList[0]).toBe(list[0]);
    // The total stays 4 although both removed conversations had an unread message; it is corrected
    // by the next load.
    expect(next).toMatchObject({ unreadCount: 4, metadata: { page: 2 } });
  });

  it('a rejection takes out that conversation only', () => {
    // Conversation 3 stays although person 3 from conversation 2 is in it too: a rejection matches
    // by conversation id, not by person.
    const next = run(listState(), rejectConversation.success({ conversationId: 2, conversationProfileId: 21 }));
    expect(idsOf(next)).toEqual([1, 3, 6, 4]);
  });

  it('marking read clears one conversation and leaves the total', () => {
    const state = listState();
    const next = run(state, markAsRead.success({ conversationId: 3 }));
    // Conversation 3 sits at index 2, and its place in the list does not change.
    expect(next.messageList[2]).toMatchObject({ unreadCount: 0 });
    expect(next.messageList[2].messages.map((m) => m.viewed)).toEqual(['Y', 'Y']);
    // Compares the lists position by position and by reference, so exactly one conversation was
    // rebuilt.
    expect(next.messageList.filter((c, i) => c !== state.messageList[i])).toHaveLength(1);
    expect(next.unreadCount).toBe(4);
  });

  it('messageListSelector gives a copy of the four fields, the same one while the slice stays', () => {
    // An unknown action with an undefined state makes the root reducer return its initial state,
    // into which the test list is placed.
    const state = { ...rootReducer(undefined, { type: '@@init' }), messageList: listState() };
    const selected = messageListSelector(state);
    expect(selected).toEqual(state.messageList);
    expect(selected).not.toBe(state.messageList);
    // The root object is new but the slice inside is the same one, so the memoized selector
    // returns its earlier copy.
    expect(messageListSelector({ ...state })).toBe(selected);
  });
});

describe('stored copies of blocked conversations', () => {
  async function storeCopies(...conversations: ConversationThread[]) {
    await Promise.all(conversations.map((c) => setStoredConversation(c)));
  }

  // Both store builders run the same case, so a recording store without the clearing would be
  // caught here.
  it.each([
    [
      'the app store',
      () => createAppStoreForTests({ ...rootReducer(undefined, { type: '@@init' }), messageList: listState() }),
    ],
    ['the recording store of the tests', () => createRecordingStore({ messageList: listState() }).store],
  ])('%s clears the copies of the conversations a block takes out, and only those', async (_name, makeStore) => {
    const store = makeStore();
    // Conversation 8 has person 3 as well but is missing from the list, which separates clearing
    // by list from clearing by person.
    await storeCopies(thread(1, 2), thread(2, 3), thread(3, 3, 4), thread(8, 3));
    // The middleware works out the removed conversations before passing the action on, since
    // afterwards the reducer has already dropped them from the list.
    store.dispatch(blockUsers.success({ profileIds: [3] }));
    // The clearing is not awaited by the dispatch; a later read runs after it.
    await expect(getStoredConversation(2)).resolves.toBeUndefined();
    await expect(getStoredConversation(3)).resolves.toBeUndefined();
    await expect(getStoredConversation(1)).resolves.toEqual(thread(1, 2));
    // Not in the list, so not taken out by the block: its copy stays.
    await expect(getStoredConversation(8)).resolves.toEqual(thread(8, 3));
  });

  it('a copy that cannot be cleared leaves the block applied and raises nothing', async () => {
    const store = createAppStoreForTests({ ...rootReducer(undefined, { type: '@@init' }), messageList: listState() });
    await storeCopies(thread(4, 5));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Set after the copies are stored, so the single rejection meets the clearing and not the
    // preparation; later reads work normally again.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage unavailable'));
    store.dispatch(blockConversation.success({ profileIds: [5] }));
    // Person 5 is in conversation 4 alone, and the list loses it even though its copy could not be
    // cleared.
    expect(idsOf(store.getState().messageList)).toEqual([1, 2, 3, 6]);
    await expect(getStoredConversation(4)).resolves.toEqual(thread(4, 5));
    // Checked after the awaited read because the rejection is caught and logged asynchronously,
    // not during the dispatch.
    expect(log).toHaveBeenCalledWith('could not clear a stored conversation: storage unavailable');
    // Puts the real `console.log` back, so the silenced one does not carry over to later tests.
    log.mockRestore();
  });
});
