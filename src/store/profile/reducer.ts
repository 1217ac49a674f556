import type { FriendlyError } from '../../types';
import { createSliceReducer } from '../core/createSliceReducer';
import { REGISTER_PUSH_TOKEN_FAILURE, REGISTER_PUSH_TOKEN_START, REGISTER_PUSH_TOKEN_SUCCESS } from './actionTypes';
import { initialState, type ProfileState } from './initialState';

export const profileReducer = createSliceReducer<ProfileState>(
  initialState,
  {
    [REGISTER_PUSH_TOKEN_START]: (draft) => {
      draft.isRegisteringPushToken = true;
      draft.registerPushTokenError = {};
    },
    [REGISTER_PUSH_TOKEN_SUCCESS]: (draft) => {
      draft.isRegisteringPushToken = false;
    },
    [REGISTER_PUSH_TOKEN_FAILURE]: (draft, action: { error?: FriendlyError }) => {
      draft.isRegisteringPushToken = false;
      draft.registerPushTokenError = action.error ?? {};
    },
  },
  { resetType: 'Profile/RESET_STATE' },
);
