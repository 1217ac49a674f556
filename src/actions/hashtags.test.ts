/*
 * Checks hashtag suggestions by running the thunk in a recording store against a test service,
 * then comparing the requests sent, the actions recorded and the state left. The thunk takes no
 * arguments, so `typing` seeds what it reads from state: token, connectivity flag and search term.
 * The cases cover the prefix sent, the offline exit, an answer overtaken by further typing, and
 * the declared failure behaviour.
 */
import { initialState as appInitial } from '@/store/app/initialState';
import { initialState as feedInitial } from '@/store/feed/initialState';
import * as hashtagActions from '@/store/hashtags/actions';
import { itFailsAsDeclared } from '@test/operationCases';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { setSearchTerm } from './feed';
import { getSuggestedHashtags } from './hashtags';

const service = withTestService();

/** Maya signed in, typing `term`, with the app last told it is online (or not). */
function typing(term: string, isConnected = true) {
  return createRecordingStoreWithAuth(
    { token: service().state.issueToken(101), isAuthenticated: true },
    { app: { ...appInitial, isConnected }, feed: { ...feedInitial, searchTerm: term } },
  );
}

describe('getSuggestedHashtags', () => {
  // Only a leading "#" is cut, so "#stu" becomes "stu" and "stu" passes unchanged; both must give
  // the same path.
  it.each(['#stu', 'stu'])('asks for the tags that start with "%s" without its "#"', async (term) => {
    const recording = typing(term);
    await recording.dispatch(getSuggestedHashtags());
    expect(service().control.requests.map((request) => request.path)).toEqual(['v1/hashtags?starts_with=stu']);
    expect(recording.getState().hashtags).toMatchObject({
      suggestedHashtags: [{ hashtag: 'study', documentCount: 4 }],
      isGettingSuggestedHashtags: false,
    });
  });

  it('offline sends nothing, shows nothing and rejects with "No network connection"', async () => {
    const recording = typing('stu', false);
    await expect(recording.dispatch(getSuggestedHashtags())).rejects.toEqual({
      friendlyMessage: 'No network connection',
    });
    expect(recording.types()).toEqual([
      hashtagActions.getSuggestedHashtags.start.type,
      hashtagActions.getSuggestedHashtags.failure.type,
    ]);
    expect(service().control.requests).toEqual([]);
    // The offline branch throws before `operation` is reached, so its listing step never runs.
    expect(recording.getState().errors.errors).toEqual([]);
  });

  it('keeps the suggestions shown when the answer is for a term no longer typed', async () => {
    const recording = typing('stu');
    const shown = [{ hashtag: 'film', documentCount: 2 }];
    recording.dispatch(hashtagActions.getSuggestedHashtags.success(shown));
    service().state.answerDelays['v1/hashtags'] = 100;
    const pending = recording.dispatch(getSuggestedHashtags());
    // Must follow the dispatch above: the thunk captures "stu" synchronously when called, and the
    // delayed answer is then compared with "spo" and dropped.
    recording.dispatch(setSearchTerm('spo'));
    await pending;
    expect(recording.getState().hashtags).toMatchObject({
      suggestedHashtags: shown,
      isGettingSuggestedHashtags: false,
    });
  });

  // The store is online here, because the thunk's own offline check would reject before the
  // declared `offline: 'send'` applied.
  itFailsAsDeclared({
    store: () => typing('stu'),
    run: () => getSuggestedHashtags(),
    service,
    start: hashtagActions.getSuggestedHashtags.start.type,
    failure: hashtagActions.getSuggestedHashtags.failure.type,
    path: 'v1/hashtags',
    text: 'Cannot get suggested hashtags.',
    offline: 'send',
    listing: 'after failure',
    rejects: false,
    errorOf: (state) => state.hashtags.suggestedHashtagsError,
  });
});
