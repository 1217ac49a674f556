import { produce, type Draft } from 'immer';

import { deepCopy } from '@/utils/deepCopy';

/** Every action in the app: a type text plus payload fields (`data`, `error`, `hideSpinner`, ...). */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

/**
 * One case of a slice reducer. It patches the immer draft in place, or returns a whole new
 * state; entries it does not touch keep their identity.
 */
export type CaseReducer<S, A = AnyAction> = (draft: Draft<S>, action: A) => void | S;

/**
 * Cases keyed by the exact action-type text. Each case declares the shape of the action it
 * handles; `never` lets any such declaration in.
 */
export type CaseMap<S> = Record<string, CaseReducer<S, never>>;

export interface SliceOptions {
  /** The slice's own reset action: restores the fields of the initial state, keeps later ones. */
  resetType?: string;
  /** Reset replaces the whole slice (the errors slice) instead of laying the initial fields over it. */
  resetReplacesWhole?: boolean;
}

/**
 * Builds a reducer from an initial state and a case map. A missing state (store start, and the
 * whole-store reset) starts from a fresh deep copy, so no two starts share a nested record.
 */
export function createSliceReducer<S extends object>(
  initialState: S,
  cases: CaseMap<S>,
  options: SliceOptions = {},
): (state: S | undefined, action: AnyAction) => S {
  return (state, action) => {
    if (state === undefined) {
      return deepCopy(initialState);
    }
    if (options.resetType !== undefined && action.type === options.resetType) {
      return options.resetReplacesWhole ? deepCopy(initialState) : { ...state, ...deepCopy(initialState) };
    }
    const handler = cases[action.type] as CaseReducer<S, AnyAction> | undefined;
    if (!handler) {
      return state;
    }
    return produce(state, (draft: Draft<S>) => handler(draft, action) as Draft<S> | void) as S;
  };
}

/** The busy flag stays down only when the START carries `hideSpinner` (or `hideActivityIndicator`) exactly true. */
export function showsSpinner(action: { hideSpinner?: unknown; hideActivityIndicator?: unknown }): boolean {
  return action.hideSpinner !== true && action.hideActivityIndicator !== true;
}
