import type { Place, PlacePrediction } from '@/types';

import { defineAction, defineRequest, withData } from '../core/actions';

export const setLocationString = defineAction('Location/SET_LOCATION_STRING', withData<string>());
/** The places service's suggestions for the text typed. */
export const searchLocations = defineRequest('Location/SEARCH_LOCATIONS', { success: withData<PlacePrediction[]>() });
export const clearLocations = defineAction('Location/CLEAR_LOCATIONS');
/** The details of one place; the operation writes the place onto its target, not here. */
export const getLocation = defineRequest('Location/GET_LOCATION');
export const setLocation = defineAction('Location/SET_LOCATION', withData<Place>());
export const resetState = defineAction('Location/RESET_STATE');
