import type { AnyAction } from '../core/createSliceReducer';
import { GROUP_NAV_INITIAL, type GroupNavState } from './initialState';

// A plain text, so written by hand; no reset of its own (the whole-store reset restores it).
export const groupNavReducer = (state: GroupNavState = GROUP_NAV_INITIAL, _action: AnyAction): GroupNavState => state;
