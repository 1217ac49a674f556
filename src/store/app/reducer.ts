import { createSliceReducer } from '../core/createSliceReducer';
import { RESET_STORE, SET_CONNECTED_STATE } from './actionTypes';
import { initialState, type AppState } from './initialState';

export const appReducer = createSliceReducer<AppState>(
  initialState,
  {
    [SET_CONNECTED_STATE]: (draft, action: { data: boolean }) => {
      draft.isConnected = action.data === true;
    },
  },
  { resetType: RESET_STORE },
);
