import type { FriendlyError } from '@/types';

/**
 * Actions keep their fields beside `type` (`{ type, data }`, `{ type, error }`), the shape every
 * reducer case and recorded test reads. Each action is defined once, here by its creator, and
 * the same creator is used by operations, reducer cases and tests, so a field a case reads that
 * its creator does not give fails type checking.
 */
export type Action<T extends string = string, F extends object = object> = { type: T } & {
  // A mapped copy: interfaces have no index signature, and the store's dispatch wants one.
  [K in keyof F]: F[K];
};

/** Any action of the app, as the store and middleware see it. */
export interface AnyAction {
  type: string;
  [field: string]: unknown;
}

export interface ActionCreator<T extends string = string, Args extends unknown[] = never[], F extends object = object> {
  (...args: Args): Action<T, F>;
  readonly type: T;
  /** Whether an action was made by this creator (by its type). */
  match(action: { type: string }): action is Action<T, F>;
}

/** What a case reducer receives for a creator. */
export type ActionOf<C extends SomeActionCreator> = ReturnType<C>;

// Any creator fits here; cases read its result type only.
export type SomeActionCreator = ActionCreator<string, any[], object>;

/**
 * Defines an action by its exact type text and, when it carries fields, how its arguments become
 * them: `defineAction('Auth/SET_TOKEN', (token: string | null) => ({ data: token }))`.
 */
export function defineAction<T extends string>(type: T): ActionCreator<T, [], object>;
export function defineAction<T extends string, Args extends unknown[], F extends object>(
  type: T,
  prepare: (...args: Args) => F,
): ActionCreator<T, Args, F>;
export function defineAction(type: string, prepare?: (...args: unknown[]) => object): SomeActionCreator {
  const creator = (...args: unknown[]) => (prepare ? { type, ...prepare(...args) } : { type });
  return Object.assign(creator, {
    type,
    match: (action: { type: string }): action is Action => action.type === type,
  });
}

/** A START that may ask to reload without the busy flag. */
export interface StartFields {
  hideSpinner?: boolean;
  hideActivityIndicator?: boolean;
}

/** A FAILURE carries the error record of the request (or none, for the tracking calls). */
export interface FailureFields {
  error?: FriendlyError;
}

type Prepare<Args extends unknown[], F extends object> = (...args: Args) => F;

export interface RequestActions<
  B extends string = string,
  StartArgs extends unknown[] = never[],
  Start extends object = object,
  SuccessArgs extends unknown[] = never[],
  Success extends object = object,
  FailureArgs extends unknown[] = never[],
  Failure extends object = object,
> {
  start: ActionCreator<`${B}_START`, StartArgs, Start>;
  success: ActionCreator<`${B}_SUCCESS`, SuccessArgs, Success>;
  failure: ActionCreator<`${B}_FAILURE`, FailureArgs, Failure>;
}

export type SomeRequestActions = RequestActions<string, any[], object, any[], object, any[], object>;

const startFields = (fields: StartFields = {}): StartFields => fields;
const noFields = (): object => ({});
const failureFields = (error?: FriendlyError): FailureFields => (error === undefined ? {} : { error });

/**
 * The START, SUCCESS and FAILURE actions of one request, "<base>_START" and so on. By default START
 * takes the hide-spinner flags, SUCCESS carries nothing and FAILURE the error; a request that
 * carries more says how.
 */
export function defineRequest<
  B extends string,
  StartArgs extends unknown[] = [fields?: StartFields],
  Start extends object = StartFields,
  SuccessArgs extends unknown[] = [],
  Success extends object = object,
  FailureArgs extends unknown[] = [error?: FriendlyError],
  Failure extends object = FailureFields,
>(
  base: B,
  prepare: {
    start?: Prepare<StartArgs, Start>;
    success?: Prepare<SuccessArgs, Success>;
    failure?: Prepare<FailureArgs, Failure>;
  } = {},
): RequestActions<B, StartArgs, Start, SuccessArgs, Success, FailureArgs, Failure> {
  return {
    start: defineAction(`${base}_START`, (prepare.start ?? startFields) as Prepare<StartArgs, Start>),
    success: defineAction(`${base}_SUCCESS`, (prepare.success ?? noFields) as Prepare<SuccessArgs, Success>),
    failure: defineAction(`${base}_FAILURE`, (prepare.failure ?? failureFields) as Prepare<FailureArgs, Failure>),
  };
}

/** `{ data }`: the usual single field of a setter or a SUCCESS. */
export const withData =
  <T>() =>
  (data: T) => ({ data });
