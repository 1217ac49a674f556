import { clearErrors, resetErrors, setErrors, setMaintenanceMode } from './actions';
import { initialState, type ErrorsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';

export const errorsReducer = createSliceReducer<ErrorsState>(
  initialState,
  (on) =>
    on
      .on(clearErrors, (draft) => {
        draft.errors = [];
      })
      .on(setErrors, (draft, action) => {
        draft.errors = action.data;
      })
      .on(setMaintenanceMode, (draft, action) => {
        draft.isInMaintenanceMode = action.data;
      }),
  { reset: resetErrors, resetReplacesWhole: true },
);
