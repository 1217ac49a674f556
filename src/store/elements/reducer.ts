import type { Element, ElementsByCode } from '@/types';

import { createSliceReducer } from '../core/createSliceReducer';
import { requestCasesFor } from '../core/requestCases';
import { GET_ELEMENTS_FAILURE, GET_ELEMENTS_START, GET_ELEMENTS_SUCCESS, RESET_STORE } from './actionTypes';
import { initialState, type ElementsState } from './initialState';

/** The lists keyed by code and as the service sent them. */
export interface ElementsPayload {
  elements: ElementsByCode;
  rawElements: Element[];
}

const request = requestCasesFor<ElementsState>();

export const elementsReducer = createSliceReducer<ElementsState>(
  initialState,
  {
    // A failed load keeps the lists already held.
    ...request(
      [GET_ELEMENTS_START, GET_ELEMENTS_SUCCESS, GET_ELEMENTS_FAILURE],
      'isGettingElements',
      'getElementsError',
      {
        honoursHideSpinner: true,
        success: (draft, action: { data: ElementsPayload }) => {
          draft.elements = action.data.elements;
          draft.rawElements = action.data.rawElements;
        },
      },
    ),
  },
  { resetType: RESET_STORE },
);
