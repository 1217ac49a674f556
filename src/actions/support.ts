import type { ApiError } from '@/api/ApiClient';
import type { FriendlyError } from '@/types';

import { NO_CONNECTION_MESSAGE } from './errors';

/** The error record of a failed request with the text meant for the user. */
export function withFriendlyMessage(error: unknown, friendlyMessage: string): FriendlyError {
  const record = (error !== null && typeof error === 'object' ? error : { message: String(error) }) as ApiError;
  return { ...record, friendlyMessage };
}

/** What an operation that tests connectivity first stores when the device is offline. */
export function offlineError(): FriendlyError {
  return { friendlyMessage: NO_CONNECTION_MESSAGE };
}
