import { defineAction } from '../core/actions';

export const resetState = defineAction('FilterAndSearch/RESET_STATE');
