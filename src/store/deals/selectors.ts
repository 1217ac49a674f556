/*
 * Plain reads of the held deal and its two progress flags from the root state.
 */
import type { RootState } from '../rootReducer';

export const selectDeal = (state: RootState) => state.deals.deal;
export const selectIsGettingDeal = (state: RootState) => state.deals.isGettingDeal;
export const selectIsRedeemingDeal = (state: RootState) => state.deals.isRedeemingDeal;
