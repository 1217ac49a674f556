import type { Post } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { SET_DEAL } from './actionTypes';
import { initialState, type DealsState } from './initialState';

export const dealsReducer = createSliceReducer<DealsState>(
  initialState,
  {
    [SET_DEAL]: (draft, action: { data: Partial<Post> }) => {
      draft.deal = action.data;
    },
  },
  { resetType: 'Deals/RESET_STATE' },
);
