/*
 * Holds the connection flag, which becomes true only for a payload of exactly `true`; anything
 * else lowers it.
 */
import { resetStore, setConnectedState } from './actions';
import { initialState, type AppState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

export const appReducer = createSliceReducer<AppState>(
  initialState,
  (on) =>
    on.on(setConnectedState, (draft, action) => {
      draft.isConnected = action.data === true;
    }),
  { reset: resetStore },
);
