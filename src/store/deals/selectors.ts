import type { RootState } from '../rootReducer';

export const selectDeal = (state: RootState) => state.deals.deal;
