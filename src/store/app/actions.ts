import { defineAction, defineRequest } from '../core/actions';

export const setConnectedState = defineAction('App/SET_CONNECTED_STATE', (isConnected: boolean) => ({
  data: isConnected,
}));
export const resetStore = defineAction('App/RESET_STORE');
// Tracking is dispatched for visibility only: no slice changes on these.
export const trackContentView = defineRequest('App/TRACK_CONTENT_VIEW');
export const trackEvent = defineRequest('App/TRACK_EVENT');
