import type { z } from 'zod';

import { isRequestSuccessful, type ApiResponse } from '@/api/ApiClient';
import { readAnswer } from '@/api/schemas';
import { describeFailure, devLog } from '@/platform/devLog';
import { isNetworkAvailable } from '@/platform/network';
import {
  isCurrentSignIn,
  lastRequestSent,
  newestRequest,
  signInStamp,
  startRequest,
  type RequestLine,
} from '@/services/signInSession';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import type { Action, ActionCreator, SomeActionCreator } from '@/store/core/actions';
import type { FriendlyError } from '@/types';

import { addError, isMaintenanceStatus, networkErrorEntry } from './errors';
import { offlineError, withFriendlyMessage } from './support';

/** What an operation that resolves on failure gives: the service's answer, or the error record. */
export type OperationResult<T> = ApiResponse<T> | FriendlyError;

/**
 * Whether an operation's result is the service's answer rather than an error record; for the
 * operations themselves. Screens read an outcome with `isSuccessfulAnswer`.
 */
export function isApiResponse<T>(result: OperationResult<T> | undefined | null): result is ApiResponse<T> {
  return result !== null && typeof result === 'object' && typeof (result as ApiResponse<T>).status === 'number';
}

/**
 * Whether an operation ended with an answer of 200 to 299, the only outcome a screen moves on
 * after: the one way a screen, navigator or kit host reads `const result = await dispatch(op())`.
 */
export function isSuccessfulAnswer<Answer extends Pick<ApiResponse, 'status'>>(
  result: Answer | FriendlyError | undefined | null,
): result is Answer {
  const status = (result as Partial<Answer> | undefined | null)?.status;
  return typeof status === 'number' && isRequestSuccessful(status);
}

/**
 * How a device without a connection is handled:
 * - "send": no test; the request fails on its own and a "Network Error" is listed as "No network connection".
 * - "fail": FAILURE with "No network connection" at once, nothing sent, resolves with that record.
 * - "fail and list": the same, and the record (status 999) is listed in the error channel first.
 */
export type OfflineRule = 'send' | 'fail' | 'fail and list';

/**
 * Where a failure goes besides the FAILURE action:
 * - "no": only the slice keeps it.
 * - "before failure" / "after failure": listed in the error channel, before or after FAILURE.
 * - "while signed in": listed (before FAILURE) only while a login token is held.
 * - "maintenance only": a 502 or 503 is listed as it came and FAILURE carries an empty record
 *   (the form shows nothing of its own); other failures are not listed.
 */
export type ListingRule = 'no' | 'before failure' | 'after failure' | 'while signed in' | 'maintenance only';

/** What an answer can tell of the requests sent after its own, on the sign-in's request lines. */
export interface SentRequest {
  /** Whether no newer request of its own line has started (always, for a request on no line). */
  isLatest: () => boolean;
  /** Whether a request of the line ("hive-load", ["like", postId]) has started after this one. */
  startedSince: (line: RequestLine) => boolean;
  /**
   * Whether the newest request of its kind is for its own id (this one or a later one for the same
   * id): the newest conversation load still asks for this conversation. Always, on a line without an id.
   */
  idAskedLast: () => boolean;
}

export interface SuccessContext<Answer> {
  dispatch: AppDispatch;
  getState: () => RootState;
  /** The answer as it came, its body checked and converted. */
  response: ApiResponse<Answer>;
  /** The requests sent since this one: a field that a later request changed is not this answer's to write. */
  sent: SentRequest;
}

type FailureCreator = ActionCreator<string, [error?: FriendlyError], object>;

interface RequestActionsOf<Failure extends SomeActionCreator = SomeActionCreator> {
  start: SomeActionCreator;
  success: SomeActionCreator;
  failure: Failure;
}

type DefaultRequest = RequestActionsOf<FailureCreator>;

/**
 * The FAILURE action of a request whose FAILURE carries more than the error (the post an undo
 * needs) is made by the operation; the others take the error alone.
 */
type FailureAction<Failure extends SomeActionCreator> = Failure extends FailureCreator
  ? { failure?: (error: FriendlyError) => Action }
  : { failure: (error: FriendlyError) => Action };

export type OperationDeclaration<Answer, Request extends RequestActionsOf = DefaultRequest> = OperationFields<
  Answer,
  Request
