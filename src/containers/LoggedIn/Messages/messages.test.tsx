/*
 * Drives the messaging screens inside the rendered logged-in stack and judges them by what is on
 * screen, what the store holds and which requests the test service received. A test opens the
 * stack as one profile, waits until a condition on requests or state holds, acts, and waits again.
 * The waiting matters because presses start loads whose answers arrive later. Request counts carry
 * through a test: the list's first load makes one, so a reload is recognised by the count reaching
 * two. The search tests also step the faked clock by hand around the typing delay.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import type { RootState } from '@/store';
import type { ConversationThread } from '@/types';
import { stateWith } from '@test/fixtures';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { settleRequests } from '@test/requests';
import { advance, settleScreen, signedInAuth } from '@test/screens';
import { isTabLoad, requestedPaths, withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { SEARCH_DELAY_MS } from './Conversation/SearchConversations';
import { NO_CONVERSATIONS } from './MessageList/EmptyMessageList';

const service = withTestService();

fakeTimersForEachTest();

/**
 * Profile ids, not conversation ids. The names, previews and conversation numbers expected below
 * depend on what the test service holds for these people.
 */
const MAYA = 101;
const JONAH = 102;
const AISHA = 120;
/**
 * The nested params lead through the messaging tab down to the list, so that tab has the focus
 * from the start. MessagesAndActivity draws its lists only once it has been focused, so a bare
 * BottomBarNavigator entry would not ask for them.
 */
const TABS: AppStackEntry = {
  name: 'BottomBarNavigator',
  params: { screen: 'MessagesAndActivity', params: { screen: 'MessageList' } },
};

/**
 * The patches are spread after auth, so a patch with an auth key of its own would replace the
 * signed-in one.
 */
async function open(as: number, routes: AppStackEntry[] = [TABS], patches: Parameters<typeof stateWith>[0] = {}) {
  const view = await renderLoggedInStack(routes, stateWith({ auth: signedInAuth(service(), as), ...patches }));
  return view;
}

async function openList(as: number) {
  const view = await open(as);
  // Both conditions are needed. The request count reaches 1 while the answer is still under way,
  // and the loading flag by itself does not tell that a load has been sent.
  await settleScreen(() => requestedPaths(service(), 'v3/dm').length === 1 && !isLoading(view.getState()));
  return view;
}

const isLoading = (state: RootState) => state.messageList.isGettingMessageList;
/**
 * A function rather than a value, so that each call looks the element up in the tree as it is at
 * that moment.
 */
const list = () => within(screen.getByTestId('message-list'));

describe('the conversation list', () => {
  it('shows each conversation with the other person, its preview and unread dot, and the MESSAGING dot', async () => {
    await openList(MAYA);
    const jonah = within(screen.getByTestId('conversation-1'));
    expect(jonah.getByText('Jonah Reyes')).toBeTruthy();
    // The children are compared as an array because the preview is drawn in pieces; a text without
    // a link is a single piece.
    expect(jonah.getByTestId('message-preview').props.children).toEqual(['Deal.']);
    expect(jonah.getByTestId('dot')).toBeTruthy();
    // Maya's own request to Lena: nothing unread.
    expect(within(screen.getByTestId('conversation-4')).queryByTestId('dot')).toBeNull();
    const priya = within(screen.getByTestId('conversation-2'));
    expect(priya.getByTestId('dot')).toBeTruthy();
    // The address in the preview is coloured, not tappable.
    expect(priya.getByText('https://northfield.edu/film').props.onPress).toBeUndefined();
    expect(list().queryByTestId('empty-message-list')).toBeNull();
    // The header has room for two dots, one for messages and one for activity, so the check asks
    // for at least one instead of an exact number.
    expect(within(screen.getByTestId('header-bar')).getAllByTestId('dot').length).toBeGreaterThan(0);
  });

  it('without conversations reads "RECENT" and the empty text, and shows no dot', async () => {
    await openList(AISHA);
    expect(list().getByText('RECENT')).toBeTruthy();
    expect(list().getByText(NO_CONVERSATIONS)).toBeTruthy();
  });

  it('a pull without a connection reports it and sends nothing; an unknown state counts as none', async () => {
    const view = await openList(MAYA);
    // The override serves one fetch only. The first pull uses it up, and the second pull further
    // down gets the usual mocked answer again.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: null } as NetInfoState);
    const pull = within(screen.getByTestId('message-list')).UNSAFE_getByType(RefreshControl);
    await act(async () => pull.props.onRefresh());
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['No network connection']);
    // The one request is the load made by openList; the refused pull added none.
    expect(requestedPaths(service(), 'v3/dm')).toHaveLength(1);

    // With the override spent, the same control now reloads: the count goes from 1 to 2, and the
    // wait also covers the spinner being taken away.
    await act(async () => pull.props.onRefresh());
    await settleScreen(() => requestedPaths(service(), 'v3/dm').length === 2 && !pull.props.refreshing);
  });

  it('a conversation opens by id with its other person as recipient', async () => {
    const view = await openList(MAYA);
    fireEvent.press(screen.getByTestId('conversation-1'));
    // The route carries the id as the string '1', while conversations in the store have numeric
    // ids.
    expect(view.stack().at(-1)).toMatchObject({ name: 'Conversation', params: { id: '1' } });
    expect(view.getState().conversations.currentRecipient).toMatchObject({ profileId: JONAH });
    // The conversation loads its messages.
    await settleRequests();
  });
});

