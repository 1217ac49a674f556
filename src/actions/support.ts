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

/**
 * Numbers the requests of one kind as they start. `next()` gives the new request a test of whether
 * it is still the latest of its kind: an answer no longer wanted lowers the busy flag only then,
 * so a later request that still runs keeps its spinner.
 */
export function requestSequence(): { next: () => () => boolean } {
  let latest = 0;
  return {
    next: () => {
      latest += 1;
      const mine = latest;
      return () => mine === latest;
    },
  };
}

/** The failure of a request that could not be sent (nothing to name in its path), as a plain record. */
export function requestNotSent(message: string): FriendlyError {
  return { message };
}
