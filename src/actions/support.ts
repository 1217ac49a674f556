import type { ApiError, ApiResponse } from '../api/ApiClient';
import type { AppDispatch } from '../store';
import type { FriendlyError } from '../types';
import { addError, NO_CONNECTION_MESSAGE } from './errors';

/** The error record of a failed request with the text meant for the user. */
export function withFriendlyMessage(error: unknown, friendlyMessage: string): FriendlyError {
  const record = (error !== null && typeof error === 'object' ? error : { message: String(error) }) as ApiError;
  return { ...record, friendlyMessage };
}

/** An answer the app cannot use is handled like a failed request, with the status it came with. */
export function unreadableAnswer(response: ApiResponse<unknown>, what: string): FriendlyError {
  return { message: `The ${what} answer is not readable`, response: { status: response.status, data: response.data } };
}

/** What an operation that tests connectivity first stores when the device is offline. */
export function offlineError(): FriendlyError {
  return { friendlyMessage: NO_CONNECTION_MESSAGE };
}

/**
 * The usual end of a failed request: the error under the operation's own text is listed through
 * the error channel, then stored by the FAILURE action. Gives the error.
 */
export function reportFailure(
  dispatch: AppDispatch,
  failureType: string,
  failure: unknown,
  friendlyMessage: string,
): FriendlyError {
  const error = withFriendlyMessage(failure, friendlyMessage);
  dispatch(addError(error));
  dispatch({ type: failureType, error });
  return error;
}