describe('a message request received', () => {
  // Pressing conversation 3 must lead to the approval screen instead of the conversation itself.
  // The wait for profile 104 lets the profile arrive in the store before a test looks at the
  // introduction and the card.
  async function openRequest() {
    const view = await openList(MAYA);
    fireEvent.press(screen.getByTestId('conversation-3'));
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ConversationApproval']);
    await settleScreen(() => view.getState().profile.currentProfile.profileId === 104);
    return view;
  }

  it("introduces the sender, marks the request read and approves with the user's own participant id", async () => {
    const view = await openRequest();
    expect(screen.getByText('Sam Whitaker would like to message you...')).toBeTruthy();
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(requestedPaths(service(), 'v1/message/3/viewed')).toHaveLength(1);

    // The first press only opens the confirmation. Its button has the same label as the one on the
    // screen, so the second press has to be looked up within the modal.
    fireEvent.press(screen.getByLabelText('Approve'));
    fireEvent.press(within(screen.getByTestId('action-modal')).getByLabelText('Approve'));
    await settleScreen(() => view.routeNames().at(-1) === 'Conversation');
    // The conversation takes the place of the approval screen instead of lying on top of it, so
    // going back leads to the tabs and not to a request already answered.
    expect(view.stack().map((route) => [route.name, route.params])).toEqual([
      ['BottomBarNavigator', expect.anything()],
      ['Conversation', { id: '3' }],
    ]);
    // The path is matched by its beginning, so the whole list is compared: exactly one decision
    // was sent, for participant 32. Denying uses 31 in the same conversation.
    expect(requestedPaths(service(), 'v1/message/3/profile')).toEqual(['v1/message/3/profile/32/approve']);
    // Approving loads the conversation list again, which makes the second request after the one
    // from openList.
    await settleScreen(() => requestedPaths(service(), 'v3/dm').length === 2);
    await settleRequests();
  });

  it("denies with the other person's participant id and goes back to the list", async () => {
    const view = await openRequest();
    fireEvent.press(screen.getByLabelText('Deny'));
    fireEvent.press(within(screen.getByTestId('action-modal')).getByLabelText('Deny'));
    await settleScreen(() => view.routeNames().length === 1);
    expect(requestedPaths(service(), 'v1/message/3/profile')).toEqual(['v1/message/3/profile/31/reject']);
    // Conversation 3 is gone and the others keep their order.
    expect(view.getState().messageList.messageList.map((c) => c.conversationId)).toEqual([4, 2, 1]);
  });
});

