/*
 * Answers the feed, conversation and message-list operations with far more rows than a page and
 * checks that the store keeps one page, soon enough and with no error listed. Each case pairs a
 * path and its oversized answer with the operation to dispatch and a reader for the ids left in
 * the state, and one shared test body runs them. Two further tests hold the page sizes to the
 * service's own constants and show the exception, a refresh for newer entries, which is kept
 * whole. The log is spied on throughout, because the logged cut is part of what is checked.
 */
import { PAGE_SIZES } from '@/api/records';
import * as devLogModule from '@/platform/devLog';
import type { AppThunk, RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { initialState as feedInitial } from '@/store/feed/initialState';
import { TIMELINE_PAGE_SIZE } from '@service/src/routes/feed';
import { CONVERSATION_PAGE_SIZE, MESSAGE_PAGE_SIZE } from '@service/src/routes/messages';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getConversation } from './conversations';
import { getFeed, getFeedUpdate } from './feed';
import { getMessageList } from './messageList';

const service = withTestService();

/**
 * Doubles as the highest id, since the ids start at 1: the older page is asked for before HUGE +
 * 1, so that each of its rows lies below that boundary.
 */
const HUGE = 100_000;
// The freeze this guards against lasted 19 to 25 s; a page cut before it is read takes a fraction of a second.
const QUICK_MS = 5000;

/**
 * The second argument is a count, not an end: numbers(3, 2) gives 3 and 4.
 */
const numbers = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);
const entries = (from: number, count: number) =>
  numbers(from, count).map((id) => ({
    timelineId: id,
    type: 'P',
    post: { postId: id, type: 'M', title: `Post ${id}` },
  }));

/**
 * The token is issued by the test service for the same profile id the store holds, and feed group
 * 1 matches the 1 in the timeline paths below.
 */
function signedIn() {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(101), isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId: 101 } },
    { feed: { ...feedInitial, feedGroup: { groupId: 1 } } },
  );
}

/**
 * Set anew before each test, because restoreAllMocks takes the spy away after it.
 */
let devLog: jest.SpyInstance;
beforeEach(() => {
  devLog = jest.spyOn(devLogModule, 'devLog').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

interface PageCase {
  path: string;
  answer: unknown;
  run: () => AppThunk<Promise<unknown>>;
  kept: (state: RootState) => unknown[] | undefined;
}

/**
 * Each tuple holds the test's name, the case, the ids expected in the state in their order there,
 * and the text logged with the cut.
 */
const CASES: [string, PageCase, number[], string][] = [
  [
    "the feed's first page",
    {
      path: 'v1/group/1/timeline',
      answer: { rows: entries(1, HUGE), timelineMeta: { firstId: 1, lastId: HUGE, count: HUGE } },
      run: () => getFeed(),
      kept: (state) => state.feed.feed.map((entry) => entry.timelineId),
    },
    numbers(1, PAGE_SIZES.timeline),
    `${HUGE} rows, ${PAGE_SIZES.timeline} kept`,
  ],
  [
    'an older page of the feed',
    {
      path: 'v1/group/1/timeline/refresh/before',
      answer: { rows: entries(1, HUGE), timelineMeta: { count: HUGE } },
      run: () => getFeedUpdate('before', HUGE + 1),
      kept: (state) => state.feed.feed.map((entry) => entry.timelineId),
    },
    numbers(1, PAGE_SIZES.timeline),
    `${HUGE} rows, ${PAGE_SIZES.timeline} kept`,
  ],
  [
    'a conversation (sent oldest first: the newest kept)',
    {
      path: 'v1/message/2',
      answer: { conversationId: 2, messages: numbers(1, HUGE).map((id) => ({ conversationMessageId: id })) },
      run: () => getConversation(2),
      // The answer runs from oldest to newest while the state holds the newest first, so the
      // expected ids are the answer's tail reversed: with a page of 20 they would run from 100000
      // down to 99981.
      kept: (state) =>
        state.conversations.currentConversation?.messages.map((message) => message.conversationMessageId),
    },
    numbers(HUGE - PAGE_SIZES.messages + 1, PAGE_SIZES.messages).reverse(),
    `${HUGE} rows, ${PAGE_SIZES.messages} kept`,
  ],
  [
    'the message list',
    {
      path: 'v3/dm',
      answer: { rows: numbers(1, HUGE).map((id) => ({ conversationId: id, messages: [] })) },
      run: () => getMessageList(),
      kept: (state) => state.messageList.messageList.map((conversation) => conversation.conversationId),
    },
    numbers(1, PAGE_SIZES.conversations),
    `${HUGE} rows, ${PAGE_SIZES.conversations} kept`,
  ],
];

describe('a page holding more rows than a page', () => {
  it('pages as the service does', () => {
    // The timeline page is one row larger than the service's constant, the other two are equal to
    // theirs. A change on one side alone fails here, before a smaller page could cut rows the
    // service really sends.
    expect(PAGE_SIZES).toEqual({
      timeline: TIMELINE_PAGE_SIZE + 1,
      messages: MESSAGE_PAGE_SIZE,
      conversations: CONVERSATION_PAGE_SIZE,
    });
  });

  it.each(CASES)('%s is cut to a page before it is read', async (_case, page, kept, logged) => {
    const recording = signedIn();
    service().control.answerWith({ path: page.path, text: JSON.stringify(page.answer) });

    // The clock starts once the answer has been turned into text, so building the rows is not
    // counted against the limit.
    const started = Date.now();
    await recording.dispatch(page.run());
    const took = Date.now() - started;

    expect(page.kept(recording.getState())).toEqual(kept);
    // A cut page still counts as a success, so nothing may reach the error channel.
    expect(recording.getState().errors.errors).toEqual([]);
    expect(took).toBeLessThan(QUICK_MS);
    expect(devLog).toHaveBeenCalledWith('page cut to its size', logged);
  });

  it('leaves whole the entries newer than the feed shows, so that the feed keeps no gap', async () => {
    const recording = signedIn();
    // Three pages' worth, so that a cut to one page could not go unnoticed.
    const newer = 3 * PAGE_SIZES.timeline;
    service().control.answerWith({
      path: 'v1/group/1/timeline/refresh/after',
      text: JSON.stringify({ rows: entries(1, newer), timelineMeta: { count: newer } }),
    });
    await recording.dispatch(getFeedUpdate('after', 0));
    // Cutting here would lose rows between those kept and those the feed already shows, and the
    // feed would have a hole.
    expect(recording.getState().feed.feed.map((entry) => entry.timelineId)).toEqual(numbers(1, newer));
    expect(devLog).not.toHaveBeenCalledWith('page cut to its size', expect.anything());
  });
});
