import type { FriendlyError } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { CLEAR_ERRORS, RESET_ERRORS, SET_ERRORS, SET_MAINTENANCE_MODE } from './actionTypes';
import { initialState, type ErrorsState } from './initialState';

export const errorsReducer = createSliceReducer<ErrorsState>(
  initialState,
  {
    [CLEAR_ERRORS]: (draft) => {
      draft.errors = [];
    },
    [SET_ERRORS]: (draft, action: { data: FriendlyError[] }) => {
      draft.errors = action.data;
    },
    [SET_MAINTENANCE_MODE]: (draft, action: { data: boolean }) => {
      draft.isInMaintenanceMode = action.data;
    },
  },
  { resetType: RESET_ERRORS, resetReplacesWhole: true },
);
