import { createSliceReducer } from '../core/createSliceReducer';
import { resetState, setDeal } from './actions';
import { initialState, type DealsState } from './initialState';

export const dealsReducer = createSliceReducer<DealsState>(
  initialState,
  (on) =>
    on.on(setDeal, (draft, action) => {
      draft.deal = action.data;
    }),
  { reset: resetState },
);