> &
  FailureAction<Request['failure']>;

interface OperationFields<Answer, Request extends RequestActionsOf> {
  /** The request's START, SUCCESS and FAILURE actions. */
  request: Request;
  /** The START action when it carries fields (a reload without the spinner, an assumed like, ...); `null` for none. */
  start?: Action | null;
  offline: OfflineRule;
  /** Sends the request; the state is read when the operation starts. */
  send: (state: RootState) => Promise<ApiResponse<unknown>>;
  /**
   * The shape the answer must have before anything of it is stored: an answer that does not
   * match is this operation's failure, with its status. Without it the body is not read.
   */
  answer?: z.ZodType<Answer>;
  /**
   * The request line it is counted on as it starts: its kind ("feed-load"), or its kind and the id
   * it is for (["hive-load", hiveId]). The lines belong to the sign-in, so a new one starts them
   * empty.
   */
  line?: RequestLine;
  /**
   * Whether the answer is still wanted when it arrives: no newer request overtook it
   * (`sent.isLatest()`, `sent.startedSince(line)`) and the screen still shows what it was asked
   * for. One that is not is dropped, as `drops` says, and `dropped` runs instead.
   */
  stillWanted?: (state: RootState, sent: SentRequest) => boolean;
  /** What an unwanted answer does instead, such as lowering a busy flag (`lowerWhenLatest`). */
  dropped?: (dispatch: AppDispatch, sent: SentRequest) => void;
  /**
   * What of an unwanted answer is dropped. "any answer" (the default): a success or a failure;
   * nothing of it is stored or listed, and the operation ends with `unwantedAnswer()`. "success
   * only": a success's SUCCESS and what follows are left out and the operation resolves with the
   * answer; a failure is the operation's failure as any other.
   */
  drops?: 'any answer' | 'success only';
  /** Dispatches SUCCESS and what follows it; the operation resolves once it is done. Default: a bare SUCCESS. */
  succeed?: (answer: Answer, context: SuccessContext<Answer>) => void | Promise<void>;
  /** The text shown for a failure; `null` for the tracking calls, whose FAILURE carries nothing and is only logged. */
  failureText: string | ((error: unknown) => string) | null;
  listing: ListingRule;
  /** The request goes to another service than ours (the places service): its 502 or 503 is only this operation's failure, never maintenance. */
  foreignService?: boolean;
  /** Puts back what the operation changed before its request (a raised page, ...); runs before the failure is reported. */
  beforeFailure?: (dispatch: AppDispatch, getState: () => RootState) => void;
  /** After a failure: resolve with the error record, or reject with it. */
  onFailure: 'resolve' | 'reject';
}

/** What an operation gives for an answer that came after the sign-in it was sent under had ended. */
export function droppedAnswer(): FriendlyError {
  return { message: 'The answer came after the sign-in it was asked for had ended' };
}

/** What an operation gives for an answer that is no longer wanted (`stillWanted`). */
export function unwantedAnswer(): FriendlyError {
  return { message: 'The answer came after what it was asked for had moved on' };
}

/** The usual `stillWanted` of a load: wanted while no newer request of its line has started. */
export const whileLatest = (_state: RootState, sent: SentRequest): boolean => sent.isLatest();

/** The usual `dropped`: the busy flag comes down only while no newer request of the line runs (that one keeps it up). */
export function lowerWhenLatest(lowerBusyFlag: () => Action): (dispatch: AppDispatch, sent: SentRequest) => void {
  return (dispatch, sent) => {
    if (sent.isLatest()) {
      dispatch(lowerBusyFlag());
    }
  };
}

/** Counts the request on its line, if it has one, as it starts. */
function sentRequest(line: RequestLine | undefined): SentRequest {
  const number = line === undefined ? lastRequestSent() : startRequest(line);
  const startedSince = (other: RequestLine) => newestRequest(other) > number;
  return {
    isLatest: () => line === undefined || !startedSince(line),
    startedSince,
    idAskedLast: () => typeof line !== 'object' || newestRequest(line[0]) === newestRequest(line),
  };
}

const statusOf = (error: unknown): number | undefined => (error as FriendlyError | null)?.response?.status;

type AnyDeclaration = OperationFields<unknown, RequestActionsOf> & { failure?: (error: FriendlyError) => Action };

