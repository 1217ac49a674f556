import type { Draft } from 'immer';

import type { BackpackItem, BackpackList } from '@/types';

import { createNewList, getMyBackpack, moveToList, setBackpackItem, setList, setNewListName } from './actions';
import { initialState, type BackpackState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { baseState, ReducerHelpers } from '../core/reducerHelpers';
import { redeemDealAssumeSuccess, redeemDealFailure } from '../deals/actions';
import { rsvpItem } from '../feed/actions';
import { savePost, savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';
import { backpackWithPutBack } from '../saves/keptEntries';

/** The name of the pseudo-list of unlisted items shown after each load. */
export const MY_BACKPACK_LIST_NAME = 'My Backpack';

type ItemsChange = (items: BackpackItem[]) => BackpackItem[];

/** Applies a change to the items of every named list; lists whose items did not change stay the same. */
function changeLists(lists: BackpackList[], change: ItemsChange): BackpackList[] {
  const next = lists.map((list) => {
    const items = change(list.items);
    return items === list.items ? list : { ...list, items };
  });
  return next.some((list, index) => list !== lists[index]) ? next : lists;
}

/** Applies a change to the unlisted items, every named list and, once it holds items, the open list. */
function changeEverywhere(draft: Draft<BackpackState>, change: ItemsChange): void {
  const base = baseState<BackpackState>(draft);
  draft.items = change(base.items);
  draft.lists = changeLists(base.lists, change);
  if (base.list.items) {
    draft.list.items = change(base.list.items);
  }
}

const byNameIgnoringCase = (a: BackpackList, b: BackpackList): number => {
  const left = (a.name ?? '').toLowerCase();
  const right = (b.name ?? '').toLowerCase();
  return left === right ? 0 : left < right ? -1 : 1;
};

export const backpackReducer = createSliceReducer<BackpackState>(initialState, (on) =>
  on
    .request(getMyBackpack, 'isGettingMyBackpack', 'getMyBackpackError', {
      success: (draft, action) => {
        draft.items = action.data.items;
        draft.lists = action.data.lists;
        draft.list = { name: MY_BACKPACK_LIST_NAME, items: action.data.items };
      },
    })
    .request(createNewList, 'isCreatingNewList', 'createNewListError', {
      success: (draft, action) => {
        const lists = [...baseState<BackpackState>(draft).lists, { ...action.data, items: [] }];
        draft.lists = lists.sort(byNameIgnoringCase);
      },
    })
    // The open list is left alone; the screen that shows it reads the lists again.
    .request(moveToList, 'isMovingToList', 'moveToListError', {
      success: (draft, action) => {
        const base = baseState<BackpackState>(draft);
        const { item, profileBookmarkListId } = action;
        const isTarget = (list: BackpackList) => list.profileBookmarkListId === profileBookmarkListId;
        // Without a target there is nowhere to put the item: keep it where it is.
        if (!base.lists.some(isTarget)) {
          return;
        }
        const isOther = (entry: BackpackItem) => entry.profileBookmarkId !== item.profileBookmarkId;
        const without = (items: BackpackItem[]) => {
          const kept = items.filter(isOther);
          return kept.length === items.length ? items : kept;
        };
        draft.lists = base.lists.map((list) => {
          if (isTarget(list)) {
            // An older copy in the target goes, so the list never holds the item twice.
            return { ...list, items: [item, ...(list.items ?? []).filter(isOther)] };
          }
          const held = list.items ?? [];
          const items = without(held);
          return items === held ? list : { ...list, items };
        });
        draft.items = without(base.items);
      },
    })
    .on(setBackpackItem, (draft, action) => {
      draft.backpackItem = action.data;
    })
    .on(setList, (draft, action) => {
      draft.list = action.data;
    })
    .on(setNewListName, (draft, action) => {
      draft.newListName = action.data;
    })

    // Saves, RSVPs and redemptions made anywhere in the app.
    .on(savePost.success, (draft, action) => {
      if (action.post) {
        draft.items = [action.post, ...baseState<BackpackState>(draft).items];
      }
    })
    // The open list is left as it is. The undo of a refused save keeps what stood there before it.
    .on(unsavePostAssumeSuccess, (draft, action) => {
      if (typeof action.data !== 'number') {
        return;
      }
      const base = baseState<BackpackState>(draft);
      const unsaved: ItemsChange = (items) => ReducerHelpers.cloneSavedListWithUnSavedPost(items, action.data);
      const back = backpackWithPutBack(
        unsaved(base.items),
        changeLists(base.lists, unsaved),
        action.putBack?.backpack ?? [],
      );
      draft.items = back.items;
      draft.lists = back.lists;
    })
    // The undo of a refused unsave puts its saved things back where they stood.
    .on(savePostAssumeSuccess, (draft, action) => {
      const kept = action.putBack?.backpack ?? [];
      if (kept.length > 0) {
        const base = baseState<BackpackState>(draft);
        const back = backpackWithPutBack(base.items, base.lists, kept);
        draft.items = back.items;
        draft.lists = back.lists;
      }
    })
    // Answering no to an event takes it out of the backpack at once.
    .on(rsvpItem.start, (draft, action) => {
      if (typeof action.postId !== 'number' || action.isRsvp !== false) {
        return;
      }
      changeEverywhere(draft, (items) => ReducerHelpers.cloneSavedListWithUnSavedPost(items, action.postId));
    })
    .on(redeemDealAssumeSuccess, (draft, action) => {
      if (typeof action.postId !== 'number') {
        return;
      }
      const redeemedAt = new Date();
      changeEverywhere(draft, (items) =>
        ReducerHelpers.cloneFeedWithDealRedeemed(items, action.postId, redeemedAt, { counted: true }),
      );
    })
    // A refused redemption is not left showing as done, nor counted.
    .on(redeemDealFailure, (draft, action) => {
      const { postId } = action;
      if (typeof postId !== 'number') {
        return;
      }
      changeEverywhere(draft, (items) =>
        ReducerHelpers.cloneFeedWithDealRestored(items, postId, action, { counted: true }),
      );
    }),
);
