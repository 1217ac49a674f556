import { createSliceReducer } from '../core/createSliceReducer';
import { requestCasesFor } from '../core/requestCases';
import { REGISTER_PUSH_TOKEN_FAILURE, REGISTER_PUSH_TOKEN_START, REGISTER_PUSH_TOKEN_SUCCESS } from './actionTypes';
import { initialState, type ProfileState } from './initialState';

const request = requestCasesFor<ProfileState>();

export const profileReducer = createSliceReducer<ProfileState>(
  initialState,
  {
    ...request(
      [REGISTER_PUSH_TOKEN_START, REGISTER_PUSH_TOKEN_SUCCESS, REGISTER_PUSH_TOKEN_FAILURE],
      'isRegisteringPushToken',
      'registerPushTokenError',
    ),
  },
  { resetType: 'Profile/RESET_STATE' },
);
