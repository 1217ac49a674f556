import { defineAction } from '../core/actions';

export const resetStore = defineAction('Image/RESET_STORE');
