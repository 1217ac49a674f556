import { createSliceReducer } from '../core/createSliceReducer';
import { initialState, type MarketplaceState } from './initialState';

export const marketplaceReducer = createSliceReducer<MarketplaceState>(
  initialState,
  {},
  { resetType: 'Marketplace/RESET_STATE' },
);
