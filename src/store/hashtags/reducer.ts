import type { HashtagSuggestion } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { requestCasesFor } from '../core/requestCases';
import {
  CLEAR_SUGGESTED_HASHTAGS,
  GET_SUGGESTED_HASHTAGS_FAILURE,
  GET_SUGGESTED_HASHTAGS_START,
  GET_SUGGESTED_HASHTAGS_SUCCESS,
  RESET_STORE,
} from './actionTypes';
import { initialState, type HashtagsState } from './initialState';

const request = requestCasesFor<HashtagsState>();

export const hashtagsReducer = createSliceReducer<HashtagsState>(
  initialState,
  {
    [CLEAR_SUGGESTED_HASHTAGS]: (draft) => {
      draft.suggestedHashtags = [];
    },
    ...request(
      [GET_SUGGESTED_HASHTAGS_START, GET_SUGGESTED_HASHTAGS_SUCCESS, GET_SUGGESTED_HASHTAGS_FAILURE],
      'isGettingSuggestedHashtags',
      'suggestedHashtagsError',
      {
        success: (draft, action: { data: HashtagSuggestion[] }) => {
          draft.suggestedHashtags = action.data;
        },
      },
    ),
  },
  { resetType: RESET_STORE },
);
