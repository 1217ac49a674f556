export interface AppState {
  /** False until the first reachability report arrives. */
  isConnected: boolean;
}

export const initialState: AppState = {
  isConnected: false,
};
