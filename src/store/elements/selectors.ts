import type { RootState } from '../rootReducer';

export const selectElements = (state: RootState) => state.elements.elements;
export const selectIsGettingElements = (state: RootState) => state.elements.isGettingElements;
