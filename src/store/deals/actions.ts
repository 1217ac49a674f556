import type { FriendlyError, Post } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';
import type { RedemptionBefore } from '../core/reducerHelpers';

/** What a refused redemption puts back on the deal it was assumed for. */
export interface RedemptionUndo extends RedemptionBefore {
  postId: number;
}

export const getDeal = defineRequest('Deals/GET_DEAL', { success: withData<Post>() });
// A redemption has no START: the assumed success opens it and marks the deal at once.
/** Applied at once when a deal is redeemed, before the service answers. */
export const redeemDealAssumeSuccess = defineAction('Deals/REDEEM_DEAL_ASSUME_SUCCESS', (postId: number) => ({
  postId,
}));
export const redeemDealSuccess = defineAction('Deals/REDEEM_DEAL_SUCCESS');
/** Carries the deal's id and its marks from before the attempt, so a refusal is not shown as a redemption. */
export const redeemDealFailure = defineAction(
  'Deals/REDEEM_DEAL_FAILURE',
  (error?: FriendlyError, undo?: RedemptionUndo) => ({ error, ...undo }),
);
/** Makes the deal the open deal that the deal screen (and the exclusive-deal dialog) shows. */
export const setDeal = defineAction('Deals/SET_DEAL', withData<Partial<Post>>());
export const clearDeal = defineAction('Deals/CLEAR_DEAL');
export const resetState = defineAction('Deals/RESET_STATE');
