import { ApiClient, type ApiResponse } from '../api/ApiClient';
import { PATHS } from '../api/paths';
import type { AppThunk } from '../store';
import {
  GET_ELEMENTS_FAILURE,
  GET_ELEMENTS_START,
  GET_ELEMENTS_SUCCESS,
  RESET_STORE,
} from '../store/elements/actionTypes';
import type { ElementsPayload } from '../store/elements/reducer';
import type { Element, FriendlyError } from '../types';
import { createElementsObject } from '../utils/elements';
import { addError } from './errors';
import { unreadableAnswer, withFriendlyMessage } from './support';

export type { ElementsPayload } from '../store/elements/reducer';

export const ELEMENTS_FAILURE_MESSAGE = 'Your Session has Expired. Please log in again.';

export const getElementsSuccess = (data: ElementsPayload) => ({ type: GET_ELEMENTS_SUCCESS, data });

export const resetStore = () => ({ type: RESET_STORE });

function isElementList(body: unknown): body is Element[] {
  return (
    Array.isArray(body) &&
    body.every((entry) => entry !== null && typeof entry === 'object' && Array.isArray((entry as Element).details))
  );
}

/**
 * Loads the reference lists with the given token, else the one in the store (none is fine).
 * Resolves with the response, or on failure with the error after listing it; never rejects.
 */
export const getElements =
  (token?: string | null, hideSpinner?: boolean): AppThunk<Promise<ApiResponse<Element[]> | FriendlyError>> =>
  async (dispatch, getState) => {
    dispatch({ type: GET_ELEMENTS_START, hideSpinner });
    try {
      const response = await new ApiClient(token || getState().auth.token).get<unknown>(PATHS.elements.element());
      const body = response.data;
      if (!isElementList(body)) {
        // Keying a malformed answer would throw away the lists already held.
        throw unreadableAnswer(response, 'element lists');
      }
      dispatch(getElementsSuccess({ elements: createElementsObject(body), rawElements: body }));
      return { ...response, data: body };
    } catch (failure) {
      const error = withFriendlyMessage(failure, ELEMENTS_FAILURE_MESSAGE);
      dispatch({ type: GET_ELEMENTS_FAILURE, error });
      dispatch(addError(error));
      return error;
    }
  };
