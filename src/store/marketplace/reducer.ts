import { createSliceReducer } from '../core/createSliceReducer';
import { resetState } from './actions';
import { initialState, type MarketplaceState } from './initialState';

export const marketplaceReducer = createSliceReducer<MarketplaceState>(initialState, () => {}, { reset: resetState });
