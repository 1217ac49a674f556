import type { FriendlyError, Post, PostDraft } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';
import { deletedPost, savedPost } from '../core/postActions';

// The comment actions carry the "Feed/" prefix; a comment on an event goes through them too.
/** Answered with the commented post as the service returns it. */
export const addComment = defineRequest('Feed/ADD_COMMENT', { success: (post?: Post | null) => ({ post }) });
export const setNewComment = defineAction('Feed/SET_NEW_COMMENT', withData<string>());
export const clearNewComment = defineAction('Feed/CLEAR_NEW_COMMENT');
export const addCommentSuccess = addComment.success;

export const getMoment = defineRequest('Moment/GET_MOMENT', { success: withData<Post>() });
/** Saves the draft, new or edited; the answer is not kept here (the feed and profile take it). */
export const createMoment = defineRequest('Moment/CREATE_MOMENT', { success: savedPost });
/** No operation sends these; an edit starts with the create request's START, which is the same action. */
export const editMoment = {
  start: createMoment.start,
  success: defineAction('Moment/EDIT_MOMENT_SUCCESS'),
  failure: defineAction('Moment/EDIT_MOMENT_FAILURE', (error?: FriendlyError) => ({ error })),
};
export const deleteMoment = defineRequest('Moment/DELETE_MOMENT', { success: deletedPost });
export const createMomentSuccess = createMoment.success;
export const deleteMomentSuccess = deleteMoment.success;

export const setMoment = defineAction('Moment/SET_MOMENT', withData<Post | PostDraft>());
/** Back to the empty moment. */
export const clearMoment = defineAction('Moment/CLEAR_MOMENT');
export const setNewMoment = defineAction('Moment/SET_NEW_MOMENT', withData<PostDraft>());
/** A fresh draft, after a save or when the composer is left. */
export const clearNewMoment = defineAction('Moment/CLEAR_NEW_MOMENT');
export const resetState = defineAction('Moment/RESET_STATE');
