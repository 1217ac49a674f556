import { z } from 'zod';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { optionalNumber, record } from '@/api/schemas';
import type { AppThunk, RootState } from '@/store';
import { selectIsConnected } from '@/store/app/selectors';
import { selectToken } from '@/store/auth/selectors';
import { selectFeedSearchTerm } from '@/store/feed/selectors';
import * as hashtags from '@/store/hashtags/actions';
import type { HashtagSuggestion } from '@/types';

import { lowerWhenLatest, operation, type OperationResult } from './operation';
import { offlineError } from './support';

export { clearSuggestedHashtags, resetStore } from '@/store/hashtags/actions';

export const SUGGESTED_HASHTAGS_FAILED = 'Cannot get suggested hashtags.';

const suggestionsAnswer = z.looseObject({
  hashtags: z.array(record({ hashtag: z.string(), documentCount: optionalNumber })),
});

type SuggestionsAnswer = { hashtags: HashtagSuggestion[] };

/** The typed term without its first "#": what the suggestions start with. */
const prefixOf = (term: string) => (term.startsWith('#') ? term.slice(1) : term);

/**
 * Asks for the hashtags that start with the feed's search term. Offline (as the app last heard)
 * it sends nothing, shows nothing and rejects with "No network connection"; a failure of the
 * service is listed after its FAILURE and resolves with the error. An answer for a term no longer
 * typed is dropped.
 */
// Hand-written: offline it rejects on the app's connectivity flag, where the builder resolves.
export const getSuggestedHashtags =
  (): AppThunk<Promise<OperationResult<SuggestionsAnswer>>> => async (dispatch, getState) => {
    if (!selectIsConnected(getState())) {
      dispatch(hashtags.getSuggestedHashtags.start());
      const error = offlineError();
      dispatch(hashtags.getSuggestedHashtags.failure(error));
      throw error;
    }
    const prefix = prefixOf(selectFeedSearchTerm(getState()));
    const stillTyped = (state: RootState) => prefixOf(selectFeedSearchTerm(state)) === prefix;
    return dispatch(
      operation({
        request: hashtags.getSuggestedHashtags,
        offline: 'send',
        send: (state) =>
          new ApiClient(selectToken(state)).get(PATHS.hashtags.getSuggestions(encodeURIComponent(prefix))),
        answer: suggestionsAnswer as z.ZodType<SuggestionsAnswer>,
        line: 'hashtag-suggestions',
        stillWanted: stillTyped,
        // The suggestions shown stay; only the busy flag comes down.
        dropped: lowerWhenLatest(() => hashtags.getSuggestedHashtags.failure({})),
        succeed: (answer, { dispatch: put }) => {
          put(hashtags.getSuggestedHashtags.success(answer.hashtags));
        },
        failureText: SUGGESTED_HASHTAGS_FAILED,
        listing: 'after failure',
        onFailure: 'resolve',
      }),
    );
  };
