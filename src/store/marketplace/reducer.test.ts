/*
 * Checks the marketplace reducer by running real actions over plain states. One table covers what
 * the five requests have in common: flag up, old error cleared, flag down, new error kept. The
 * remaining cases pin down which answers may replace the item shown and which must leave it alone.
 */
import type { Post } from '@/types';

import {
  clearMarketplaceItem,
  createMarketplaceItem,
  deleteMarketplaceItem,
  getMarketplaceItem,
  setMarketplaceItem,
  setMarketplaceItemAsSold,
  updateMarketplaceItem,
} from './actions';
import { initialState, type MarketplaceState } from './initialState';
import { marketplaceReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const item: Post = { postId: 4, type: 'I', title: 'Desk lamp', price: 10 };
const error = { friendlyMessage: 'Unable to mark item as sold.' };
const run = (state: MarketplaceState, ...actions: AnyAction[]) => actions.reduce(marketplaceReducer, state);
/**
 * State with item 4 shown; the cases below start from it to see whether the item survives.
 */
const holding = run(initialState, setMarketplaceItem(item));

describe('marketplace slice', () => {
  it.each([
    ['GET_MARKETPLACE_ITEM', getMarketplaceItem, 'isGettingMarketplaceItem', 'gettingMarketplaceItemError'],
    ['CREATE_MARKETPLACE_ITEM', createMarketplaceItem, 'isCreatingMarketplaceItem', 'createMarketplaceItemError'],
    ['DELETE_MARKETPLACE_ITEM', deleteMarketplaceItem, 'isDeletingMarketplaceItem', 'deleteMarketplaceItemError'],
    [
      'SET_MARKETPLACE_ITEM_AS_SOLD',
      setMarketplaceItemAsSold,
      'isSettingMarketplaceItemAsSold',
      'setMarketplaceItemAsSoldError',
    ],
    ['UPDATE_MARKETPLACE_ITEM', updateMarketplaceItem, 'isUpdatingMarketplaceItem', 'updateMarketplaceItemError'],
  ] as const)(
    '%s raises and lowers its own flag, keeps its own error, and leaves the item',
    (_n, request, flag, field) => {
      // An old error is planted first, so the check that the start clears it to `{}` has something
      // to clear.
      const started = run({ ...holding, [field]: error }, request.start());
      expect(started).toMatchObject({ [flag]: true, [field]: {}, marketplaceItem: item });
      // Comparing the whole state shows that the failure touched nothing but this request's own
      // flag and error.
      expect(run(started, request.failure(error))).toEqual({ ...holding, [field]: error });
    },
  );

  it('the item load honours hideActivityIndicator', () => {
    // The start asks for a quiet load, so the flag stays down, yet the answer is still stored.
    const quiet = run(initialState, getMarketplaceItem.start({ hideActivityIndicator: true }));
    expect(quiet.isGettingMarketplaceItem).toBe(false);
    expect(run(quiet, getMarketplaceItem.success(item)).marketplaceItem).toBe(item);
  });

  it('marking sold holds the answered item, whichever item that is; no answer keeps the item', () => {
    // Item 9 is answered while item 4 is shown: the ids are not compared, and the answer takes
    // over.
    const other = { postId: 9, type: 'I' as const, soldAt: '2024-03-01T10:00:00Z' };
    expect(run(holding, setMarketplaceItemAsSold.success({ post: other })).marketplaceItem).toBe(other);
    // An answer without `post` has nothing to show, so the same object stays.
    expect(run(holding, setMarketplaceItemAsSold.success({})).marketplaceItem).toBe(item);
  });

  it('a save and a deletion keep the item shown; clearing empties it', () => {
    // The answer is post 4 at price 5, but the item shown remains the very object with price 10.
    expect(run(holding, createMarketplaceItem.success({ post: { ...item, price: 5 } })).marketplaceItem).toBe(item);
    // 4 is the id of the item shown, so even its own deletion leaves it in place.
    expect(run(holding, deleteMarketplaceItem.success(4)).marketplaceItem).toBe(item);
    expect(run(holding, clearMarketplaceItem()).marketplaceItem).toEqual({});
  });
});
