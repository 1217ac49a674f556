/*
 * Runs real deal actions through the reducer and checks the state that comes out. The runs start
 * from the initial state or from one that already holds a deal, and later steps build on the state
 * an earlier step returned. Together they follow a load, then a redemption that is marked before
 * the answer comes, and then its success or its refusal.
 */
import type { Post } from '@/types';

import { clearDeal, getDeal, redeemDealAssumeSuccess, redeemDealFailure, redeemDealSuccess, setDeal } from './actions';
import { initialState, type DealsState } from './initialState';
import { dealsReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const deal: Post = { postId: 11, type: 'D', title: '2 for 1', isRedeemable: true, redeemCount: 3 };
const error = { friendlyMessage: 'Unable to redeem deal.' };
/**
 * Folds the actions over the state from left to right, so each one sees what the one before it
 * left.
 */
const run = (state: DealsState, ...actions: AnyAction[]) => actions.reduce(dealsReducer, state);
const holding = run(initialState, setDeal(deal));

describe('deals slice', () => {
  it('the deal load honours hideActivityIndicator and keeps the deal on failure', () => {
    expect(run(initialState, getDeal.start({ hideActivityIndicator: true })).isGettingDeal).toBe(false);
    const loading = run(holding, getDeal.start());
    expect(loading.isGettingDeal).toBe(true);
    // Comparing the whole state shows that the flag is down again and the deal untouched, with the
    // error as the only difference.
    expect(run(loading, getDeal.failure(error))).toEqual({ ...holding, getDealError: error });
    expect(run(loading, getDeal.success(deal)).deal).toBe(deal);
  });

  it('a redemption marks the held deal at once and its success only lowers the flag', () => {
    // An old error is put in first, so the empty error below proves that a new attempt clears it.
    const redeeming = run({ ...holding, redeemDealError: error }, redeemDealAssumeSuccess(11));
    expect(redeeming).toMatchObject({ isRedeemingDeal: true, redeemDealError: {} });
    expect(redeeming.deal).toEqual({ ...deal, isRedeemable: false, redeemedAt: expect.any(String) });
    // A missing date becomes an empty text here, which parses to NaN and fails the check.
    expect(Number.isNaN(Date.parse(redeeming.deal.redeemedAt ?? ''))).toBe(false);
    const done = run(redeeming, redeemDealSuccess());
    expect(done).toEqual({ ...redeeming, isRedeemingDeal: false });
  });

  describe('a refused redemption', () => {
    // The deal had no redemption date, so undefined is what goes back; toEqual treats an undefined
    // field like an absent one.
    const earlier = { postId: 11, isRedeemable: true, redeemedAt: undefined };
    const redeeming = run(holding, redeemDealAssumeSuccess(11));

    it('puts back the marks the deal had, so it is not shown as redeemed', () => {
      const refused = run(redeeming, redeemDealFailure(error, earlier));
      expect(refused).toMatchObject({ isRedeemingDeal: false, redeemDealError: error });
      expect(refused.deal).toEqual(deal);
    });

    it('puts back an earlier redemption date of a deal that may be redeemed again', () => {
      // The assumed success overwrites this January date with the current time, so the refusal has
      // to bring back the date as well as the redeemable mark.
      const before = { ...deal, redeemedAt: '2024-01-02T09:00:00.000Z', redeemFrequency: 'W' as const };
      const again = run(run(initialState, setDeal(before)), redeemDealAssumeSuccess(11));
      const refused = run(
        again,
        redeemDealFailure(error, { postId: 11, isRedeemable: true, redeemedAt: before.redeemedAt }),
      );
      expect(refused.deal).toEqual(before);
    });

    it.each([
      ['without the earlier marks', redeemDealFailure(error)],
      ['for another deal', redeemDealFailure(error, { ...earlier, postId: 12 })],
    ])('%s leaves the held deal as it is', (_name, action) => {
      const refused = run(redeeming, action);
      // Identity, not just equality: with nothing to restore the reducer must not assign a new
      // deal object.
      expect(refused.deal).toBe(redeeming.deal);
      expect(refused).toMatchObject({ isRedeemingDeal: false, redeemDealError: error });
    });
  });

  it('clearing empties the deal', () => {
    expect(run(holding, clearDeal()).deal).toEqual({});
  });
});