function failureAction(declaration: AnyDeclaration, error?: FriendlyError): Action {
  if (declaration.failure) {
    return declaration.failure(error ?? {});
  }
  return (declaration.request.failure as FailureCreator)(error);
}

function fail(declaration: AnyDeclaration, dispatch: AppDispatch, getState: () => RootState, failure: unknown) {
  const { listing, failureText } = declaration;
  declaration.beforeFailure?.(dispatch, getState);
  if (failureText === null) {
    devLog('request failed', describeFailure(failure));
    dispatch(failureAction(declaration));
    return withFriendlyMessage(failure, '');
  }
  if (listing === 'maintenance only' && isMaintenanceStatus(statusOf(failure))) {
    const error = failure as FriendlyError;
    dispatch(addError(error));
    dispatch(failureAction(declaration, {}));
    return error;
  }
  const error = withFriendlyMessage(failure, typeof failureText === 'function' ? failureText(failure) : failureText);
  const list = () => dispatch(addError(error, { fromOurService: declaration.foreignService !== true }));
  const lists = listing === 'before failure' || (listing === 'while signed in' && Boolean(getState().auth.token));
  if (lists) {
    list();
  }
  dispatch(failureAction(declaration, error));
  if (listing === 'after failure') {
    list();
  }
  return error;
}

/**
 * The one shape of a server operation: START; the connectivity rule; the request; the answer
 * checked against its schema; then SUCCESS (and what follows) resolving with the answer, or
 * FAILURE with the operation's text, listed or not, resolving or rejecting as declared. An
 * answer that arrives after a login or log-out changed the sign-in is dropped: nothing of it is
 * stored, and the operation ends as a failure would, without any action. Offline, an operation
 * that tests connectivity resolves with the "No network connection" record even when it rejects
 * other failures. An answer that is no longer wanted (`stillWanted`) is dropped too.
 */
export function operation<Answer, Request extends RequestActionsOf = DefaultRequest>(
  declaration: OperationDeclaration<Answer, Request>,
): AppThunk<Promise<OperationResult<Answer>>> {
  const anyDeclaration = declaration as unknown as AnyDeclaration;
  return async (dispatch, getState) => {
    const stamp = signInStamp();
    const sent = sentRequest(declaration.line);
    const start = declaration.start === undefined ? declaration.request.start() : declaration.start;
    if (start !== null) {
      dispatch(start);
    }
    if (declaration.offline !== 'send' && !(await isNetworkAvailable())) {
      const error = declaration.offline === 'fail and list' ? networkErrorEntry() : offlineError();
      if (declaration.offline === 'fail and list') {
        dispatch(addError(error));
      }
      dispatch(failureAction(anyDeclaration, error));
      return error;
    }

    const isUnwanted = () => declaration.stillWanted !== undefined && !declaration.stillWanted(getState(), sent);

    let response: ApiResponse<Answer>;
    try {
      const answered = await declaration.send(getState());
      response = declaration.answer
        ? { ...answered, data: readAnswer(declaration.answer, answered) }
        : (answered as ApiResponse<Answer>);
    } catch (failure) {
      if (!isCurrentSignIn(stamp)) {
        return settleDropped(declaration, droppedAnswer());
      }
      if (declaration.drops !== 'success only' && isUnwanted()) {
        declaration.dropped?.(dispatch, sent);
        return settleDropped(declaration, unwantedAnswer());
      }
      const error = fail(anyDeclaration, dispatch, getState, failure);
      if (declaration.onFailure === 'reject') {
        throw error;
      }
      return error;
    }
    if (!isCurrentSignIn(stamp)) {
      return settleDropped(declaration, droppedAnswer());
    }
    if (isUnwanted()) {
      declaration.dropped?.(dispatch, sent);
      return declaration.drops === 'success only' ? response : settleDropped(declaration, unwantedAnswer());
    }
    if (declaration.succeed) {
      await declaration.succeed(response.data, { dispatch, getState, response, sent });
    } else {
      dispatch(declaration.request.success());
    }
    return response;
  };
}

function settleDropped(declaration: { onFailure: 'resolve' | 'reject' }, dropped: FriendlyError): FriendlyError {
  if (declaration.onFailure === 'reject') {
    throw dropped;
  }
  return dropped;
}
