import type { ApiResponse } from '@/api/ApiClient';
import { readAnswer } from '@/api/schemas';
import type { AppDispatch, AppThunk, RootState } from '@/store';
import type { FriendlyError } from '@/types';

import { operation, type OperationResult, type OperationDeclaration, type SuccessContext } from './operation';

/**
 * Counts the requests of one kind as they start, so an answer can tell whether a newer request
 * of its kind (or another kind that overrides it) has started since.
 */
export class RequestCounter {
  private started = 0;

  /** Counts a new request; gives a test of whether it is still the newest of its kind. */
  start(): () => boolean {
    this.started += 1;
    const mine = this.started;
    return () => mine === this.started;
  }

  /** A test of whether no request of this kind has started since now. */
  noneSince(): () => boolean {
    const seen = this.started;
    return () => seen === this.started;
  }
}

export interface Wanted {
  /** Whether the answer is still wanted when it arrives: the list still shows what it was asked for. */
  stillWanted: (state: RootState) => boolean;
  /** What an answer that is not wanted does instead: lowers the busy flag, when no newer request runs. */
  dropped: (dispatch: AppDispatch) => void;
}

/** What an operation gives for an answer to a query that its list no longer shows. */
export function unwantedAnswer(): FriendlyError {
  return { message: 'The answer came for a query that is no longer shown' };
}

const UNWANTED = Symbol('unwanted answer');

/**
 * An operation whose answer, success or failure, counts only while it is still wanted when it
 * arrives. One that is not is dropped: nothing of it is stored or listed, `dropped` runs instead,
 * and the operation ends with `unwantedAnswer()` (rejecting, when failures reject).
 */
export function wantedOnly<Answer>(
  declaration: OperationDeclaration<Answer>,
  wanted: Wanted,
): AppThunk<Promise<OperationResult<Answer>>> {
  return async (dispatch, getState) => {
    let unwanted = false;
    const isUnwanted = () => {
      unwanted = unwanted || !wanted.stillWanted(getState());
      return unwanted;
    };
    const result = await dispatch(
      operation<Answer | typeof UNWANTED>({
        ...declaration,
        // The answer is read below, once it is known to be wanted.
        answer: undefined,
        send: async (state) => {
          let sent: ApiResponse<unknown>;
          try {
            sent = await declaration.send(state);
          } catch (failure) {
            if (isUnwanted()) {
              return { status: 0, data: UNWANTED, headers: {} };
            }
            throw failure;
          }
          if (isUnwanted()) {
            return { ...sent, data: UNWANTED };
          }
          return declaration.answer ? { ...sent, data: readAnswer(declaration.answer, sent) } : sent;
        },
        succeed: async (answer, context) => {
          if (answer === UNWANTED || isUnwanted()) {
            wanted.dropped(context.dispatch);
            return;
          }
          if (declaration.succeed) {
            await declaration.succeed(answer, context as SuccessContext<Answer>);
          } else {
            context.dispatch(declaration.request.success());
          }
        },
      }),
    );
    if (unwanted) {
      if (declaration.onFailure === 'reject') {
        throw unwantedAnswer();
      }
      return unwantedAnswer();
    }
    return result as OperationResult<Answer>;
  };
}
