import type { Element, ElementsByCode, FriendlyError } from '../../types';
import { createSliceReducer, showsSpinner } from '../core/createSliceReducer';
import { GET_ELEMENTS_FAILURE, GET_ELEMENTS_START, GET_ELEMENTS_SUCCESS, RESET_STORE } from './actionTypes';
import { initialState, type ElementsState } from './initialState';

/** The lists keyed by code and as the service sent them. */
export interface ElementsPayload {
  elements: ElementsByCode;
  rawElements: Element[];
}

export const elementsReducer = createSliceReducer<ElementsState>(
  initialState,
  {
    [GET_ELEMENTS_START]: (draft, action: { hideSpinner?: unknown }) => {
      draft.isGettingElements = showsSpinner(action);
      draft.getElementsError = {};
    },
    [GET_ELEMENTS_SUCCESS]: (draft, action: { data: ElementsPayload }) => {
      draft.isGettingElements = false;
      draft.elements = action.data.elements;
      draft.rawElements = action.data.rawElements;
    },
    // A failed load keeps the lists already held.
    [GET_ELEMENTS_FAILURE]: (draft, action: { error?: FriendlyError }) => {
      draft.isGettingElements = false;
      draft.getElementsError = action.error ?? {};
    },
  },
  { resetType: RESET_STORE },
);
