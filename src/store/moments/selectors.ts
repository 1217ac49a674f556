/*
 * Reads single fields of the moments slice for the screens. Each selector returns the stored value
 * itself, so its result keeps its identity until the reducer replaces that field.
 */
import type { RootState } from '../rootReducer';

export const selectMoment = (state: RootState) => state.moments.moment;
export const selectNewMoment = (state: RootState) => state.moments.newMoment;
export const selectNewComment = (state: RootState) => state.moments.newComment;
export const selectIsGettingMoment = (state: RootState) => state.moments.isGettingMoment;
export const selectIsCreatingMoment = (state: RootState) => state.moments.isCreatingMoment;
export const selectIsDeletingMoment = (state: RootState) => state.moments.isDeletingMoment;
/** Absent until the first comment: false. */
export const selectIsAddingComment = (state: RootState) => state.moments.isAddingComment ?? false;
