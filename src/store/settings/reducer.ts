import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type SettingsState } from './initialState';

export const settingsReducer = createSliceReducer<SettingsState>(
  initialState,
  {},
  { resetType: 'Settings/RESET_STATE' },
);
