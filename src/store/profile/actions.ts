import { defineAction, defineRequest } from '../core/actions';

export const registerPushToken = defineRequest('Profile/REGISTER_PUSH_TOKEN');
export const resetState = defineAction('Profile/RESET_STATE');
