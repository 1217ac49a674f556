import type { RootState } from '../rootReducer';

export const selectErrors = (state: RootState) => state.errors.errors;
export const selectIsInMaintenanceMode = (state: RootState) => state.errors.isInMaintenanceMode;
