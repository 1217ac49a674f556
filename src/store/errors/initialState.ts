import type { FriendlyError } from '@/types';

export interface ErrorsState {
  /** Errors for the user, oldest first; at most five, each friendly message once. */
  errors: FriendlyError[];
  isInMaintenanceMode: boolean;
}

export const initialState: ErrorsState = {
  errors: [],
  isInMaintenanceMode: false,
};
