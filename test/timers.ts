/**
 * Fake timers in each test of the file or describe block it is called at the top of, so that
 * background loads armed by what a test draws never outlive it; real I/O (the stand-in's answers)
 * still runs.
 */
export function fakeTimersForEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}
