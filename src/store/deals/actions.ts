import type { Post } from '@/types';

import { defineAction, withData } from '../core/actions';

/** Applied at once when a deal is redeemed, before the service answers. */
export const redeemDealAssumeSuccess = defineAction('Deals/REDEEM_DEAL_ASSUME_SUCCESS', (postId: number) => ({
  postId,
}));
/** Makes the deal the open deal that the deal screen (and the exclusive-deal dialog) shows. */
export const setDeal = defineAction('Deals/SET_DEAL', withData<Partial<Post>>());
export const resetState = defineAction('Deals/RESET_STATE');
