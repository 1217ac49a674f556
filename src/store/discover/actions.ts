import { defineAction } from '../core/actions';

export const resetState = defineAction('Discover/RESET_STATE');
