/*
 * Checks the combined reducer as a whole: which slices it holds, what a whole-store reset restores
 * and that unknown actions change nothing. The reset cases look at record identity as well as
 * values, because a nested object shared between two states would let a change in one show up in
 * the other.
 */
import { createAppStoreForTests } from '@test/store';

import { resetGlobalState, rootReducer, type RootState } from '.';
import { resetStore as resetElements } from './elements/actions';
import { setErrors, setMaintenanceMode } from './errors/actions';

/**
 * A slice added to or removed from the store has to be changed here too, or the first test fails.
 */
const SLICES = [
  'activity',
  'app',
  'auth',
  'backpack',
  'conversations',
  'deals',
  'discover',
  'elements',
  'errors',
  'events',
  'feed',
  'filterAndSearch',
  'groups',
  'groupNav',
  'hashtags',
  'images',
  'location',
  'marketplace',
  'messageList',
  'moments',
  'profile',
  'profileNav',
  'saves',
  'settings',
];

/** Every object or array reachable from a value. */
function nestedRecords(value: unknown, found: object[] = []): object[] {
  // typeof gives "object" for null as well, hence the extra check. There is no guard against
  // cycles, so the value must be a plain tree.
  if (value !== null && typeof value === 'object') {
    found.push(value);
    Object.values(value).forEach((item) => nestedRecords(item, found));
  }
  return found;
}

describe('rootReducer', () => {
  it('holds exactly the 24 slices', () => {
    // Both sides are sorted, so the order does not matter; the constant is copied first because
    // sort works in place.
    expect(Object.keys(createAppStoreForTests().getState()).sort()).toEqual([...SLICES].sort());
  });

  it('resets to the start state, sharing no nested record with it', () => {
    const start = createAppStoreForTests().getState();
    const reset = rootReducer(start, resetGlobalState());
    expect(reset).toEqual(start);
    const startRecords = new Set(nestedRecords(start));
    // Empty arrays and objects count too, since they are compared by identity.
    expect(nestedRecords(reset).filter((record) => startRecords.has(record))).toEqual([]);
  });

  it('starts afresh after a reset: groupNav, profileNav, errors and auth', () => {
    const store = createAppStoreForTests();
    store.dispatch(setErrors([{ friendlyMessage: 'x' }]));
    store.dispatch(setMaintenanceMode(true));
    store.dispatch(resetGlobalState());
    const state = store.getState();
    expect(state.groupNav).toBe('GroupTimeline');
    expect(state.profileNav).toBe('ProfileAbout');
    expect(state.errors).toEqual({ errors: [], isInMaintenanceMode: false });
    expect(state.auth).toMatchObject({ isAuthenticated: false });
    // Accepts both null and undefined as having no token.
    expect(state.auth.token ?? null).toBeNull();
  });

  it('leaves every slice the same record for an action no slice knows', () => {
    const before = createAppStoreForTests().getState();
    // A type no creator defines, on purpose.
    const after = rootReducer(before, { type: 'Nobody/KNOWS_THIS' });
    // Compared slice by slice, so each has to return the very record it was given.
    for (const slice of SLICES) {
      expect(after[slice as keyof RootState]).toBe(before[slice as keyof RootState]);
    }
  });

  it('keeps fields gained at run time through a slice reset, drops them on the whole-store reset', () => {
    // A shallow copy of the state, so that replacing elements below does not write into the
    // store's own object.
    const grown = { ...createAppStoreForTests().getState() };
    grown.elements = { ...grown.elements, isSomethingNew: true } as typeof grown.elements;
    const sliceReset = rootReducer(grown, resetElements());
    expect(sliceReset.elements).toMatchObject({ isSomethingNew: true });
    expect(rootReducer(grown, resetGlobalState()).elements).not.toHaveProperty('isSomethingNew');
  });

  it('a change to a list after a reset does not reach the next reset', () => {
    const first = rootReducer(undefined, resetGlobalState());
    // Changes the list in place on purpose. If the reset handed out a shared start list, the next
    // reset would still contain this error.
    (first.errors.errors as unknown[]).push({ friendlyMessage: 'leaked' });
    expect(rootReducer(first, resetGlobalState()).errors.errors).toEqual([]);
  });
});
