import type { FriendlyError, Post, PostDraft } from '@/types';
import { deepCopy } from '@/utils/deepCopy';

/** A new moment draft, also the moment shown before any is set; always used through a fresh copy. */
export const MOMENT_DRAFT_TEMPLATE: PostDraft = {
  type: 'M',
  description: '',
  recentMedia: {},
  location: { address1: '', address2: '', city: '', lat: '', lng: '', name: '', state: '', zip: '' },
  profile: { firstName: '', lastName: '' },
  postDetails: [],
};

export interface MomentsState {
  /** The moment shown; after a comment is answered, the commented post (an event too). */
  moment: Post | PostDraft;
  newMoment: PostDraft;
  /** The comment being written, on the moment or the event screen. */
  newComment: string;
  isGettingMoment: boolean;
  getMomentError: FriendlyError;
  isCreatingMoment: boolean;
  createMomentError: FriendlyError;
  isDeletingMoment: boolean;
  deleteMomentError: FriendlyError;
  // Set by the first comment, and kept by the slice's own reset.
  isAddingComment?: boolean;
  addCommentError?: FriendlyError;
}

export const initialState: MomentsState = {
  moment: deepCopy(MOMENT_DRAFT_TEMPLATE),
  newMoment: deepCopy(MOMENT_DRAFT_TEMPLATE),
  newComment: '',
  isGettingMoment: false,
  getMomentError: {},
  isCreatingMoment: false,
  createMomentError: {},
  isDeletingMoment: false,
  deleteMomentError: {},
};
