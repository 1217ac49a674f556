import type { FriendlyError, HashtagSuggestion } from '../../types';
import { createSliceReducer } from '../core/createSliceReducer';
import {
  CLEAR_SUGGESTED_HASHTAGS,
  GET_SUGGESTED_HASHTAGS_FAILURE,
  GET_SUGGESTED_HASHTAGS_START,
  GET_SUGGESTED_HASHTAGS_SUCCESS,
  RESET_STORE,
} from './actionTypes';
import { initialState, type HashtagsState } from './initialState';

export const hashtagsReducer = createSliceReducer<HashtagsState>(
  initialState,
  {
    [CLEAR_SUGGESTED_HASHTAGS]: (draft) => {
      draft.suggestedHashtags = [];
    },
    [GET_SUGGESTED_HASHTAGS_START]: (draft) => {
      draft.isGettingSuggestedHashtags = true;
      draft.suggestedHashtagsError = {};
    },
    [GET_SUGGESTED_HASHTAGS_SUCCESS]: (draft, action: { data: HashtagSuggestion[] }) => {
      draft.isGettingSuggestedHashtags = false;
      draft.suggestedHashtags = action.data;
    },
    [GET_SUGGESTED_HASHTAGS_FAILURE]: (draft, action: { error: FriendlyError }) => {
      draft.isGettingSuggestedHashtags = false;
      draft.suggestedHashtagsError = action.error;
    },
  },
  { resetType: RESET_STORE },
);
