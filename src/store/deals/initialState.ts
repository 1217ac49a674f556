/*
 * Shape and starting values of the held deal, with a flag and an error for loading and for
 * redeeming.
 */
import type { FriendlyError, Post } from '@/types';

export interface DealsState {
  /** The deal shown, `{}` when none. */
  deal: Partial<Post>;
  isGettingDeal: boolean;
  getDealError: FriendlyError;
  isRedeemingDeal: boolean;
  redeemDealError: FriendlyError;
}

export const initialState: DealsState = {
  deal: {},
  isGettingDeal: false,
  getDealError: {},
  isRedeemingDeal: false,
  redeemDealError: {},
};
