import type { Draft } from 'immer';

import type { FriendlyError } from '@/types';

import { showsSpinner, type CaseMap } from './createSliceReducer';

/** The START, SUCCESS and FAILURE type texts of one request. */
export type RequestTypes = readonly [start: string, success: string, failure: string];

/** A START that may ask to reload without the busy flag. */
export interface SpinnerAction {
  hideSpinner?: unknown;
  hideActivityIndicator?: unknown;
}

/** A FAILURE: the error record of the request. */
export interface ErrorAction {
  error?: FriendlyError;
}

/** The names of the fields of S that hold a V. */
type FieldsOf<S, V> = { [K in keyof S]-?: Exclude<S[K], undefined> extends V ? K : never }[keyof S];

export interface RequestCaseOptions<S, Start, Success, Failure> {
  /** START lowers the busy flag instead when the action asks to hide the spinner. */
  honoursHideSpinner?: boolean;
  /** What START, SUCCESS and FAILURE change besides the busy flag and the error field. */
  start?: (draft: Draft<S>, action: Start) => void;
  success?: (draft: Draft<S>, action: Success) => void;
  failure?: (draft: Draft<S>, action: Failure) => void;
}

/**
 * The request-case builder of a slice state S: `const request = requestCasesFor<FeedState>()`.
 * Each call gives the three cases of one request: START raises the busy flag and empties the
 * error field, SUCCESS lowers the flag, FAILURE lowers it and stores the error (an empty record
 * when the action carries none). The hooks add what the request changes besides.
 */
export function requestCasesFor<S extends object>() {
  return function requestCases<Start = SpinnerAction, Success = unknown, Failure = ErrorAction>(
    [startType, successType, failureType]: RequestTypes,
    busy: FieldsOf<S, boolean>,
    errorField: FieldsOf<S, FriendlyError>,
    options: RequestCaseOptions<S, Start, Success, Failure> = {},
  ): CaseMap<S> {
    // The two names are checked against S above; the draft is written through a plain record.
    const fields = (draft: Draft<S>) => draft as unknown as Record<keyof S, unknown>;
    return {
      [startType]: (draft: Draft<S>, action: Start & SpinnerAction) => {
        fields(draft)[busy] = options.honoursHideSpinner ? showsSpinner(action) : true;
        fields(draft)[errorField] = {};
        options.start?.(draft, action);
      },
      [successType]: (draft: Draft<S>, action: Success) => {
        fields(draft)[busy] = false;
        options.success?.(draft, action);
      },
      [failureType]: (draft: Draft<S>, action: Failure & ErrorAction) => {
        fields(draft)[busy] = false;
        fields(draft)[errorField] = action.error ?? {};
        options.failure?.(draft, action);
      },
    };
  };
}
