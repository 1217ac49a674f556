/*
 * Defines the shape and starting values of the marketplace slice: the item being shown, the draft
 * being composed, and a flag with an error field for five requests. The draft starts as a copy of
 * the template, which the reducer copies again when a draft is cleared.
 */
import type { FriendlyError, Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

/** A new marketplace item draft; always used through a fresh copy. */
export const MARKETPLACE_ITEM_DRAFT_TEMPLATE: PostDraft = {
  type: 'I',
  title: '',
  description: '',
  recentMedia: {},
};

export interface MarketplaceState {
  /** The item shown, `{}` when none. */
  marketplaceItem: Partial<Post>;
  /**
   * Separate from the item shown, so composing a draft does not disturb the item on screen.
   */
  newMarketplaceItem: PostDraft;
  isGettingMarketplaceItem: boolean;
  /**
   * `{}` means no error, here and in the other error fields; a request's start puts it back to
   * that.
   */
  gettingMarketplaceItemError: FriendlyError;
  isCreatingMarketplaceItem: boolean;
  createMarketplaceItemError: FriendlyError;
  isDeletingMarketplaceItem: boolean;
  deleteMarketplaceItemError: FriendlyError;
  isSettingMarketplaceItemAsSold: boolean;
  setMarketplaceItemAsSoldError: FriendlyError;
  isUpdatingMarketplaceItem: boolean;
  updateMarketplaceItemError: FriendlyError;
}

/**
 * The draft is copied because `recentMedia` is a nested object that would otherwise be shared with
 * the template.
 */
export const initialState: MarketplaceState = {
  marketplaceItem: {},
  newMarketplaceItem: deepCopy(MARKETPLACE_ITEM_DRAFT_TEMPLATE),
  isGettingMarketplaceItem: false,
  gettingMarketplaceItemError: {},
  isCreatingMarketplaceItem: false,
  createMarketplaceItemError: {},
  isDeletingMarketplaceItem: false,
  deleteMarketplaceItemError: {},
  isSettingMarketplaceItemAsSold: false,
  setMarketplaceItemAsSoldError: {},
  isUpdatingMarketplaceItem: false,
  updateMarketplaceItemError: {},
};
