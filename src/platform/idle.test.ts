/*
 * Checks both ways `inNextTask` schedules work: through a `scheduler` on the global object, faked
 * here and removed after each test, and through a timer when there is none.
 */
import { inNextTask } from './idle';

describe('inNextTask', () => {
  afterEach(() => {
    delete (globalThis as { scheduler?: unknown }).scheduler;
    jest.useRealTimers();
  });

  it('posts the task ahead of ordinary work where the runtime has a prioritized queue, and cancels it', () => {
    // Returns a promise because `inNextTask` chains a `catch` on the result.
    const postTask = jest.fn((_task: () => void, _options: { priority: string; signal: AbortSignal }) =>
      Promise.resolve(),
    );
    Object.assign(globalThis, { scheduler: { postTask } });
    const task = jest.fn();
    const cancel = inNextTask(task);
    const [posted, options] = postTask.mock.calls[0];
    expect(options.priority).toBe('user-blocking');
    expect(options.signal.aborted).toBe(false);
    cancel();
    expect(options.signal.aborted).toBe(true);
    // The fake queue ignores the signal, so calling the posted function by hand still runs the
    // task.
    posted();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs the task after the current one elsewhere, unless cancelled', () => {
    jest.useFakeTimers();
    const kept = jest.fn();
    const dropped = jest.fn();
    inNextTask(kept);
    inNextTask(dropped)();
    expect(kept).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
