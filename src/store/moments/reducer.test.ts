/*
 * Tests the moments slice by running actions over plain states, with emphasis on the comment flow.
 * It checks that an edit shares the create request's flag and error, that the other requests track
 * their own, and that a late comment answer neither replaces an unrelated moment nor wipes text
 * typed in the meantime.
 */
import type { Post } from '@/types';

import {
  addComment,
  addCommentSuccess,
  clearNewComment,
  createMoment,
  deleteMoment,
  editMoment,
  getMoment,
  resetState,
  setMoment,
  setNewComment,
} from './actions';
import { initialState, type MomentsState } from './initialState';
import { momentsReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const moment: Post = { postId: 7, type: 'M', description: 'Sunset', details: [] };
const comment = { postDetailId: 1, type: 'C' as const, comment: 'Lovely' };
const error = { friendlyMessage: 'Unable to add comment.' };
const run = (state: MomentsState, ...actions: AnyAction[]) => actions.reduce(momentsReducer, state);
/**
 * State with moment 7 shown, the starting point for the cases that check whether it survives.
 */
const holding = run(initialState, setMoment(moment));

describe('moments slice', () => {
  it('an edit starts with the very action of a create', () => {
    // `editMoment.start` is the create request's own start, so the reducer cannot tell an edit
    // from a create at this point.
    expect(editMoment.start.type).toBe('Moment/CREATE_MOMENT_START');
    const editing = run({ ...initialState, createMomentError: error }, editMoment.start());
    expect(editing).toMatchObject({ isCreatingMoment: true, createMomentError: {} });
    // Success and failure of an edit have types of their own, yet both must lower the flag raised
    // by the shared start.
    expect(run(editing, editMoment.success()).isCreatingMoment).toBe(false);
    expect(run(editing, editMoment.failure(error))).toMatchObject({
      isCreatingMoment: false,
      createMomentError: error,
    });
    // The failure of a create ends the same state in the same way, whichever of the two began it.
    expect(run(editing, createMoment.failure(error))).toMatchObject({
      isCreatingMoment: false,
      createMomentError: error,
    });
  });

  it.each([
    ['GET_MOMENT', getMoment, 'isGettingMoment', 'getMomentError'],
    ['DELETE_MOMENT', deleteMoment, 'isDeletingMoment', 'deleteMomentError'],
    ['ADD_COMMENT', addComment, 'isAddingComment', 'addCommentError'],
  ] as const)('%s raises and lowers its own flag and keeps its own error', (_n, request, flag, field) => {
    const started = run(holding, request.start());
    // A partial match, because `isAddingComment` and `addCommentError` are absent from the initial
    // state and appear with the first comment.
    expect(started).toMatchObject({ [flag]: true, [field]: {}, moment });
    expect(run(started, request.failure(error))).toMatchObject({ [flag]: false, [field]: error, moment });
  });

  it('the moment load honours hideActivityIndicator; a deletion keeps the moment shown', () => {
    // With the indicator hidden the start leaves the flag down.
    expect(run(initialState, getMoment.start({ hideActivityIndicator: true })).isGettingMoment).toBe(false);
    expect(run(initialState, getMoment.success(moment)).moment).toBe(moment);
    // 7 is the id of the moment shown, and it still stays after its own deletion.
    expect(run(holding, deleteMoment.success(7)).moment).toBe(moment);
  });

  describe('a comment answered seconds after it was sent', () => {
    // The user has typed new text while the first comment is on its way; both answers below are
    // applied to this state.
    const typing = run(holding, addComment.start(), setNewComment('and another'));

    it('replaces the moment when it is the moment shown, and keeps the text typed since', () => {
      const commented = { ...moment, details: [comment] };
      // The answer has the same id, 7, so the version with the new comment takes over, while the
      // typed text is left alone.
      const next = run(typing, addCommentSuccess(commented));
      expect(next).toMatchObject({ moment: commented, newComment: 'and another', isAddingComment: false });
    });

    it.each([
      ['an event', { postId: 8, type: 'E' as const, details: [comment] }],
      ['no post', null],
    ])('leaves the moment shown for %s', (_name, post) => {
      const next = run(typing, addCommentSuccess(post));
      // Post 8 is not the moment shown and `null` is no post, so the same moment object stays,
      // though the flag still comes down.
      expect(next.moment).toBe(moment);
      expect(next).toMatchObject({ newComment: 'and another', isAddingComment: false });
    });
  });

  it('clearing the comment empties the text; the reset keeps the comment flags it gained', () => {
    const sent = run(holding, setNewComment('Hi'), addComment.start());
    expect(run(sent, clearNewComment()).newComment).toBe('');
    // The text is emptied but `isAddingComment` stays true, because the request is still running
    // when the reset arrives.
    expect(run(sent, resetState())).toMatchObject({ newComment: '', isAddingComment: true });
  });
});
