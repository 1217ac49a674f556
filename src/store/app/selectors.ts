/*
 * Reads the connection flag from the root state's `app` slice.
 */
import type { RootState } from '../rootReducer';

export const selectIsConnected = (state: RootState) => state.app.isConnected;
