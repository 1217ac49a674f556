/*
 * Runs the conversation list thunks against the test service through a recording store, then
 * compares the dispatched actions, the `messageList` slice and the requests sent. Each test signs
 * in one profile, sets up slice fields, extra messages or a failure, and only then dispatches. The
 * expected numbers follow from one difference: a first load counts unread messages before
 * filtering out hidden conversations, while a further page is merged unfiltered and recounted.
 */
import { initialState as messageListInitial, type MessageListState } from '@/store/messageList/initialState';
import type { ConversationThread } from '@/types';
import { addIncomingMessage } from '@service/src/routes/messages';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getMessageList, getUpdatedMessageList, setMessageList } from './messageList';

const service = withTestService();

const MAYA = 101;
const SAM = 104;
const JONAH = 102;

/**
 * The token is issued for the same id as the profile, so the service answers as that person. The
 * given fields overlay the slice's initial state, so a test names only those it depends on.
 */
function signedIn(as: number, messageList: Partial<MessageListState> = {}) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(as), isAuthenticated: true, profile: { profileId: as } },
    { messageList: { ...messageListInitial, ...messageList } },
  );
}

const idsOf = (list: readonly ConversationThread[]) => list.map((conversation) => conversation.conversationId);
const listed = (recording: ReturnType<typeof signedIn>) => recording.getState().errors.errors;

describe('getMessageList', () => {
  it("lists the conversations in the answer's order with the unread total, the spinner up meanwhile", async () => {
    const recording = signedIn(MAYA);
    const pending = recording.dispatch(getMessageList());
    // This has to be read before the await, because SUCCESS lowers the flag again.
    expect(recording.getState().messageList.isGettingMessageList).toBe(true);
    await pending;
    expect(recording.types()).toEqual(['Message/GET_MESSAGE_LIST_START', 'Message/GET_MESSAGE_LIST_SUCCESS']);
    const { messageList } = recording.getState();
    expect(idsOf(messageList.messageList)).toEqual([4, 3, 2, 1]);
    // Two unread from Jonah, one from Priya, Sam's request.
    expect(messageList).toMatchObject({ unreadCount: 4, metadata: { page: 0, count: 4 }, isGettingMessageList: false });
    // No page is passed, so the path has no query.
    expect(service().control.requests[0]).toMatchObject({ method: 'GET', path: 'v3/dm' });
  });

  it('leaves out blocked and rejected conversations but counts their unread messages', async () => {
    // Sam's conversation with Jonah is blocked and the one with Priya rejected.
    addIncomingMessage(service().state, 5, JONAH, 'Still there?');
    const recording = signedIn(SAM);
    await recording.dispatch(getMessageList(true));
    // `hideSpinner` travels inside START and does not suppress it, so START is still the first
    // action.
    expect(recording.types()[0]).toBe('Message/GET_MESSAGE_LIST_START');
    expect(idsOf(recording.getState().messageList.messageList)).toEqual([3]);
    // The total is summed over the rows before filtering. The message just added to conversation 5
    // therefore counts as 1, although only conversation 3 is listed.
    expect(recording.getState().messageList.unreadCount).toBe(1);
  });

  it('a failure is listed with its text, keeps the list and rejects', async () => {
    // An id other than those the service lists for Maya, so a list replaced by an answer would
    // show.
    const kept = [{ conversationId: 9, messages: [] }];
    const recording = signedIn(MAYA, { messageList: kept, unreadCount: 3 });
    service().control.failAnswers({ status: 500, times: 1 });
    await expect(recording.dispatch(getMessageList())).rejects.toMatchObject({
      friendlyMessage: 'Unable to get your messages.',
    });
    // `listing: 'before failure'` fixes this order: the error is listed first, then FAILURE lowers
    // the flag.
    expect(recording.types()).toEqual([
      'Message/GET_MESSAGE_LIST_START',
      'Errors/SET_ERRORS',
      'Moment/GET_MESSAGE_LIST_FAILURE',
    ]);
    expect(listed(recording).map((error) => error.friendlyMessage)).toEqual(['Unable to get your messages.']);
    expect(recording.getState().messageList).toMatchObject({
      messageList: kept,
      unreadCount: 3,
      isGettingMessageList: false,
    });
  });

  it('drops the answer of a load overtaken by a later one', async () => {
    const recording = signedIn(MAYA);
    const first = recording.dispatch(getMessageList());
    // Dispatched before the first load is awaited, so both are under way on the same line and only
    // this one is the latest.
    const second = recording.dispatch(getMessageList());
    // A dropped load does not resolve silently: under `onFailure: 'reject'` its promise rejects,
    // so callers must handle that too.
    await expect(first).rejects.toBeDefined();
    await second;
    expect(recording.types().filter((type) => type.endsWith('SUCCESS'))).toHaveLength(1);
    expect(idsOf(recording.getState().messageList.messageList)).toEqual([4, 3, 2, 1]);
  });
});

describe('getUpdatedMessageList and setMessageList', () => {
  it('a further page is appended as it came, with the total over the merged list and no START', async () => {
    addIncomingMessage(service().state, 5, JONAH, 'Still there?');
    // Its 5 unread messages are part of the sum below, which shows that the recount covers the
    // held list as well as the new page.
    const held: ConversationThread = { conversationId: 77, messages: [], unreadCount: 5 };
    const recording = signedIn(SAM, { messageList: [held], unreadCount: 5 });
    await recording.dispatch(getUpdatedMessageList(0));
    expect(recording.types()).toEqual(['Message/GET_MESSAGE_LIST_SUCCESS']);
    // Nothing of the page is left out here, the blocked and rejected ones included.
    const [first, ...appended] = idsOf(recording.getState().messageList.messageList);
    // The held conversation must stay in front. The appended ids are sorted first, so their order
    // within the page is not checked.
    expect([first, appended.sort()]).toEqual([77, [3, 5, 6]]);
    // 5 from the held conversation plus 1 from the message added to conversation 5 gives 6.
    expect(recording.getState().messageList.unreadCount).toBe(6);
    expect(service().control.requests[0].path).toBe('v3/dm');

    await recording.dispatch(getUpdatedMessageList(2));
    // Page 0 was requested without a query, whereas page 2 is named in it.
    expect(service().control.requests[1].path).toBe('v3/dm?page=2');
  });

  it('a failed further page is listed and rejects', async () => {
    const recording = signedIn(MAYA);
    service().control.failAnswers({ status: 500, times: 1 });
    await expect(recording.dispatch(getUpdatedMessageList(1))).rejects.toMatchObject({
      friendlyMessage: 'Unable to get your messages.',
    });
    // With `start: null` there is no START even when the load fails.
    expect(recording.types()).toEqual(['Errors/SET_ERRORS', 'Moment/GET_MESSAGE_LIST_FAILURE']);
  });

  it('setMessageList replaces the list only', () => {
    const recording = signedIn(MAYA, { unreadCount: 2 });
    recording.dispatch(setMessageList([{ conversationId: 1, messages: [] }]));
    // The unread total stays at 2 although the new list holds no unread count, since this action
    // does not recount.
    expect(recording.getState().messageList).toMatchObject({ unreadCount: 2, messageList: [{ conversationId: 1 }] });
  });
});
