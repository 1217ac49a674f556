import type { Hive } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { SET_DEFAULT_GROUP } from './actionTypes';
import { initialState, type GroupsState } from './initialState';

export const groupsReducer = createSliceReducer<GroupsState>(
  initialState,
  {
    [SET_DEFAULT_GROUP]: (draft, action: { data: Partial<Hive> }) => {
      draft.defaultGroup = action.data;
    },
  },
  { resetType: 'Groups/RESET_STATE' },
);
