import type { Post } from '@/types';

import { defineAction } from '../core/actions';
import { deletedPost, savedPost } from '../core/postActions';

// The comment actions of the moment operations carry the "Feed/" prefix.
export const addCommentSuccess = defineAction('Feed/ADD_COMMENT_SUCCESS', (post?: Post | null) => ({ post }));
export const createMomentSuccess = defineAction('Moment/CREATE_MOMENT_SUCCESS', savedPost);
export const deleteMomentSuccess = defineAction('Moment/DELETE_MOMENT_SUCCESS', deletedPost);
export const resetState = defineAction('Moment/RESET_STATE');
