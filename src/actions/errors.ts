import type { AppThunk } from '../store';
import { CLEAR_ERRORS, RESET_ERRORS, SET_ERRORS, SET_MAINTENANCE_MODE } from '../store/errors/actionTypes';
import type { FriendlyError } from '../types';

export const MAX_LISTED_ERRORS = 5;
export const NO_CONNECTION_MESSAGE = 'No network connection';
/** The status that stands for "no connection". */
export const NO_CONNECTION_STATUS = 999;

/** Service exception codes and the text shown at sign-up. */
export const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'exception.email.address.in.use': 'That email has already signed up. Please log in.',
  'exception.tenant.tld.not.found': 'Tavry is coming to your campus soon.',
};

export const clearErrors = () => ({ type: CLEAR_ERRORS });
export const resetErrors = () => ({ type: RESET_ERRORS });
export const setMaintenanceMode = (flag: boolean) => ({ type: SET_MAINTENANCE_MODE, data: flag });

/** The answers that mean the service is down for maintenance. */
export function isMaintenanceStatus(status: number | undefined): boolean {
  return status === 502 || status === 503;
}

export function networkErrorEntry(): FriendlyError {
  return { friendlyMessage: NO_CONNECTION_MESSAGE, response: { status: NO_CONNECTION_STATUS } };
}

/**
 * Lists an error for the user: a network failure becomes the one "No network connection" entry,
 * 502 and 503 switch maintenance mode on instead, and the list keeps the five newest distinct messages.
 */
export const addError =
  (error: FriendlyError): AppThunk<void> =>
  (dispatch, getState) => {
    if (error.message === 'Network Error') {
      dispatch(addError(networkErrorEntry()));
      return;
    }
    if (isMaintenanceStatus(error.response?.status)) {
      dispatch(setMaintenanceMode(true));
      return;
    }
    const listed = getState().errors.errors;
    if (listed.some((entry) => entry.friendlyMessage === error.friendlyMessage)) {
      return;
    }
    dispatch({ type: SET_ERRORS, data: [...listed, error].slice(-MAX_LISTED_ERRORS) });
  };

export const addNetworkError = (): AppThunk<void> => (dispatch) => {
  dispatch(addError(networkErrorEntry()));
};
