import type { Draft } from 'immer';

import type { FriendlyError, TimelineEntry } from '@/types';

import type { CaseBuilder } from './createSliceReducer';
import { ReducerHelpers } from './reducerHelpers';
import { likeItemAssumeSuccess, likeItemFailure, unlikeItemAssumeSuccess, unlikeItemFailure } from '../feed/actions';

type Entries = TimelineEntry[];

/**
 * Applies a patch to every timeline list the slice holds; gives false when it holds none worth
 * patching, and the like then leaves the slice (its error included) alone.
 */
export type TimelinePatcher<S> = (draft: Draft<S>, patch: (list: Entries) => Entries) => boolean;

/**
 * The like cases of a slice that holds timeline lists: a like or unlike shows at once, and a
 * refused one is taken back, its error kept in `likingItemError` (emptied by the next press).
 */
export function withLikeCases<S extends { likingItemError?: FriendlyError }>(
  on: CaseBuilder<S>,
  patchTimelines: TimelinePatcher<S>,
): CaseBuilder<S> {
  const setLiked = (draft: Draft<S>, postId: number, liked: boolean, error: FriendlyError) => {
    const patched = patchTimelines(draft, (list) =>
      liked
        ? ReducerHelpers.cloneFeedWithPostLiked(list, postId)
        : ReducerHelpers.cloneFeedWithPostUnliked(list, postId),
    );
    if (patched) {
      (draft as Draft<{ likingItemError?: FriendlyError }>).likingItemError = error;
    }
  };
  return (
    on
      .on(likeItemAssumeSuccess, (draft, action) => setLiked(draft, action.postId, true, {}))
      .on(unlikeItemAssumeSuccess, (draft, action) => setLiked(draft, action.postId, false, {}))
      // A failed like is taken back, and a failed unlike given back.
      .on(likeItemFailure, (draft, action) => setLiked(draft, action.postId, false, action.error))
      .on(unlikeItemFailure, (draft, action) => setLiked(draft, action.postId, true, action.error))
  );
}
