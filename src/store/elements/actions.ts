import type { Element, ElementsByCode } from '@/types';

import { defineAction, defineRequest } from '../core/actions';

/** The lists keyed by code and as the service sent them. */
export interface ElementsPayload {
  elements: ElementsByCode;
  rawElements: Element[];
}

export const getElements = defineRequest('Elements/GET_ELEMENTS', {
  success: (data: ElementsPayload) => ({ data }),
});
export const resetStore = defineAction('Elements/RESET_STORE');
