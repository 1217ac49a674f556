/*
 * Plain reads of the marketplace slice: the item shown, the draft, and the flags for loading,
 * creating, deleting and marking as sold.
 */
import type { RootState } from '../rootReducer';

/**
 * Is `{}` when no item is shown, so test for a field such as `postId` rather than for the object.
 */
export const selectMarketplaceItem = (state: RootState) => state.marketplace.marketplaceItem;
export const selectNewMarketplaceItem = (state: RootState) => state.marketplace.newMarketplaceItem;
export const selectIsGettingMarketplaceItem = (state: RootState) => state.marketplace.isGettingMarketplaceItem;
export const selectIsCreatingMarketplaceItem = (state: RootState) => state.marketplace.isCreatingMarketplaceItem;
export const selectIsDeletingMarketplaceItem = (state: RootState) => state.marketplace.isDeletingMarketplaceItem;
export const selectIsSettingMarketplaceItemAsSold = (state: RootState) =>
  state.marketplace.isSettingMarketplaceItemAsSold;
