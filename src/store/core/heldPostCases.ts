import type { Draft } from 'immer';

import type { Post } from '@/types';

import type { CaseBuilder } from './createSliceReducer';
import { baseState, ReducerHelpers } from './reducerHelpers';
import { likeItemAssumeSuccess, likeItemFailure, unlikeItemAssumeSuccess, unlikeItemFailure } from '../feed/actions';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';

/** The names of the fields of S that hold one post. */
type HeldPostField<S> = { [K in keyof S]-?: S[K] extends Partial<Post> ? K : never }[keyof S];

interface HeldPostOptions {
  /** Whether the slice marks its post saved and unsaved (the events slice does not). */
  saves: boolean;
}

/**
 * The likes and saves made anywhere, applied to the one post a detail slice holds when it is the
 * action's post. A failed like or unlike is undone by its FAILURE.
 */
export function withHeldPostCases<S extends object>(
  on: CaseBuilder<S>,
  field: HeldPostField<S>,
  { saves }: HeldPostOptions,
): CaseBuilder<S> {
  const patch =
    (change: (held: Partial<Post>, postId: number | null | undefined) => Partial<Post>) =>
    (draft: Draft<S>, postId: number | null | undefined) => {
      const held = baseState<S>(draft)[field] as Partial<Post>;
      const next = change(held, postId);
      if (next !== held) {
        (draft as Record<HeldPostField<S>, unknown>)[field] = next;
      }
    };
  const like = patch(ReducerHelpers.heldPostLiked);
  const unlike = patch(ReducerHelpers.heldPostUnliked);
  on.on([likeItemAssumeSuccess, unlikeItemFailure], (draft, action) => like(draft, action.postId)).on(
    [unlikeItemAssumeSuccess, likeItemFailure],
    (draft, action) => unlike(draft, action.postId),
  );
  if (saves) {
    const save = patch((held, postId) => ReducerHelpers.heldPostSaved(held, postId, true));
    const unsave = patch((held, postId) => ReducerHelpers.heldPostSaved(held, postId, false));
    on.on(savePostAssumeSuccess, (draft, action) => save(draft, action.data)).on(
      unsavePostAssumeSuccess,
      (draft, action) => unsave(draft, action.data),
    );
  }
  return on;
}
