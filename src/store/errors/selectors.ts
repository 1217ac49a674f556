import type { FriendlyError } from '@/types';

import type { RootState } from '../rootReducer';

export const selectErrors = (state: RootState) => state.errors.errors;
export const selectIsInMaintenanceMode = (state: RootState) => state.errors.isInMaintenanceMode;

/** Statuses from here on are failures the user is told about; lower ones, and none, stay silent. */
const FIRST_SHOWN_STATUS = 300;
const UNAUTHORIZED = 401;

/**
 * Whether the error dialog shows a listed error: the service answered with a status of 300 or
 * more, or with a success whose body could not be read (the request failed all the same).
 */
export const isShownError = (error: FriendlyError): boolean =>
  error.unreadable === true || (error.response?.status ?? 0) >= FIRST_SHOWN_STATUS;

/**
 * Whether an error says the session is no longer accepted. Some records carry the status at their
 * top level instead of in `response`.
 */
export const isUnauthorizedError = (error: FriendlyError): boolean =>
  (error as { status?: unknown }).status === UNAUTHORIZED || error.response?.status === UNAUTHORIZED;
