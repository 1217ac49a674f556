/**
 * Runs `task` once the app is idle, at the latest after `timeout` ms; gives what cancels it. The
 * phones and browsers have requestIdleCallback; a runtime without it (the tests') runs the task
 * after the current one.
 */
export function whenIdle(task: () => void, timeout: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task, { timeout });
    return () => cancelIdleCallback(idle);
  }
  return afterThisTask(task);
}

/** Runs `task` in a plain task after the current one; gives what cancels it. */
function afterThisTask(task: () => void): () => void {
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Resolves once the app is idle, at the latest after `timeout` ms; at once in a runtime without
 * requestIdleCallback (the tests').
 */
export function idle(timeout: number): Promise<void> {
  return new Promise((done) => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => done(), { timeout });
    } else {
      done();
    }
  });
}

/** The browsers' prioritized task queue, where there is one (Chromium's). */
interface TaskScheduler {
  postTask(task: () => void, options: { priority: 'user-blocking'; signal: AbortSignal }): Promise<unknown>;
}

/**
 * Runs `task` in a task of its own once the current one ends, without waiting for a frame, and
 * ahead of the tasks of ordinary priority waiting then (answers coming in) where the runtime has a
 * prioritized queue; gives what cancels it. Work split this way leaves the browser free for input
 * between the parts.
 */
export function inNextTask(task: () => void): () => void {
  const { scheduler } = globalThis as { scheduler?: TaskScheduler };
  if (scheduler) {
    const cancelled = new AbortController();
    scheduler.postTask(task, { priority: 'user-blocking', signal: cancelled.signal }).catch(() => undefined);
    return () => cancelled.abort();
  }
  return afterThisTask(task);
}
