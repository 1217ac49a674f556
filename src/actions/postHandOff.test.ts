/*
 * Dispatches the hand-off of a saved post against a store whose feed already has a hive, then
 * reads the feed, the draft and the stored hive. Neither case switches the feed: one post has no
 * hive, the other is an edit in the hive being shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE } from '@/constants/storage';
import { MARKETPLACE_ITEM_DRAFT_TEMPLATE } from '@/store/marketplace/initialState';
import type { Post } from '@/types';
import { stateWith } from '@test/fixtures';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import { handOffSavedPost } from './postHandOff';

const service = withTestService();

const CAMPUS = { groupId: 1, name: 'Northfield University' };
const saved: Post = { postId: 9100, type: 'I', title: 'Lamp', createdAt: '2026-12-30T10:00:00.000Z' };

// The storage outlives a single test, so a hive remembered by one could otherwise break the null
// check of another.
beforeEach(() => AsyncStorage.clear());

describe('handOffSavedPost', () => {
  it('of a post saved without a hive leaves the feed and the stored hive alone, and still clears the draft', async () => {
    const recording = createRecordingStore(
      stateWith({
        feed: { feedGroup: CAMPUS },
        marketplace: { newMarketplaceItem: { ...MARKETPLACE_ITEM_DRAFT_TEMPLATE, title: 'Lamp' } },
      }),
    );
    await recording.dispatch(handOffSavedPost({ kind: 'marketplaceItem', saved, hive: undefined, isEdit: false }));
    expect(recording.getState().feed.feedGroup).toBe(CAMPUS);
    expect(recording.getState().feed.feed).toEqual([]);
    // An empty request list shows that the feed was not reloaded.
    expect(service().control.requests).toEqual([]);
    expect(await AsyncStorage.getItem(STORAGE.LATEST_HIVE)).toBeNull();
    expect(recording.getState().marketplace.newMarketplaceItem).toEqual(MARKETPLACE_ITEM_DRAFT_TEMPLATE);
  });

  it('of an edit in the feed’s hive adds nothing to the feed and remembers the hive', async () => {
    const recording = createRecordingStore(stateWith({ feed: { feedGroup: CAMPUS } }));
    await recording.dispatch(handOffSavedPost({ kind: 'moment', saved, hive: CAMPUS, isEdit: true }));
    expect(recording.getState().feed.feed).toEqual([]);
    // The hand-off does not wait for the hive to be stored, so the pending write gets a turn of
    // the event loop before it is read back.
    await new Promise((done) => setImmediate(done));
    expect(await AsyncStorage.getItem(STORAGE.LATEST_HIVE)).toBe('1');
  });
});
