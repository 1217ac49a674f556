import { produce, type Draft } from 'immer';

import type { FriendlyError } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import type { AnyAction, SomeActionCreator, SomeRequestActions, StartFields } from './actions';

export type { AnyAction } from './actions';

/**
 * One case of a slice reducer. It patches the immer draft in place, or returns a whole new
 * state; entries it does not touch keep their identity.
 */
export type CaseReducer<S, A> = (draft: Draft<S>, action: A) => void | S;

/** The names of the fields of S that hold a V. */
type FieldsOf<S, V> = { [K in keyof S]-?: Exclude<S[K], undefined> extends V ? K : never }[keyof S];

export interface RequestHooks<S, R extends SomeRequestActions> {
  /** START lowers the busy flag instead when the action asks to hide the spinner. */
  honoursHideSpinner?: boolean;
  /** What START, SUCCESS and FAILURE change besides the busy flag and the error field. */
  start?: CaseReducer<S, ReturnType<R['start']>>;
  success?: CaseReducer<S, ReturnType<R['success']>>;
  failure?: CaseReducer<S, ReturnType<R['failure']>>;
}

export interface CaseBuilder<S> {
  /** Handles the actions of one creator (or of several, alike) with one case. */
  on<C extends SomeActionCreator>(creator: C | readonly C[], reducer: CaseReducer<S, ReturnType<C>>): CaseBuilder<S>;
  /**
   * The three cases of one request: START raises the busy flag and empties the error field,
   * SUCCESS lowers the flag, FAILURE lowers it and stores the error (an empty record when the
   * action carries none). The hooks add what the request changes besides.
   */
  request<R extends SomeRequestActions>(
    request: R,
    busy: FieldsOf<S, boolean>,
    errorField: FieldsOf<S, FriendlyError>,
    hooks?: RequestHooks<S, R>,
  ): CaseBuilder<S>;
}

export interface SliceOptions {
  /** The slice's own reset action: restores the fields of the initial state, keeps later ones. */
  reset?: SomeActionCreator;
  /** Reset replaces the whole slice (the errors slice) instead of laying the initial fields over it. */
  resetReplacesWhole?: boolean;
}

/** The busy flag stays down only when the START carries `hideSpinner` (or `hideActivityIndicator`) exactly true. */
export function showsSpinner(action: StartFields): boolean {
  return action.hideSpinner !== true && action.hideActivityIndicator !== true;
}

type AnyCase<S> = CaseReducer<S, AnyAction>;

function collectCases<S>(build: (builder: CaseBuilder<S>) => void): Map<string, AnyCase<S>> {
  const cases = new Map<string, AnyCase<S>>();
  const add = (type: string, reducer: AnyCase<S>) => {
    if (cases.has(type)) {
      throw new Error(`Two cases for "${type}" in one slice`);
    }
    cases.set(type, reducer);
  };
  // The draft is written through a plain record once the field names are checked against S.
  const fields = (draft: Draft<S>) => draft as unknown as Record<string, unknown>;
  const builder: CaseBuilder<S> = {
    on(creator, reducer) {
      const creators: readonly SomeActionCreator[] = Array.isArray(creator) ? creator : [creator];
      creators.forEach((each) => add(each.type, reducer as AnyCase<S>));
      return builder;
    },
    request(request, busy, errorField, hooks = {}) {
      add(request.start.type, (draft, action) => {
        fields(draft)[busy as string] = hooks.honoursHideSpinner ? showsSpinner(action as StartFields) : true;
        fields(draft)[errorField as string] = {};
        return (hooks.start as AnyCase<S> | undefined)?.(draft, action);
      });
      add(request.success.type, (draft, action) => {
        fields(draft)[busy as string] = false;
        return (hooks.success as AnyCase<S> | undefined)?.(draft, action);
      });
      add(request.failure.type, (draft, action) => {
        fields(draft)[busy as string] = false;
        fields(draft)[errorField as string] = (action as { error?: FriendlyError }).error ?? {};
        return (hooks.failure as AnyCase<S> | undefined)?.(draft, action);
      });
      return builder;
    },
  };
  build(builder);
  return cases;
}

/**
 * Builds a slice reducer from its initial state and its cases, keyed by the exact action types of
 * their creators. A missing state (store start, and the whole-store reset) starts from a fresh
 * deep copy, so no two starts share a nested record.
 */
export function createSliceReducer<S extends object>(
  initialState: S,
  build: (builder: CaseBuilder<S>) => void,
  options: SliceOptions = {},
): (state: S | undefined, action: AnyAction) => S {
  const cases = collectCases(build);
  const resetType = options.reset?.type;
  return (state, action) => {
    if (state === undefined) {
      return deepCopy(initialState);
    }
    if (resetType !== undefined && action.type === resetType) {
      return options.resetReplacesWhole ? deepCopy(initialState) : { ...state, ...deepCopy(initialState) };
    }
    const handler = cases.get(action.type);
    if (!handler) {
      return state;
    }
    return produce(state, (draft: Draft<S>) => handler(draft, action) as Draft<S> | void) as S;
  };
}
