import type { Element, ElementsByCode, FriendlyError } from '@/types';

export interface ElementsState {
  /** The lists keyed by code. */
  elements: ElementsByCode;
  /** The lists as the service sent them. */
  rawElements: Element[];
  isGettingElements: boolean;
  getElementsError: FriendlyError;
}

export const initialState: ElementsState = {
  elements: {},
  rawElements: [],
  isGettingElements: false,
  getElementsError: {},
};
