import type { AppThunk } from '@/store';
import { setErrors, setMaintenanceMode } from '@/store/errors/actions';
import { isShownError, isUnauthorizedError, selectErrors } from '@/store/errors/selectors';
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
 * Whether a later failure of a listed text tells the user more than the listed entry: the dialog
 * shows it where it leaves the listed one out (a time-out, then a 500), or it says that the session
 * is over where the listed one does not (a 400, then a 401).
 */
const saysMoreThan = (listed: FriendlyError, later: FriendlyError): boolean =>
  (isShownError(later) && !isShownError(listed)) || (isUnauthorizedError(later) && !isUnauthorizedError(listed));

/**
 * Lists an error for the user: a network failure becomes the one "No network connection" entry,
 * 502 and 503 of our service switch maintenance mode on instead (`fromOurService` false: another
 * service's 502 or 503 is listed like any failure), and the list keeps the five newest failures,
 * each friendly message once whatever its status. A repeat of a listed text adds nothing, unless
 * it tells more than the entry listed: it then takes that entry's place, so that neither a shown
 * failure nor the end of the session hides behind an earlier entry of the same text.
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
    const repeated = listed.findIndex((entry) => entry.friendlyMessage === error.friendlyMessage);
    if (repeated === -1) {
      dispatch(setErrors([...listed, error].slice(-MAX_LISTED_ERRORS)));
    } else if (saysMoreThan(listed[repeated], error)) {
      dispatch(setErrors(listed.map((entry, index) => (index === repeated ? error : entry))));
    }
  };

export const addNetworkError = (): AppThunk<void> => (dispatch) => {
  dispatch(addError(networkErrorEntry()));
};
