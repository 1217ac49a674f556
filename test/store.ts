import { configureStore } from '@reduxjs/toolkit';

import { clearStoredConversation } from '@/services/storedConversations';
import { createAppStore, rootReducer, type AnyAction, type RootState } from '@/store';
import { initialState as authInitial, type AuthState } from '@/store/auth/initialState';
import { storedCopiesMiddleware } from '@/store/messageList/storedCopiesMiddleware';

/** The app's own store, with the device storage App.tsx builds it with. */
export const createAppStoreForTests = (preloadedState?: RootState) =>
  createAppStore({ clearStoredConversation }, preloadedState);

/**
 * The app's reducer in a store that records every plain action it is given, for tests that
 * check what an operation dispatched and in which order.
 */
export function createRecordingStore(preloadedState?: Partial<RootState>) {
  const actions: AnyAction[] = [];
  const base = rootReducer(undefined, { type: '@@test/INIT' });
  const store = configureStore({
    reducer: (state: RootState | undefined, action: AnyAction) => {
      if (!action.type.startsWith('@@')) {
        actions.push(action);
      }
      return rootReducer(state, action);
    },
    preloadedState: { ...base, ...preloadedState },
    // The app's own middleware, so tests see the device effects that actions have.
    middleware: (getDefault) =>
      getDefault({ immutableCheck: false, serializableCheck: false }).concat(
        storedCopiesMiddleware(clearStoredConversation),
      ),
  });
  return {
    store,
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    types: () => actions.map((action) => action.type),
    clear: () => {
      actions.length = 0;
    },
  };
}

/** A recording store whose `auth` slice holds the given fields (a token, a profile, ...), and other slices as given. */
export function createRecordingStoreWithAuth(auth: Partial<AuthState> = {}, others: Partial<RootState> = {}) {
  return createRecordingStore({ ...others, auth: { ...authInitial, ...auth } });
}
