/**
 * Free-text console output for development builds; release builds stay silent. Callers pass
 * only what is safe to show: never a login token, a password or a whole request.
 */
export function devLog(message: string, detail?: string | number): void {
  if (!__DEV__) {
    return;
  }
  // eslint-disable-next-line no-console -- the development log is the console
  console.log(detail === undefined ? message : `${message}: ${detail}`);
}

/** The parts of a failed request that are safe to log: its message and HTTP status. */
export function describeFailure(error: unknown): string {
  if (error !== null && typeof error === 'object') {
    const { message, response } = error as { message?: unknown; response?: { status?: unknown } };
    const status = typeof response?.status === 'number' ? ` (status ${response.status})` : '';
    return `${typeof message === 'string' ? message : 'unknown error'}${status}`;
  }
  return 'unknown error';
}

/** A catch handler for work whose failure the user is told of elsewhere, or not at all: it only logs. */
export const logFailure =
  (what: string) =>
  (error: unknown): void =>
    devLog(what, describeFailure(error));

/**
 * Waits for work whose failure the user is told of elsewhere, or not at all: a failure is only
 * logged, so the promise it gives never rejects (`void logIfFails(...)` where nobody waits).
 */
export async function logIfFails(work: Promise<unknown>, what: string): Promise<void> {
  try {
    await work;
  } catch (error) {
    logFailure(what)(error);
  }
}
