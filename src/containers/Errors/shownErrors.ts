import type { FriendlyError } from '@/types';

/** Statuses from here on are failures the user is told about; lower ones, and none, stay silent. */
const FIRST_SHOWN_STATUS = 300;
const UNAUTHORIZED = 401;

/**
 * The listed errors the dialog shows: those the service answered with a status of 300 or more,
 * and answers that could not be read (their status is a success, but the request failed).
 */
export function shownErrors(errors: readonly FriendlyError[]): FriendlyError[] {
  return errors.filter((error) => error.unreadable === true || (error.response?.status ?? 0) >= FIRST_SHOWN_STATUS);
}

/** The line the dialog shows for an error. */
export function errorText(error: FriendlyError): string {
  return error.friendlyMessage || error.message || '';
}

/**
 * Whether any listed error, shown or not, says the session is no longer accepted. Some records
 * carry the status at their top level instead of in `response`.
 */
export function hasUnauthorizedError(errors: readonly FriendlyError[]): boolean {
  return errors.some(
    (error) => (error as { status?: unknown }).status === UNAUTHORIZED || error.response?.status === UNAUTHORIZED,
  );
}
