import { PROFILE_NAV_INITIAL, type ProfileNavState } from './initialState';
import type { AnyAction } from '../core/createSliceReducer';
import { setActiveScreen } from '../profile/actions';

// A plain text, so written by hand; no reset of its own (the whole-store reset restores it).
export const profileNavReducer = (state: ProfileNavState = PROFILE_NAV_INITIAL, action: AnyAction): ProfileNavState =>
  setActiveScreen.match(action) ? action.screen : state;
