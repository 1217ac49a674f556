export const CLEAR_ERRORS = 'Errors/CLEAR_ERRORS';
export const RESET_ERRORS = 'Errors/RESET_ERRORS';
export const SET_ERRORS = 'Errors/SET_ERRORS';
export const SET_MAINTENANCE_MODE = 'Errors/SET_MAINTENANCE_MODE';
