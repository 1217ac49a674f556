import { createSliceReducer } from '../core/createSliceReducer';
import { resetState, setDefaultGroup } from './actions';
import { initialState, type GroupsState } from './initialState';

export const groupsReducer = createSliceReducer<GroupsState>(
  initialState,
  (on) =>
    on.on(setDefaultGroup, (draft, action) => {
      draft.defaultGroup = action.data;
    }),
  { reset: resetState },
);
