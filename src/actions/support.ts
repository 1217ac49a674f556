import type { ApiError } from '@/api/ApiClient';
import type { AppDispatch, RootState } from '@/store';
import type { Action } from '@/store/core/actions';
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
export interface RequestSequence {
  next: () => () => boolean;
}

export function requestSequence(): RequestSequence {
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

/**
 * What an operation of a list does with an answer for a query the list has moved on from: it is
 * dropped, and the busy flag comes down only when no later request of its kind runs (that one
 * keeps its spinner). Call it as the request starts.
 */
export function droppedWhenMovedOn(
  sequence: RequestSequence,
  stillWanted: (state: RootState) => boolean,
  lowerBusyFlag: () => Action,
): { stillWanted: (state: RootState) => boolean; dropped: (dispatch: AppDispatch) => void } {
  const isLatest = sequence.next();
  return {
    stillWanted,
    dropped: (dispatch) => {
      if (isLatest()) {
        dispatch(lowerBusyFlag());
      }
    },
  };
}
