/*
 * Keeps the hashtag suggestions in step with their request, whose busy flag and error live in the
 * two fields named to it.
 */
import { clearSuggestedHashtags, getSuggestedHashtags, resetStore } from './actions';
import { initialState, type HashtagsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

export const hashtagsReducer = createSliceReducer<HashtagsState>(
  initialState,
  (on) =>
    on
      .on(clearSuggestedHashtags, (draft) => {
        // A fetch still running is not stopped; its success fills the list again.
        draft.suggestedHashtags = [];
      })
      .request(getSuggestedHashtags, 'isGettingSuggestedHashtags', 'suggestedHashtagsError', {
        success: (draft, action) => {
          draft.suggestedHashtags = action.data;
        },
      }),
  { reset: resetStore },
);
