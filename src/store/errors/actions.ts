import type { FriendlyError } from '@/types';

import { defineAction, withData } from '../core/actions';

export const clearErrors = defineAction('Errors/CLEAR_ERRORS');
export const resetErrors = defineAction('Errors/RESET_ERRORS');
export const setErrors = defineAction('Errors/SET_ERRORS', withData<FriendlyError[]>());
export const setMaintenanceMode = defineAction('Errors/SET_MAINTENANCE_MODE', (flag: boolean) => ({ data: flag }));
