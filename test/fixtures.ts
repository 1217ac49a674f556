import { rootReducer, type RootState } from '@/store';

/** A phone window without insets, for the safe-area provider of a rendered tree. */
export function phoneMetrics(width = 390, height = 844) {
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
}

export type SlicePatches = { [Slice in keyof RootState]?: Partial<RootState[Slice]> };

/**
 * The store's initial state with some fields of some slices replaced; `base` (whole slices) is laid
 * over the initial state first.
 */
export function stateWith(patches: SlicePatches = {}, base: Partial<RootState> = {}): RootState {
  const state: Record<string, unknown> = { ...rootReducer(undefined, { type: '@@test/INIT' }), ...base };
  for (const [slice, patch] of Object.entries(patches)) {
    state[slice] = { ...(state[slice] as object), ...(patch as object) };
  }
  return state as unknown as RootState;
}
