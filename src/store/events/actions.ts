import { defineAction } from '../core/actions';
import { deletedPost, savedPost } from '../core/postActions';

export const createEventSuccess = defineAction('Event/CREATE_EVENT_SUCCESS', savedPost);
export const deleteEventSuccess = defineAction('Event/DELETE_EVENT_SUCCESS', deletedPost);
export const resetState = defineAction('Event/RESET_STATE');
