import { ApiClient, type ApiResponse } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as marketplace from '@/store/marketplace/actions';
import { selectMarketplaceItem } from '@/store/marketplace/selectors';
import type { Post } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

import { isApiResponse, operation } from './operation';
import { deletePost, isPostRecord, postIdFor, postLoader, saveDraft } from './posts';
import { requestNotSent } from './support';

export {
  clearMarketplaceItem,
  clearNewMarketplaceItem,
  resetState,
  setMarketplaceItem,
  setNewMarketplaceItem,
} from '@/store/marketplace/actions';

export const CREATE_MARKETPLACE_ITEM_FAILED = 'Unable to create marketplaceItem.';
export const DELETE_MARKETPLACE_ITEM_FAILED = 'Unable to delete marketplaceItem.';
export const GET_MARKETPLACE_ITEM_FAILED = 'Unable to get marketplace item.';
export const SET_AS_SOLD_FAILED = 'Unable to set marketplaceItem as sold.';
export const MARKETPLACE_ITEM_ID_NEEDED = 'MarketplaceItem ID needed.';

/** Saves the item draft (new or edited) and resolves with the saved item; a failure is listed and rejects. */
export const createMarketplaceItem = () =>
  saveDraft({
    request: marketplace.createMarketplaceItem,
    draftOf: (state) => state.marketplace.newMarketplaceItem,
    path: PATHS.marketplace.saveMarketplaceItem(),
    failureText: CREATE_MARKETPLACE_ITEM_FAILED,
  });

/** Deletes the open item; every list drops it. Resolves with the answer's data; a failure is listed and rejects. */
export const deleteMarketplaceItem = (): AppThunk<Promise<unknown>> => async (dispatch, getState) => {
  const { postId } = postIdFor(undefined, selectMarketplaceItem(getState()));
  const result = await dispatch(
    deletePost({
      request: marketplace.deleteMarketplaceItem,
      postId,
      path: PATHS.marketplace.delete,
      failureText: DELETE_MARKETPLACE_ITEM_FAILED,
      listing: 'after failure',
      onFailure: 'reject',
    }),
  );
  return isApiResponse(result) ? result.data : undefined;
};

/**
 * Loads an item into `marketplace.marketplaceItem`, the busy flag raised unless
 * `hideActivityIndicator`; without an id it reloads the open item quietly. Resolves with the
 * answer; a failure (also "MarketplaceItem ID needed." without any id) is listed and rejects.
 */
export const getMarketplaceItem = postLoader({
  request: marketplace.getMarketplaceItem,
  openPost: selectMarketplaceItem,
  failureText: GET_MARKETPLACE_ITEM_FAILED,
  missingText: MARKETPLACE_ITEM_ID_NEEDED,
  listing: 'after failure',
  onFailure: 'reject',
  line: 'item-load',
});

/**
 * Marks an item sold: the given one, or the open one. A copy of it is dated sold now and, once
 * the service agrees, SUCCESS hands that copy to every list (the answer is not used). Until then,
 * and after a failure (listed, rejects), every list keeps the item unsold.
 */
export const setMarketplaceItemAsSold =
  (item?: Partial<Post>): AppThunk<Promise<ApiResponse<unknown>>> =>
  async (dispatch, getState) => {
    const marked = { ...deepCopy(item ?? selectMarketplaceItem(getState())), soldAt: new Date().toISOString() };
    const post = isPostRecord(marked) ? marked : undefined;
    const result = await dispatch(
      operation({
        request: marketplace.setMarketplaceItemAsSold,
        offline: 'send',
        send: (state) =>
          post
            ? new ApiClient(selectToken(state)).put(PATHS.marketplace.markAsSold(post.postId), {})
            : Promise.reject(requestNotSent('No item to mark sold')),
        succeed: (_answer, { dispatch: put }) => {
          put(marketplace.setMarketplaceItemAsSold.success({ post }));
        },
        failureText: SET_AS_SOLD_FAILED,
        listing: 'after failure',
        onFailure: 'reject',
      }),
    );
    if (!isApiResponse(result)) {
      throw result;
    }
    return result;
  };
