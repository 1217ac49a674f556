/*
 * Keeps the one open deal together with the progress and errors of its load and its redemption. A
 * redemption marks the deal first; success then only lowers the flag, while a refusal also tries
 * to put the earlier marks back. The wrapper adds its shared held-post cases for the deal field.
 */
import {
  clearDeal,
  getDeal,
  redeemDealAssumeSuccess,
  redeemDealFailure,
  redeemDealSuccess,
  resetState,
  setDeal,
} from './actions';
import { initialState, type DealsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { withHeldPostCases } from '../core/heldPostCases';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';

export const dealsReducer = createSliceReducer<DealsState>(
  initialState,
  (on) =>
    withHeldPostCases(
      on
        .request(getDeal, 'isGettingDeal', 'getDealError', {
          honoursHideSpinner: true,
          success: (draft, action) => {
            draft.deal = action.data;
          },
        })
        // The operation takes the id from the deal held, so the mark goes on that deal.
        .on(redeemDealAssumeSuccess, (draft) => {
          // A new object replaces the deal, so other holders of the old one do not see the marks.
          draft.deal = {
            ...baseState<DealsState>(draft).deal,
            isRedeemable: false,
            redeemedAt: new Date().toISOString(),
          };
          draft.isRedeemingDeal = true;
          draft.redeemDealError = {};
        })
        .on(redeemDealSuccess, (draft) => {
          draft.isRedeemingDeal = false;
        })
        .on(redeemDealFailure, (draft, action) => {
          draft.isRedeemingDeal = false;
          draft.redeemDealError = action.error ?? {};
          const held = baseState<DealsState>(draft).deal;
          // The action carries the undo fields beside its error; without an undo there is no post
          // id, and the held deal comes back unchanged.
          const restored = ReducerHelpers.heldDealRestored(held, action.postId, action);
          // Assigning only a real change keeps the deal's reference, so readers comparing by
          // identity see no update.
          if (restored !== held) {
            draft.deal = restored;
          }
        })
        .on(setDeal, (draft, action) => {
          draft.deal = action.data;
        })
        .on(clearDeal, (draft) => {
          draft.deal = {};
        }),
      'deal',
      { saves: true },
    ),
  { reset: resetState },
);
