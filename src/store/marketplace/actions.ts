import { defineAction } from '../core/actions';
import { deletedPost, savedPost } from '../core/postActions';

export const createMarketplaceItemSuccess = defineAction('Marketplace/CREATE_MARKETPLACE_ITEM_SUCCESS', savedPost);
export const setMarketplaceItemAsSoldSuccess = defineAction(
  'Marketplace/SET_MARKETPLACE_ITEM_AS_SOLD_SUCCESS',
  savedPost,
);
export const deleteMarketplaceItemSuccess = defineAction('Marketplace/DELETE_MARKETPLACE_ITEM_SUCCESS', deletedPost);
export const resetState = defineAction('Marketplace/RESET_STATE');
