/*
 * Runs saved rows through their conversion and on into the functions that use the result. The
 * first two tests convert one row and hand the entry to cardKindOf and entryKey; the last renders
 * useListEntries twice and compares entries by identity.
 */
import { renderHook } from '@testing-library/react-native';

import type { BackpackItem, Post, SavedItem } from '@/types';

import { cardKindOf, entryKey } from './cardChoice';
import { entryOfBackpackItem, entryOfSavedItem, useListEntries } from './savedEntries';

const post = (type: Post['type']): Post => ({ postId: 7, type });

describe('saved things as list entries', () => {
  it.each<[string, BackpackItem, ReturnType<typeof cardKindOf>]>([
    ['a saved deal the service typed by its post letter', { profileBookmarkId: 1, type: 'D', post: post('D') }, 'deal'],
    ['a saved moment', { profileBookmarkId: 1, type: 'P', post: post('M') }, 'moment'],
    ['a saved item', { profileBookmarkId: 1, post: post('I') }, 'marketplaceItem'],
    ['an answered event', { profileBookmarkId: 1, type: 'R', post: post('E') }, 'event'],
    ['a saved hive', { profileBookmarkId: 1, type: 'G', group: { groupId: 3 } }, 'hive'],
  ])('draws %s with its own card, keyed by the saved id', (_name, item, kind) => {
    // Only "R" and "G" keep their letter. The deal typed "D" and the item with no type both become
    // "P", so what tells their cards apart is the letter of the post inside.
    const entry = entryOfBackpackItem(item);
    expect(cardKindOf(entry)).toBe(kind);
    expect(entryKey(entry)).toBe('timeline:1');
  });

  it('draws a saved-posts row as its post, not as its author, keyed by its timelineId', () => {
    const row: SavedItem = {
      profileBookmarkId: 4,
      timelineId: 4,
      bookmarkDate: '2026-12-26T10:00:00.000Z',
      postDate: '2026-12-22T10:00:00.000Z',
      post: { ...post('I'), profile: { profileId: 103 } },
      profile: { profileId: 103 },
    };
    const entry = entryOfSavedItem(row);
    expect(cardKindOf(entry)).toBe('marketplaceItem');
    expect(entryKey(entry)).toBe('timeline:4');
  });

  it('keeps the entry of a row the store kept, and makes a new one for a changed row', () => {
    const kept: BackpackItem = { profileBookmarkId: 1, type: 'P', post: post('M') };
    const changed: BackpackItem = { profileBookmarkId: 2, type: 'P', post: post('D') };
    const { result, rerender } = renderHook(
      ({ rows }: { rows: BackpackItem[] }) => useListEntries(rows, entryOfBackpackItem),
      {
        initialProps: { rows: [kept, changed] },
      },
    );
    const [first, second] = result.current;
    // The new array makes the hook's memo run again, so the first entry survives through the cache
    // keyed by row object. The spread has equal fields but is a new object, so it misses that
    // cache and is converted again.
    rerender({ rows: [kept, { ...changed }] });
    expect(result.current[0]).toBe(first);
    expect(result.current[1]).not.toBe(second);
  });
});
