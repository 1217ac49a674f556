export type RootName = 'empty' | 'update' | 'loggedIn' | 'loggedOut';

export interface GateState {
  isBusy: boolean;
  /** Unset until the version check has settled. */
  isSupported: boolean | undefined;
  isAuthenticated: boolean;
}

/** Which root the gate draws: nothing while busy, then the update screen before anything else. */
export function pickRoot({ isBusy, isSupported, isAuthenticated }: GateState): RootName {
  if (isBusy) {
    return 'empty';
  }
  if (isSupported === false) {
    return 'update';
  }
  return isAuthenticated ? 'loggedIn' : 'loggedOut';
}
