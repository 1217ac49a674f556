/*
 * Holds the state behind the moment screens: the moment shown, the draft of a new one, the comment
 * being typed, and a loading flag and error per request. Each action maps to one case, and
 * withHeldPostCases wraps them all so that the shown moment also follows changes made to its post
 * elsewhere.
 */
import { deepCopy } from '@/utils/deepCopy';

import {
  addComment,
  clearMoment,
  clearNewComment,
  clearNewMoment,
  createMoment,
  deleteMoment,
  editMoment,
  getMoment,
  resetState,
  setMoment,
  setNewComment,
  setNewMoment,
} from './actions';
import { initialState, MOMENT_DRAFT_TEMPLATE, type MomentsState } from './initialState';
import { createSliceReducer } from '../core/createSliceReducer';
import { withHeldPostCases } from '../core/heldPostCases';

export const momentsReducer = createSliceReducer<MomentsState>(
  initialState,
  (on) =>
    withHeldPostCases(
      on
        // The answer arrives seconds later: it replaces the moment only while that moment is still
        // the one shown, and leaves alone whatever has been typed since.
        .request(addComment, 'isAddingComment', 'addCommentError', {
          success: (draft, action) => {
            const post = action.post;
            // The answer may carry no post. If moment 2 is on screen when the answer for 1 comes,
            // it is dropped.
            if (post && draft.moment.postId === post.postId) {
              draft.moment = post;
            }
          },
        })
        .on(setNewComment, (draft, action) => {
          draft.newComment = action.data;
        })
        .on(clearNewComment, (draft) => {
          draft.newComment = '';
        })
        .request(getMoment, 'isGettingMoment', 'getMomentError', {
          honoursHideSpinner: true,
          success: (draft, action) => {
            draft.moment = action.data;
          },
        })
        .request(createMoment, 'isCreatingMoment', 'createMomentError')
        .on(editMoment.success, (draft) => {
          // An edit ends in the same flag and error as a creation.
          draft.isCreatingMoment = false;
        })
        .on(editMoment.failure, (draft, action) => {
          draft.isCreatingMoment = false;
          // Without an error in the action, the field still gets an object.
          draft.createMomentError = action.error ?? {};
        })
        // The moment shown stays: its screen leaves after a deletion.
        .request(deleteMoment, 'isDeletingMoment', 'deleteMomentError')
        .on(setMoment, (draft, action) => {
          draft.moment = action.data;
        })
        .on(clearMoment, (draft) => {
          // A copy each time, so that no later change to the draft can reach the template.
          draft.moment = deepCopy(MOMENT_DRAFT_TEMPLATE);
        })
        .on(setNewMoment, (draft, action) => {
          draft.newMoment = action.data;
        })
        .on(clearNewMoment, (draft) => {
          draft.newMoment = deepCopy(MOMENT_DRAFT_TEMPLATE);
        }),
      'moment',
      { saves: true },
    ),
  { reset: resetState },
);
