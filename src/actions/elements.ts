import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { elementList } from '@/api/records';
import type { AppThunk } from '@/store';
import { selectToken } from '@/store/auth/selectors';
import * as elements from '@/store/elements/actions';
import type { Element } from '@/types';
import { createElementsObject } from '@/utils/elements';

import { operation, type OperationResult } from './operation';

export type { ElementsPayload } from '@/store/elements/actions';
export const getElementsSuccess = elements.getElements.success;
export const resetStore = elements.resetStore;

export const ELEMENTS_FAILURE_MESSAGE = 'Your Session has Expired. Please log in again.';

/**
 * Loads the reference lists with the given token, else the one in the store (none is fine).
 * A failure keeps the lists already held; it is listed after its FAILURE. Never rejects.
 */
export const getElements = (
  token?: string | null,
  hideSpinner?: boolean,
): AppThunk<Promise<OperationResult<Element[]>>> =>
  operation({
    request: elements.getElements,
    start: elements.getElements.start({ hideSpinner }),
    offline: 'send',
    send: (state) => new ApiClient(token || selectToken(state)).get(PATHS.elements.element()),
    answer: elementList,
    succeed: (lists, { dispatch }) => {
      dispatch(getElementsSuccess({ elements: createElementsObject(lists), rawElements: lists }));
    },
    failureText: ELEMENTS_FAILURE_MESSAGE,
    listing: 'after failure',
    onFailure: 'resolve',
  });
