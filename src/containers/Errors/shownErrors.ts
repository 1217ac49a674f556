import { isShownError, isUnauthorizedError } from '@/store/errors/selectors';
import type { FriendlyError } from '@/types';

/**
 * The listed errors the dialog shows: those the service answered with a status of 300 or more,
 * and answers that could not be read (their status is a success, but the request failed).
 */
export function shownErrors(errors: readonly FriendlyError[]): FriendlyError[] {
  return errors.filter(isShownError);
}

/** The line the dialog shows for an error. */
export function errorText(error: FriendlyError): string {
  return error.friendlyMessage || error.message || '';
}

/** Whether any listed error, shown or not, says the session is no longer accepted. */
export function hasUnauthorizedError(errors: readonly FriendlyError[]): boolean {
  return errors.some(isUnauthorizedError);
}
