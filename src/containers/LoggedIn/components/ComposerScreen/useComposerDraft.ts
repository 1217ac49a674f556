import { useEffect, useState } from 'react';

import { hasPostId } from '@/actions/posts';
import { getLoggedInUser } from '@/actions/user';
import { POST_DRAFTS, type HivePostType } from '@/containers/LoggedIn/SelectGroup/postDrafts';
import { useInitialHive } from '@/containers/LoggedIn/SelectGroup/useInitialHive';
import type { TakeActiveFeedFrom } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import type { AnyAction } from '@/store';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

export interface ComposerDraftOptions {
  /** Logged as the composer opens, which also reloads the user in the background. */
  openingView?: string;
  fallBackToDefaultGroup?: boolean;
}

/**
 * The draft a composer writes, whether it edits a saved post (as it was when the composer opened),
 * and the draft's starting hive.
 */
export function useComposerDraft(
  postType: HivePostType,
  takeActiveFeedFrom: TakeActiveFeedFrom | undefined,
  { openingView, fallBackToDefaultGroup }: ComposerDraftOptions = {},
) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const { select } = POST_DRAFTS[postType];
  const draft = useAppSelector(select);
  const [isEdit] = useState(() => hasPostId(select(store.getState()).postId));

  useEffect(() => {
    if (openingView === undefined) {
      return;
    }
    void Tracking.logScreenView(openingView);
    // The background reload leaves the feed's hive alone.
    void logIfFails(dispatch(getLoggedInUser(null, true)), 'user not reloaded');
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);
  useInitialHive(postType, takeActiveFeedFrom, fallBackToDefaultGroup);

  return { draft, isEdit };
}

/** The composer's way back: the view is logged, the draft dropped and the screen left. */
export function useComposerCancel(navigation: { goBack: () => void }, view: string, clearDraft: () => AnyAction) {
  const dispatch = useAppDispatch();
  return () => {
    void Tracking.logScreenView(view);
    dispatch(clearDraft());
    navigation.goBack();
  };
}
