import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as deals from '@/store/deals/actions';
import { selectDeal } from '@/store/deals/selectors';

import { isApiResponse, operation } from './operation';
import { failWithoutId, postLoader } from './posts';

export { clearDeal, resetState, setDeal } from '@/store/deals/actions';

export const GET_DEAL_FAILED = 'Unable to get deal details.';
export const REDEEM_DEAL_FAILED = 'Unable to redeem deal.';
export const DEAL_ID_NEEDED = 'Deal ID needed.';

const REDEEM_LINE = 'deal-redeem';

/**
 * Loads a deal into `deals.deal`, the busy flag raised unless `hideActivityIndicator`; without an
 * id it reloads the open deal quietly. A redemption sent after the load was asked is newer than
 * the answer: the open deal keeps its redemption marks. Resolves with the answer; a failure (also
 * "Deal ID needed." without any id) is listed and rejects.
 */
export const getDeal = postLoader({
  request: deals.getDeal,
  openPost: selectDeal,
  failureText: GET_DEAL_FAILED,
  missingText: DEAL_ID_NEEDED,
  listing: 'after failure',
  onFailure: 'reject',
  line: 'deal-load',
  withLaterChanges: (deal, { getState, sent }) => {
    const held = selectDeal(getState());
    if (held.postId !== deal.postId || !sent.startedSince([REDEEM_LINE, deal.postId])) {
      return deal;
    }
    return { ...deal, isRedeemable: held.isRedeemable, redeemedAt: held.redeemedAt };
  },
});

/**
 * Redeems the open deal. Every list shows it redeemed at once; a refusal (listed, rejects) puts
 * back, wherever the deal is shown, the marks it had before. Without an open deal nothing is
 * marked or sent: "Deal ID needed." is listed and it rejects.
 */
export const redeemDeal = (): AppThunk<Promise<ApiResponse<unknown>>> => async (dispatch, getState) => {
  const deal = selectDeal(getState());
  const { postId } = deal;
  if (typeof postId !== 'number') {
    throw failWithoutId(dispatch, deals.redeemDealFailure, DEAL_ID_NEEDED);
  }
  const before = { postId, isRedeemable: deal.isRedeemable, redeemedAt: deal.redeemedAt };
  const result = await dispatch(
    operation({
      request: {
        start: deals.redeemDealAssumeSuccess,
        success: deals.redeemDealSuccess,
        failure: deals.redeemDealFailure,
      },
      start: deals.redeemDealAssumeSuccess(postId),
      offline: 'send',
      line: [REDEEM_LINE, postId],
      send: (state) => new ApiClient(selectToken(state)).post(PATHS.deal.redeem(postId)),
      failureText: REDEEM_DEAL_FAILED,
      listing: 'after failure',
      onFailure: 'reject',
      failure: (error) => deals.redeemDealFailure(error, before),
    }),
  );
  if (!isApiResponse(result)) {
    throw result;
  }
  return result;
};
