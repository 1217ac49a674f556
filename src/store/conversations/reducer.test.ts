/*
 * Runs the conversations reducer over short action sequences and checks the open conversation, its
 * recipient, the text and picture being written, and the request flags that result. The builders
 * at the top supply a small conversation between two people, and fields passed to them override
 * the defaults. States go through the real action creators, so a changed action type or payload
 * shape shows up here as well. Where a test uses toBe, it checks that the very same object came
 * back, which toEqual would not tell apart from an equal copy.
 */
import type { ConversationMessage, ConversationThread, UserProfile } from '@/types';
import { deepFreeze } from '@test/records';

import {
  blockConversation,
  clearConversation,
  getConversation,
  markAsRead,
  SET_CURRENT_RECIPEINT,
  sendMessage,
  setConversation,
  setCurrentRecipient,
  setMessageImage,
  setNewMessage,
  unblockConversation,
  updateConversation,
} from './actions';
import { initialState, type ConversationsState } from './initialState';
import { conversationsReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const me: UserProfile = { profileId: 1, firstName: 'Me' };
const friend: UserProfile = { profileId: 2, firstName: 'Friend' };
const picture = { uri: 'file:///cat.jpg', artifactId: 5 };

/**
 * Unread unless told otherwise, so a test has to ask for a read message with viewed 'Y'.
 */
const message = (conversationMessageId: number, fields: Partial<ConversationMessage> = {}): ConversationMessage => ({
  conversationMessageId,
  viewed: 'N',
  ...fields,
});
/**
 * The defaults agree with each other: message 12 is unread, 11 is read, and unreadCount is 1.
 * Messages run newest first, the order the reducer keeps when it adds one. Each call builds new
 * objects, so thread(7) equals another thread(7) by value but is not the same reference.
 */
const thread = (conversationId: number, fields: Partial<ConversationThread> = {}): ConversationThread => ({
  conversationId,
  recipients: [
    { profileId: 1, isMe: 'Y', status: 'A', profile: me },
    { profileId: 2, isMe: 'N', status: 'A', profile: friend },
  ],
  messages: [message(12), message(11, { viewed: 'Y' })],
  unreadCount: 1,
  ...fields,
});
/**
 * Starts from the initial state, so a test names just the fields it depends on.
 */
const conversationsState = (fields: Partial<ConversationsState>): ConversationsState =>
  deepFreeze({ ...initialState, ...fields });
/**
 * Folds the actions from left to right, each one seeing the state the previous one left, so their
 * order in the call matters.
 */
const run = (state: ConversationsState, ...actions: AnyAction[]) => actions.reduce(conversationsReducer, state);

describe('conversations slice', () => {
  it('matches the block and recipient types whole, odd spellings included', () => {
    expect([blockConversation.start.type, blockConversation.success.type, blockConversation.failure.type]).toEqual([
      'Conversations/BLOCK_CONVERSATION_START',
      'Conversation/BLOCK_CONVERSATION_SUCCESS',
      'Converaation/BLOCK_CONVERSATION_FAILURE',
    ]);
    expect(SET_CURRENT_RECIPEINT).toBe('Conversations/SET_CURRENT_RECIPIENT');
    expect([updateConversation.success.type, unblockConversation.failure.type]).toEqual([
      'Conversation/UPDATE_CONVERSATION_SUCCESS',
      'Conversation/UNBLOCK_CONVERSATION_FAILURE',
    ]);

    // The request is in flight here, so a wrongly matched failure or success would have a flag to
    // reset and the state would change.
    const blocking = run(initialState, blockConversation.start());
    const error = { friendlyMessage: 'Unable to block conversation' };
    for (const type of [
      'Conversations/BLOCK_CONVERSATION_FAILURE',
      'Conversation/BLOCK_CONVERSATION_FAILURE',
      'Conversations/BLOCK_CONVERSATION_SUCCESS',
    ]) {
      // An action that matches no case returns the same state object. Each of these types differs
      // from the real one in its prefix alone, so tidying the spelling in the actions would break
      // this.
      expect(run(blocking, { type, error })).toBe(blocking);
    }
    expect(run(blocking, blockConversation.failure(error))).toMatchObject({
      isBlockingConversation: false,
      blockConversationError: error,
    });
  });

  it('a loaded conversation sets the other person, and keeps the one held when it names none', () => {
    const loaded = run(
      initialState,
      getConversation.start(),
      getConversation.success({ messages: thread(7), page: 0 }),
    );
    expect(loaded).toMatchObject({
      currentConversation: thread(7),
      currentRecipient: friend,
      isGettingConversation: false,
    });
    // The sole recipient is the user, so the search for another person finds nobody and the friend
    // taken from thread 7 stays.
    const alone = thread(8, { recipients: [{ profileId: 1, isMe: 'Y', profile: me }] });
    expect(run(loaded, getConversation.success({ messages: alone, page: 1 }))).toMatchObject({
      currentConversation: alone,
      conversationPage: 1,
      currentRecipient: friend,
    });
    // With hideSpinner the start leaves the loading flag false, for loads that should not show as
    // loading.
    expect(run(initialState, getConversation.start({ hideSpinner: true })).isGettingConversation).toBe(false);
  });

  it('starting a conversation with a person keeps them as recipient while none is set', () => {
    // The recipient has to be set first: opening null brings no recipients to look through, so
    // whoever is held at that moment stays.
    const started = run(initialState, setCurrentRecipient(friend), setConversation(null));
    expect(started).toMatchObject({ currentRecipient: friend, currentConversation: null });
    // The first recipient who is not the user, even without an "N" mark.
    const unmarked = thread(7, { recipients: [{ isMe: 'Y', profile: me }, { profile: { profileId: 4 } }] });
    // Neither recipient is marked 'N' here. Opening a conversation accepts anyone not marked 'Y',
    // so profile 4 replaces the friend held before.
    expect(run(started, setConversation(unmarked)).currentRecipient).toEqual({ profileId: 4 });
  });

  describe('a sent message', () => {
    const sent = message(13, { isTemp: true, viewed: 'Y' });

    // Each row gives the conversation open before the send, then the message ids and recipients
    // expected after it. In the first row 13 goes in front of 12 and 11 and the recipients stay as
    // they were; in the second the conversation is built from the recipient sent along.
    it.each([
      ['into the open conversation, newest first', thread(7), [13, 12, 11], thread(7).recipients],
      ['with nothing open: a conversation of the message and the recipient', null, [13], [{ profile: friend }]],
    ])('goes %s', (_name, open, ids, recipients) => {
      const state = conversationsState({ currentConversation: open, newMessage: 'Hi', messageImage: picture });
      const next = run(state, sendMessage.start(), sendMessage.success({ message: sent, recipient: friend }));
      expect(next.currentConversation?.messages.map((m) => m.conversationMessageId)).toEqual(ids);
      expect(next.currentConversation?.recipients).toEqual(recipients);
      expect(next).toMatchObject({ newMessage: '', messageImage: null, isSendingMessage: false });
    });

    it('to a person new to the list holds the whole new conversation', () => {
      const fresh = thread(9, { messages: [sent] });
      // Thread 7 is open, yet the new conversation wins. As data is null there is no message to
      // put in front, so the object is stored unchanged and toBe holds.
      const next = run(conversationsState({ currentConversation: thread(7) }), sendMessage.success(null, fresh));
      expect(next.currentConversation).toBe(fresh);
    });

    it('that failed leaves the text, the picture and the conversation', () => {
      const state = run(
        conversationsState({ currentConversation: thread(7) }),
        setNewMessage('Hi'),
        setMessageImage(picture),
      );
      // The start must not clear the draft either, since a failure has nothing to restore it from.
      const next = run(state, sendMessage.start(), sendMessage.failure({ friendlyMessage: 'Unable to send message' }));
      expect(next).toMatchObject({ newMessage: 'Hi', messageImage: picture, currentConversation: thread(7) });
      expect(next.sendMessageError).toEqual({ friendlyMessage: 'Unable to send message' });
    });
  });

  it('marks read only the open conversation that the answer names', () => {
    const open = conversationsState({ currentConversation: thread(7) });
    // Message 12 turns from 'N' to 'Y' and 11 already was 'Y', so both end up read and the count
    // drops from 1 to 0.
    const read = run(open, markAsRead.start(), markAsRead.success({ conversationId: 7 }));
    expect(read.currentConversation).toMatchObject({ unreadCount: 0 });
    expect(read.currentConversation?.messages.map((m) => m.viewed)).toEqual(['Y', 'Y']);
    // The answer names 8 while 7 is open: the conversation keeps its identity, but the request
    // still ends and its flag goes down.
    const other = run(open, markAsRead.start(), markAsRead.success({ conversationId: 8 }));
    expect(other.currentConversation).toBe(open.currentConversation);
    expect(other.isMarkingAsRead).toBe(false);
  });

  it('an update takes the messages, people and count; one for a conversation no longer open changes nothing', () => {
    const open = conversationsState({ currentConversation: thread(7), currentRecipient: friend });
    // The const assertions keep 'N' and 'A' as literal types; widened to string they would not fit
    // the recipient type.
    const newer = { profileId: 2, isMe: 'N' as const, status: 'A' as const, profile: { ...friend, firstName: 'Fran' } };
    // Message 14 is new and unread while 12 has been read meanwhile, which is why the count is
    // still 1.
    const messages = [message(14), message(12, { viewed: 'Y' }), message(11, { viewed: 'Y' })];
    const next = run(
      open,
      updateConversation.start(),
      updateConversation.success({
        data: messages,
        recipients: [newer],
        unreadCount: 1,
        conversationId: 7,
      }),
    );
    // The recipients are replaced, not merged: the user's own entry from thread 7 is gone because
    // the update did not list it.
    expect(next.currentConversation).toEqual({ ...thread(7), messages, recipients: [newer], unreadCount: 1 });
    expect(next.currentRecipient).toBe(newer.profile);

    // The same late answer is tried twice: with thread 7 open it must not overwrite it, and with
    // nothing open it must not create a conversation.
    const late = updateConversation.success({ data: messages, recipients: [newer], unreadCount: 1, conversationId: 8 });
    expect(run(open, late).currentConversation).toBe(open.currentConversation);
    expect(run(initialState, late).currentConversation).toBeNull();
  });

  it('clearing leaves no conversation, recipient, text or picture', () => {
    const state = conversationsState({
      currentConversation: thread(7),
      currentRecipient: friend,
      newMessage: 'Hi',
      messageImage: picture,
    });
    expect(run(state, clearConversation())).toMatchObject({
      currentConversation: null,
      currentRecipient: null,
      newMessage: '',
      messageImage: null,
    });
  });
});
