/*
 * Checks `pickRoot` against a table of gate states. The rows pin the precedence: busy beats
 * everything, an unsupported version beats being signed in, and only then does `isAuthenticated`
 * choose the root.
 */
import { pickRoot, type GateState, type RootName } from './rootTable';

describe('pickRoot', () => {
  it.each<[GateState, RootName]>([
    [{ isBusy: true, isSupported: undefined, isAuthenticated: false }, 'empty'],
    [{ isBusy: true, isSupported: false, isAuthenticated: true }, 'empty'],
    [{ isBusy: false, isSupported: false, isAuthenticated: true }, 'update'],
    [{ isBusy: false, isSupported: false, isAuthenticated: false }, 'update'],
    [{ isBusy: false, isSupported: true, isAuthenticated: true }, 'loggedIn'],
    [{ isBusy: false, isSupported: true, isAuthenticated: false }, 'loggedOut'],
  ])('%o draws %s', (state, root) => {
    expect(pickRoot(state)).toBe(root);
  });
});
