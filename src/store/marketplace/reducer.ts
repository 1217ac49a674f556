/*
 * Keeps the marketplace item shown, the draft being composed and the progress of the item
 * requests. Loading or setting an item replaces the one shown, and so does marking one as sold
 * when the answer carries a post; the create, delete and update requests registered here track
 * just their flag and error. The cases are passed through `withHeldPostCases`, which is told that
 * `marketplaceItem` is the field holding a post.
 */
import { deepCopy } from '@/utils/deepCopy';

import {
  clearMarketplaceItem,
  clearNewMarketplaceItem,
  createMarketplaceItem,
  deleteMarketplaceItem,
  getMarketplaceItem,
  resetState,
  setMarketplaceItem,
  setMarketplaceItemAsSold,
  setNewMarketplaceItem,
  updateMarketplaceItem,
} from './actions';
import { initialState, MARKETPLACE_ITEM_DRAFT_TEMPLATE, type MarketplaceState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { withHeldPostCases } from '../core/heldPostCases';

export const marketplaceReducer = createSliceReducer<MarketplaceState>(
  initialState,
  (on) =>
    withHeldPostCases(
      on
        .request(getMarketplaceItem, 'isGettingMarketplaceItem', 'gettingMarketplaceItemError', {
          honoursHideSpinner: true,
          // Stores the answer whatever item was held before, so when two loads overlap the last
          // answer wins.
          success: (draft, action) => {
            draft.marketplaceItem = action.data;
          },
        })
        .request(createMarketplaceItem, 'isCreatingMarketplaceItem', 'createMarketplaceItemError')
        // The item shown stays: its screen leaves after a deletion.
        .request(deleteMarketplaceItem, 'isDeletingMarketplaceItem', 'deleteMarketplaceItemError')
        .request(setMarketplaceItemAsSold, 'isSettingMarketplaceItemAsSold', 'setMarketplaceItemAsSoldError', {
          success: (draft, action) => {
            // The answer may come without a post; assigning it unchecked would replace the item
            // with `undefined`.
            if (action.post) {
              draft.marketplaceItem = action.post;
            }
          },
        })
        .request(updateMarketplaceItem, 'isUpdatingMarketplaceItem', 'updateMarketplaceItemError')
        .on(setMarketplaceItem, (draft, action) => {
          draft.marketplaceItem = action.data;
        })
        .on(clearMarketplaceItem, (draft) => {
          // `{}` rather than `undefined`, so readers can take fields from the item without
          // checking that it exists.
          draft.marketplaceItem = {};
        })
        .on(setNewMarketplaceItem, (draft, action) => {
          draft.newMarketplaceItem = action.data;
        })
        .on(clearNewMarketplaceItem, (draft) => {
          // A fresh copy each time keeps the nested `recentMedia` of one draft from being shared
          // with the template and later drafts.
          draft.newMarketplaceItem = deepCopy(MARKETPLACE_ITEM_DRAFT_TEMPLATE);
        }),
      'marketplaceItem',
      { saves: true },
    ),
  { reset: resetState },
);
