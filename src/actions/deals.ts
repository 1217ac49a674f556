import { SET_DEAL } from '../store/deals/actionTypes';
import type { Post } from '../types';

/** Makes the deal the open deal that the deal screen (and the exclusive-deal dialog) shows. */
export const setDeal = (deal: Post) => ({ type: SET_DEAL, data: deal });
