import { defineAction } from '../core/actions';

export const resetState = defineAction('Location/RESET_STATE');
