import { rootReducer, type RootState } from '@/store';

/** Tests only: a phone window without insets, for the safe-area provider of a rendered tree. */
export function phoneMetrics(width = 390, height = 844) {
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export type SlicePatches = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/** Tests only: the store's initial state with some fields of some slices replaced. */
export function stateWith(patches: SlicePatches = {}): RootState {
  const state: Record<string, unknown> = { ...rootReducer(undefined, { type: '@@test/INIT' }) };
  for (const [slice, patch] of Object.entries(patches)) {
    state[slice] = { ...(state[slice] as object), ...(patch as object) };
  }
  return state as unknown as RootState;
}

/**
 * Tests only: fake timers in each test of the file, so that background loads armed by what a test
 * draws never outlive it; real I/O (the stand-in's answers) still runs. Call at the file's top.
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