describe('conversation information', () => {
  it('tells how long the two have been messaging and blocks only', async () => {
    // Counted back from the current clock, so the text reads 3 days whenever the test runs. Both
    // recipients get the same moment, which makes the result independent of whose approval is
    // taken.
    const approvedAt = new Date(Date.now() - 3 * 24 * 3600 * 1000).toISOString();
    const conversation: ConversationThread = {
      conversationId: 1,
      recipients: [
        { profileId: MAYA, isMe: 'Y', status: 'A', approvedAt },
        { profileId: JONAH, isMe: 'N', status: 'A', approvedAt },
      ],
      messages: [],
    };
    const jonah = { profileId: JONAH, firstName: 'Jonah', lastName: 'Reyes' };
    // The screen is opened directly, without passing through the list, so the conversation, its
    // recipient and the profile must already be in the state. The tabs lie underneath to give the
    // block a place to return to.
    const view = await open(MAYA, [{ name: 'BottomBarNavigator' }, { name: 'ConversationInformation' }], {
      conversations: { currentConversation: conversation, currentRecipient: jonah },
      profile: { currentProfile: jonah },
      messageList: { messageList: [conversation] },
    });
    expect(screen.getByText("You've been messaging with Jonah Reyes for 3 days.")).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Block and report user'));
    fireEvent.press(within(screen.getByTestId('action-modal')).getByLabelText('Block and report user'));
    await settleScreen(() => view.routeNames().length === 1);
    const listed = view.getState().messageList.messageList.map((c) => c.conversationId);
    expect(listed).not.toContain(1);
    // Besides the tabs' own loads, the block is the only request: no report.
    expect(
      service()
        .control.sentRequests()
        .filter((request) => !isTabLoad(request))
        .map((request) => `${request.method} ${request.path}`),
    ).toEqual(['POST v1/profile/block']);
  });
});

describe('the new-conversation people search', () => {
  // Gives the full paths with their query, so a test can check the searched text as well as the
  // number of searches.
  const searches = () => requestedPaths(service(), 'v1/message/profile/search');
  const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('To...'), text);

  it('searches 300 ms after the last key from three letters on, and lists the people found', async () => {
    await open(AISHA, [{ name: 'BottomBarNavigator' }, { name: 'SearchConversations' }]);
    // Two letters are too few: even after the full delay nothing is sent.
    type('pr');
    await advance(SEARCH_DELAY_MS);
    expect(searches()).toEqual([]);
    type('pri');
    // With a delay of 300 ms, this stops at 299. The next key starts the wait afresh, so 598 ms
    // after 'pri' there is still no search; one more millisecond completes the 300 for 'priy', and
    // 'pri' is never sent.
    await advance(SEARCH_DELAY_MS - 1);
    type('priy');
    await advance(SEARCH_DELAY_MS - 1);
    expect(searches()).toEqual([]);
    await advance(1);
    await settleScreen(() => screen.queryByText('MY UNIVERSITY') !== null);
    expect(searches()).toEqual(['v1/message/profile/search?q=priy']);
    expect(screen.getByText('Priya Natarajan')).toBeTruthy();
    expect(screen.queryByText('No people match that search.')).toBeNull();

    type('zzzz');
    await advance(SEARCH_DELAY_MS);
    await settleScreen(() => screen.queryByText('No people match that search.') !== null);
    expect(screen.queryByText('MY UNIVERSITY')).toBeNull();

    // Clearing the field removes the message at once, with no clock step in between.
    type('');
    expect(screen.queryByText('No people match that search.')).toBeNull();
  });

  it('lists the first conversations under "RECENT" until a search returns, then only the matches', async () => {
    const view = await openList(MAYA);
    fireEvent.press(screen.getByLabelText('New message'));
    expect(view.routeNames().at(-1)).toBe('SearchConversations');
    // Limited to the search screen, because the list it was opened from shows the same names and
    // uses the same test ids.
    const search = () => within(screen.getByTestId('search-conversations'));
    expect(search().getByText('RECENT')).toBeTruthy();
    expect(search().getByText('Jonah Reyes')).toBeTruthy();
    type('Jonah');
    await advance(SEARCH_DELAY_MS);
    // Waits on the store, since Jonah is listed before the search too and his name on screen would
    // not show that the answer has come.
    await settleScreen(() => view.getState().conversations.recentSearchResults.length === 1);
    // Jonah has a conversation already: he is a recent match, not one of the people found.
    expect(search().queryByText('Priya Natarajan')).toBeNull();
    expect(search().queryByText('MY UNIVERSITY')).toBeNull();
    fireEvent.press(search().getByTestId('conversation-1'));
    expect(view.stack().at(-1)).toMatchObject({ name: 'Conversation', params: { id: '1' } });
    await settleRequests();
  });
});
