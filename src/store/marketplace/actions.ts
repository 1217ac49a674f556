import type { Post, PostDraft } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';
import { deletedPost, savedPost } from '../core/postActions';

export const getMarketplaceItem = defineRequest('Marketplace/GET_MARKETPLACE_ITEM', { success: withData<Post>() });
/** Saves the draft, new or edited; the answer is not kept here (the feed and profile take it). */
export const createMarketplaceItem = defineRequest('Marketplace/CREATE_MARKETPLACE_ITEM', { success: savedPost });
export const deleteMarketplaceItem = defineRequest('Marketplace/DELETE_MARKETPLACE_ITEM', { success: deletedPost });
/** Answered with the item carrying `soldAt`. */
export const setMarketplaceItemAsSold = defineRequest('Marketplace/SET_MARKETPLACE_ITEM_AS_SOLD', {
  success: savedPost,
});
// No operation sends these: edits go through the create request.
export const updateMarketplaceItem = defineRequest('Marketplace/UPDATE_MARKETPLACE_ITEM');
export const createMarketplaceItemSuccess = createMarketplaceItem.success;
export const deleteMarketplaceItemSuccess = deleteMarketplaceItem.success;
export const setMarketplaceItemAsSoldSuccess = setMarketplaceItemAsSold.success;

export const setMarketplaceItem = defineAction('Marketplace/SET_MARKETPLACE_ITEM', withData<Partial<Post>>());
export const clearMarketplaceItem = defineAction('Marketplace/CLEAR_MARKETPLACE_ITEM');
export const setNewMarketplaceItem = defineAction('Marketplace/SET_NEW_MARKETPLACE_ITEM', withData<PostDraft>());
/** A fresh draft, after a save or when the composer is left. */
export const clearNewMarketplaceItem = defineAction('Marketplace/CLEAR_NEW_MARKETPLACE_ITEM');
export const resetState = defineAction('Marketplace/RESET_STATE');
