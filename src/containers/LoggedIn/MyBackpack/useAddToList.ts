import { useCallback } from 'react';

import { setBackpackItem } from '@/actions/backpack';
import type { ScreenNavigation } from '@/navigation/withNavigation';
import { selectBackpackItems } from '@/store/backpack/selectors';
import { useAppDispatch, useAppStore } from '@/store/hooks';

/** The saved banner's "ADD TO LIST": the list picker for the saved post, else the backpack. */
export function useAddToList(navigation: Pick<ScreenNavigation, 'navigate'>): (postId: number) => void {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  return useCallback(
    (postId: number) => {
      // Only the unsorted items count; a post already in a named list opens the backpack.
      const item = selectBackpackItems(store.getState()).find((entry) => entry.post?.postId === postId);
      if (item) {
        dispatch(setBackpackItem(item));
        navigation.navigate('MyBackpackSelectList');
      } else {
        navigation.navigate('MyBackpack');
      }
    },
    [dispatch, navigation, store],
  );
}
