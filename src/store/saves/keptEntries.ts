import type { BackpackItem, BackpackList, Post, SavedItem } from '@/types';

import type { RootState } from '../rootReducer';

/** A saved thing of a post as it stood: in a named list (its id) or among the unlisted items (null), at `index`. */
export interface KeptBackpackEntry {
  listId: number | null;
  index: number;
  item: BackpackItem;
}

export interface KeptSavedRow {
  index: number;
  row: SavedItem;
}

/**
 * The backpack entries and saved-posts rows of one post before a save or unsave was assumed, so
 * that the undo of a refused one puts back what the assumption took away.
 */
export interface KeptEntries {
  backpack: KeptBackpackEntry[];
  savedRows: KeptSavedRow[];
}

const isOfPost = (postId: number) => (entry: { post?: Post | null }) => entry.post?.postId === postId;

export function keptEntriesOf(state: Pick<RootState, 'backpack' | 'saves'>, postId: number): KeptEntries {
  const ofPost = isOfPost(postId);
  const backpack: KeptBackpackEntry[] = [];
  const keep = (listId: number | null, items: readonly BackpackItem[] | undefined) =>
    (items ?? []).forEach((item, index) => {
      if (ofPost(item)) {
        backpack.push({ listId, index, item });
      }
    });
  keep(null, state.backpack.items);
  state.backpack.lists.forEach((list) => keep(list.profileBookmarkListId, list.items));
  const savedRows = state.saves.feed.flatMap((row, index) => (ofPost(row) ? [{ index, row }] : []));
  return { backpack, savedRows };
}

/**
 * The list with the kept entries back at their places (or at the end, when the list has grown
 * shorter), each unless an entry with its key is there by now. The same list when none goes back.
 */
function withPutBack<T>(list: readonly T[], kept: { index: number; entry: T }[], keyOf: (entry: T) => unknown): T[] {
  const next = [...list];
  let changed = false;
  for (const { index, entry } of [...kept].sort((a, b) => a.index - b.index)) {
    if (!next.some((held) => keyOf(held) === keyOf(entry))) {
      next.splice(Math.min(index, next.length), 0, entry);
      changed = true;
    }
  }
  return changed ? next : (list as T[]);
}

/** The unlisted items and the named lists with the kept saved things back; lists left as they were keep their identity. */
export function backpackWithPutBack(
  items: BackpackItem[],
  lists: BackpackList[],
  kept: readonly KeptBackpackEntry[],
): { items: BackpackItem[]; lists: BackpackList[] } {
  const at = (listId: number | null) =>
    kept.filter((entry) => entry.listId === listId).map(({ index, item }) => ({ index, entry: item }));
  const byId = (item: BackpackItem) => item.profileBookmarkId;
  const nextLists = lists.map((list) => {
    const back = at(list.profileBookmarkListId);
    const listItems = back.length === 0 ? list.items : withPutBack(list.items ?? [], back, byId);
    return listItems === list.items ? list : { ...list, items: listItems };
  });
  return {
    items: withPutBack(items, at(null), byId),
    lists: nextLists.some((list, index) => list !== lists[index]) ? nextLists : lists,
  };
}

export function savedRowsWithPutBack(feed: SavedItem[], kept: readonly KeptSavedRow[]): SavedItem[] {
  return withPutBack(
    feed,
    kept.map(({ index, row }) => ({ index, entry: row })),
    (row) => row.timelineId ?? row.profileBookmarkId,
  );
}
