import { GROUP_NAV_INITIAL, type GroupNavState } from './initialState';
import type { AnyAction } from '../core/createSliceReducer';
import { setActiveScreen } from '../groups/actions';

// A plain text, so written by hand; no reset of its own (the whole-store reset restores it).
export const groupNavReducer = (state: GroupNavState = GROUP_NAV_INITIAL, action: AnyAction): GroupNavState =>
  setActiveScreen.match(action) ? action.screen : state;
