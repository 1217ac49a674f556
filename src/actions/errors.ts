import type { AppThunk } from '@/store';
import { setErrors, setMaintenanceMode } from '@/store/errors/actions';
import { selectErrors } from '@/store/errors/selectors';
import type { FriendlyError } from '@/types';

export { clearErrors, resetErrors, setMaintenanceMode } from '@/store/errors/actions';

export const MAX_LISTED_ERRORS = 5;
export const NO_CONNECTION_MESSAGE = 'No network connection';
/** The status that stands for "no connection". */
export const NO_CONNECTION_STATUS = 999;

/** Service exception codes and the text shown at sign-up. */
export const ERROR_MESSAGES: Readonly<Record<string, string>> = {
  'exception.email.address.in.use': 'That email has already signed up. Please log in.',
  'exception.tenant.tld.not.found': 'Tavry is coming to your campus soon.',
};

/** The answers that mean the service is down for maintenance. */
export function isMaintenanceStatus(status: number | undefined): boolean {
  return status === 502 || status === 503;
}

export function networkErrorEntry(): FriendlyError {
  return { friendlyMessage: NO_CONNECTION_MESSAGE, response: { status: NO_CONNECTION_STATUS } };
}

/**
 * Lists an error for the user: a network failure becomes the one "No network connection" entry,
 * 502 and 503 of our service switch maintenance mode on instead (`fromOurService` false: another
 * service's 502 or 503 is listed like any failure), and the list keeps the five newest distinct
 * failures. A repeat is the same text with the same status: the same text with another status is a
 * new failure (an unreadable answer, then a 500), listed so that it is not lost behind the first.
 */
export const addError =
  (error: FriendlyError, { fromOurService = true }: { fromOurService?: boolean } = {}): AppThunk<void> =>
  (dispatch, getState) => {
    if (error.message === 'Network Error') {
      dispatch(addError(networkErrorEntry()));
      return;
    }
    if (fromOurService && isMaintenanceStatus(error.response?.status)) {
      dispatch(setMaintenanceMode(true));
      return;
    }
    const listed = selectErrors(getState());
    const isRepeat = (entry: FriendlyError) =>
      entry.friendlyMessage === error.friendlyMessage && entry.response?.status === error.response?.status;
    if (listed.some(isRepeat)) {
      return;
    }
    dispatch(setErrors([...listed, error].slice(-MAX_LISTED_ERRORS)));
  };

export const addNetworkError = (): AppThunk<void> => (dispatch) => {
  dispatch(addError(networkErrorEntry()));
};
