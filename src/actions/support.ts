import type { ApiError } from '@/api/ApiClient';
import type { FriendlyError } from '@/types';

import { NO_CONNECTION_MESSAGE } from './errors';

/** The error record of a failed request with the text meant for the user. */
export function withFriendlyMessage(error: unknown, friendlyMessage: string): FriendlyError {
  // An Error's message is not an own field, so a copy of its fields would lose it.
  const record = (
    error instanceof Error
      ? { message: error.message }
      : error !== null && typeof error === 'object'
        ? error
        : { message: String(error) }
  ) as ApiError;
  return { ...record, friendlyMessage };
}

/** What an operation that tests connectivity first stores when the device is offline. */
export function offlineError(): FriendlyError {
  return { friendlyMessage: NO_CONNECTION_MESSAGE };
}

/** The failure of a request that could not be sent (nothing to name in its path), as a plain record. */
export function requestNotSent(message: string): FriendlyError {
  return { message };
}
