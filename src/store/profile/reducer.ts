import { createSliceReducer } from '../core/createSliceReducer';
import { registerPushToken, resetState } from './actions';
import { initialState, type ProfileState } from './initialState';

export const profileReducer = createSliceReducer<ProfileState>(
  initialState,
  (on) => on.request(registerPushToken, 'isRegisteringPushToken', 'registerPushTokenError'),
  { reset: resetState },
);
