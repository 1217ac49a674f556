import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';

import type { AnyAction } from './core/actions';
import { sanitizeAction, sanitizeState } from './devToolsSanitizers';
import { storedCopiesMiddleware, type ClearStoredConversation } from './messageList/storedCopiesMiddleware';
import { rootReducer, type RootState } from './rootReducer';

export { RESET_GLOBAL_STATE, resetGlobalState, rootReducer } from './rootReducer';
export type { RootState } from './rootReducer';
export type { Action, AnyAction } from './core/actions';

/** The device storage some actions reach, given by whoever builds the store. */
export interface StoreStorage {
  clearStoredConversation: ClearStoredConversation;
}

/**
 * Creates the app's one store: thunks for server operations, the device effects of some actions,
 * the toolkit's development checks on. The development tools never see a typed password.
 */
export function createAppStore({ clearStoredConversation }: StoreStorage, preloadedState?: RootState) {
  return configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: (getDefault) =>
      getDefault({
        // Large lists make the development checks slow; they still run, only warn later.
        immutableCheck: { warnAfter: 200 },
        serializableCheck: { warnAfter: 200 },
      }).concat(storedCopiesMiddleware(clearStoredConversation)),
    devTools: { actionSanitizer: sanitizeAction, stateSanitizer: sanitizeState },
  });
}

export type AppStore = ReturnType<typeof createAppStore>;
export type AppDispatch = ThunkDispatch<RootState, unknown, AnyAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AnyAction>;
