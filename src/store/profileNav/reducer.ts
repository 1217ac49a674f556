import type { AnyAction } from '../core/createSliceReducer';
import { PROFILE_NAV_INITIAL, type ProfileNavState } from './initialState';

// A plain text, so written by hand; no reset of its own (the whole-store reset restores it).
export const profileNavReducer = (state: ProfileNavState = PROFILE_NAV_INITIAL, _action: AnyAction): ProfileNavState =>
  state;
