/**
 * Which sign-in the app is in. Every login and every log-out starts a new one: answers to
 * requests sent under an earlier sign-in are dropped (they would write one user's data into the
 * next user's store), and the timers an earlier sign-in armed are cancelled.
 */

/** The sign-in a request was sent under. */
export type SignInStamp = number;

let current: SignInStamp = 0;
const timers = new Set<ReturnType<typeof setTimeout>>();

export function signInStamp(): SignInStamp {
  return current;
}

export function isCurrentSignIn(stamp: SignInStamp): boolean {
  return stamp === current;
}

/** A login or a log-out: what was sent or armed before belongs to the sign-in that ends. */
export function startNewSignIn(): void {
  current += 1;
  timers.forEach(clearTimeout);
  timers.clear();
}

/** A one-shot timer that belongs to this sign-in: the next login or log-out cancels it. Gives a cancel. */
export function setSignInTimeout(run: () => void, delayMs: number): () => void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, delayMs);
  timers.add(timer);
  return () => {
    clearTimeout(timer);
    timers.delete(timer);
  };
}
