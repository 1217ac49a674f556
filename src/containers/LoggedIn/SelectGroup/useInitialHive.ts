import { useEffect } from 'react';

import { chooseInitialHive } from '@/actions/postHive';
import type { TakeActiveFeedFrom } from '@/navigation/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { POST_DRAFTS, type HivePostType } from './postDrafts';

/**
 * Gives a draft without a hive its starting hive, once, when the composer opens. A draft that has
 * one (an edit, or a draft resumed) keeps it, also when the user picked one meanwhile.
 */
export function useInitialHive(
  postType: HivePostType,
  takeActiveFeedFrom: TakeActiveFeedFrom | undefined,
  fallBackToDefaultGroup = false,
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    const draft = POST_DRAFTS[postType];
    if (draft.select(store.getState()).group) {
      return;
    }
    let isGone = false;
    const choose = async () => {
      // Never rejects: a reload that fails leaves the hive unset.
      const hive = await dispatch(chooseInitialHive({ takeActiveFeedFrom, fallBackToDefaultGroup }));
      const current = draft.select(store.getState());
      if (hive && !current.group && !isGone) {
        dispatch(draft.set({ ...current, group: hive }));
      }
    };
    void choose();
    return () => {
      isGone = true;
    };
    // Once per opening: later changes of the route or the lists do not move the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
