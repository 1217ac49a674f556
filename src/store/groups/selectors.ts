import type { RootState } from '../rootReducer';

export const selectDefaultGroup = (state: RootState) => state.groups.defaultGroup;
