/*
 * Runs the same like and save scenarios against the real reducers of four detail slices, each
 * holding one post under its own field name. The detail helper wraps a slice so the tests can
 * place a post, reduce actions and read the post back without knowing its state type. Results are
 * compared by identity wherever an action must leave the state alone.
 */
import type { Post } from '@/types';

import type { AnyAction } from './createSliceReducer';
import { initialState as dealsInitial } from '../deals/initialState';
import { dealsReducer } from '../deals/reducer';
import { initialState as eventsInitial } from '../events/initialState';
import { eventsReducer } from '../events/reducer';
import { likeItemAssumeSuccess, likeItemFailure, unlikeItemAssumeSuccess, unlikeItemFailure } from '../feed/actions';
import { initialState as marketplaceInitial } from '../marketplace/initialState';
import { marketplaceReducer } from '../marketplace/reducer';
import { initialState as momentsInitial } from '../moments/initialState';
import { momentsReducer } from '../moments/reducer';
import { savePostAssumeSuccess, unsavePostAssumeSuccess } from '../saves/actions';

type Held = Record<string, unknown>;

/** One detail slice with its state type erased: what it holds, and how to put a post there. */
interface DetailSlice {
  name: string;
  holding: (post: Partial<Post>) => Held;
  held: (state: Held) => Partial<Post>;
  reduce: (state: Held, action: AnyAction) => Held;
  /**
   * Whether the slice is expected to follow saves; when false, save and unsave must give back the
   * same state object.
   */
  saves: boolean;
}

function detail<S extends object, K extends keyof S>(
  name: string,
  initial: S,
  field: K,
  reducer: (state: S | undefined, action: AnyAction) => S,
  saves: boolean,
): DetailSlice {
  return {
    name,
    // The other fields keep their initial values, so a scenario differs from a new slice only in
    // the held post.
    holding: (post) => ({ ...initial, [field]: post }),
    held: (state) => state[field as string] as Partial<Post>,
    reduce: (state, action) => reducer(state as unknown as S, action) as unknown as Held,
    saves,
  };
}

const SLICES = [
  detail('events', eventsInitial, 'event', eventsReducer, false),
  detail('marketplace', marketplaceInitial, 'marketplaceItem', marketplaceReducer, true),
  detail('moments', momentsInitial, 'moment', momentsReducer, true),
  detail('deals', dealsInitial, 'deal', dealsReducer, true),
];

const post: Post = { postId: 5, type: 'I', isLiked: false, likeCount: 2, isBookmark: false };
const error = { friendlyMessage: 'Unable to like item.' };
const run = (slice: DetailSlice, state: Held, ...actions: AnyAction[]) => actions.reduce(slice.reduce, state);

describe.each(SLICES)('$name: the held post', (slice) => {
  const holding = slice.holding(post);

  // Both rows start at likeCount 2: a like makes it 3 and an unlike makes it 1.
  it.each([
    ['a like and its failure', false, likeItemAssumeSuccess, likeItemFailure, { isLiked: true, likeCount: 3 }],
    ['an unlike and its failure', true, unlikeItemAssumeSuccess, unlikeItemFailure, { isLiked: false, likeCount: 1 }],
  ])('%s: applied to the held post, then taken back', (_name, isLiked, assume, failure, applied) => {
    // Sets the mark opposite to the action under test, so that the like or unlike has something to
    // change.
    const before = { ...post, isLiked };
    const after = run(slice, slice.holding(before), assume(5));
    expect(slice.held(after)).toEqual({ ...before, ...applied });
    // The FAILURE runs the opposite patch: a refused like goes from 3 back to 2 with isLiked false
    // again.
    expect(slice.held(run(slice, after, failure(5, error)))).toEqual(before);
  });

  it('likes and saves of another post, or while no post is held, change nothing', () => {
    // An empty record stands for no held post; it has no postId that an action could match.
    const empty = slice.holding({});
    for (const state of [holding, empty]) {
      for (const action of [likeItemAssumeSuccess(6), savePostAssumeSuccess(6), unsavePostAssumeSuccess(6)]) {
        // The patch writes to the draft only when the post changed, so immer returns the original
        // state; toBe would catch a needless copy.
        expect(run(slice, state, action)).toBe(state);
      }
    }
    expect(run(slice, empty, likeItemAssumeSuccess(5))).toBe(empty);
  });

  it(`${slice.saves ? 'sets' : 'ignores'} the saved mark: a save twice stays saved, an unsave twice unsaved`, () => {
    // The second save meets a post already marked, which catches a patch that toggles the mark
    // instead of setting it.
    const saved = run(slice, holding, savePostAssumeSuccess(5), savePostAssumeSuccess(5));
    // Continues from the saved state, so the first unsave has a mark to remove.
    const unsaved = run(slice, saved, unsavePostAssumeSuccess(5), unsavePostAssumeSuccess(5));
    if (!slice.saves) {
      expect(saved).toBe(holding);
      expect(unsaved).toBe(holding);
      return;
    }
    expect(slice.held(saved)).toEqual({ ...post, isBookmark: true });
    expect(slice.held(unsaved)).toEqual({ ...post, isBookmark: false });
  });
});
