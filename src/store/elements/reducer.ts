import { getElements, resetStore } from './actions';
import { initialState, type ElementsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

export type { ElementsPayload } from './actions';

export const elementsReducer = createSliceReducer<ElementsState>(
  initialState,
  (on) =>
    // A failed load keeps the lists already held.
    on.request(getElements, 'isGettingElements', 'getElementsError', {
      honoursHideSpinner: true,
      success: (draft, action) => {
        draft.elements = action.data.elements;
        draft.rawElements = action.data.rawElements;
      },
    }),
  { reset: resetStore },
);
