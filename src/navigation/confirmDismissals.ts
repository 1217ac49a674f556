import type { ConfirmParams, LoggedInRouteName } from './types';

/*
 * Navigation state stays plain data (state holding a function cannot be saved, restored or
 * compared, and React Navigation warns about it), so the action a confirmation screen runs on
 * its tap waits here under an id that the screen's params carry.
 */
const waiting = new Map<string, () => void>();
let lastId = 0;

export interface ConfirmRequest {
  /** A short text on the picture ("Joined!"). */
  text?: string;
  /** Run by a tap; wins over `route`. */
  onDismiss?: () => void;
  /** Opened by a tap when there is no `onDismiss`. */
  route?: LoggedInRouteName;
}

/** The params that open the confirmation screen for this request. */
export function confirmParams({ text, onDismiss, route }: ConfirmRequest): ConfirmParams {
  const params: ConfirmParams = { text, route };
  if (onDismiss) {
    lastId += 1;
    params.dismissId = `confirm-${lastId}`;
    waiting.set(params.dismissId, onDismiss);
  }
  return params;
}

/** The action held for the id, if it is still held. */
export function heldDismissal(id: string | undefined): (() => void) | undefined {
  return id === undefined ? undefined : waiting.get(id);
}

/** Lets the action go once its screen has gone. */
export function releaseDismissal(id: string | undefined): void {
  if (id !== undefined) {
    waiting.delete(id);
  }
}
