/*
 * Checks the reducer builder from two sides. The first group sends START and FAILURE actions of
 * real requests through the root reducer and reads back a busy flag and an error field; a table
 * names the slice, the fields and the expected spinner behaviour, so one test body serves every
 * row. The second group builds small reducers over a local counter state to check which actions
 * reach a case and that a type bound twice is refused while the reducer is being built.
 */
import type { FriendlyError } from '@/types';

import { defineAction, defineRequest, type FailureFields, type RequestActions, type StartFields } from './actions';
import { createSliceReducer, type AnyAction, type CaseBuilder } from './createSliceReducer';
import { getActivity, getActivityUpdate } from '../activity/actions';
import { getMyBackpack } from '../backpack/actions';
import { getElements } from '../elements/actions';
import { getFeed, searchByHashtag } from '../feed/actions';
import { getSuggestedHashtags } from '../hashtags/actions';
import { registerPushToken } from '../profile/actions';
import { rootReducer, type RootState } from '../rootReducer';
import { unsavePost } from '../saves/actions';
import { blockUsers, getBlockedUsers } from '../settings/actions';

/**
 * Folds the actions from left to right, so each is reduced from the state the one before it left.
 */
const run = (state: RootState, ...actions: AnyAction[]): RootState => actions.reduce(rootReducer, state);
// No slice knows this type: every slice starts from its initial state.
const start = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
const failure = { friendlyMessage: 'Something failed.', response: { status: 500 } };

/** A request whose START takes the hide-spinner flags and whose FAILURE takes the error. */
type PlainRequest = RequestActions<
  string,
  [fields?: StartFields],
  StartFields,
  never[],
  object,
  [error?: FriendlyError],
  FailureFields
>;

/** The row of a request: slice, base type, busy flag, error field, whether START honours hideSpinner, the creators. */
const row = (slice: keyof RootState, request: PlainRequest, busy: string, errorField: string, honoured: boolean) =>
  [slice, request.start.type.replace(/_START$/, ''), busy, errorField, honoured, request] as const;

/** Requests of several slices, each with its busy flag and error field. */
const REQUESTS = [
  row('feed', getFeed, 'isGettingFeed', 'gettingFeedError', true),
  row('feed', searchByHashtag, 'isSearching', 'searchByHashtagError', true),
  row('activity', getActivity, 'isGettingActivity', 'getActivityError', true),
  row('settings', getBlockedUsers, 'isGettingBlockedUsers', 'getBlockedUsersError', true),
  row('elements', getElements, 'isGettingElements', 'getElementsError', true),
  row('activity', getActivityUpdate, 'isGettingActivityUpdate', 'getActivityUpdateError', false),
  row('settings', blockUsers, 'isBlockingUsers', 'blockUsersError', false),
  row('saves', unsavePost, 'isSavingPost', 'savePostError', false),
  row('backpack', getMyBackpack, 'isGettingMyBackpack', 'getMyBackpackError', false),
  row('hashtags', getSuggestedHashtags, 'isGettingSuggestedHashtags', 'suggestedHashtagsError', false),
  row('profile', registerPushToken, 'isRegisteringPushToken', 'registerPushTokenError', false),
];

const fieldsOf = (state: RootState, slice: keyof RootState, busy: string, errorField: string) => {
  // The field names arrive as plain strings, so the compiler cannot check them here. A misspelled
  // name reads undefined, which fails the comparison with the expected pair.
  const fields = state[slice] as unknown as Record<string, unknown>;
  return [fields[busy], fields[errorField]];
};

describe('request cases', () => {
  // The %s marks of the title take the values of a row in order, so reordering a row changes the
  // test names as well as the arguments.
  it.each(REQUESTS)(
    '%s %s: START raises %s and empties %s, FAILURE lowers it and stores the error',
    (slice, _name, busy, errorField, _honoured, request) => {
      const failed = run(start(), request.start(), request.failure(failure));
      expect(fieldsOf(failed, slice, busy, errorField)).toEqual([false, failure]);
      // Starts from the failed state on purpose: the error field still holds the failure, so
      // finding {} afterwards proves that START emptied it.
      const again = run(failed, request.start());
      expect(fieldsOf(again, slice, busy, errorField)).toEqual([true, {}]);
      // A FAILURE without an error record stores an empty one, never undefined.
      expect(fieldsOf(run(again, request.failure()), slice, busy, errorField)).toEqual([false, {}]);
    },
  );

  it.each(REQUESTS)(
    '%s %s: a reload with hideSpinner exactly true while busy leaves the flag %s down only where honoured',
    (slice, _name, busy, errorField, honoured, request) => {
      // The flag is already true here, so a hidden START has to write false to lower it; merely
      // leaving the flag alone would not pass.
      const busyState = run(start(), request.start());
      // Either flag is enough by itself to hide the spinner, so each is sent alone.
      for (const flag of ['hideSpinner', 'hideActivityIndicator'] as const) {
        const hidden = run(busyState, request.start({ [flag]: true }));
        // For example, the getFeed row has honoured true and expects the flag false, while
        // blockUsers has it false and expects true. The error field is emptied in both cases.
        expect(fieldsOf(hidden, slice, busy, errorField)).toEqual([!honoured, {}]);
        // The text 'true' is not the flag; no creator takes it, so it stays a literal.
        const asText = { type: request.start.type, [flag]: 'true' };
        // The spinner check compares with true strictly, so the text 'true' counts as an ordinary
        // START and the flag is up in every row.
        expect(fieldsOf(run(busyState, asText), slice, busy, errorField)).toEqual([true, {}]);
      }
    },
  );
});

describe('slice cases', () => {
  // The boolean and the FriendlyError field are there for the request cases: the builder accepts
  // only fields of those types as busy flag and error field.
  interface Counter {
    count: number;
    isLoading: boolean;
    loadError: FriendlyError;
  }
  const counter: Counter = { count: 0, isLoading: false, loadError: {} };
  const add = defineAction('Test/ADD', (by: number) => ({ by }));
  const addAgain = defineAction('Test/ADD_AGAIN', (by: number) => ({ by }));
  // Defined again by mistake under the type text of `add`.
  const addOnceMore = defineAction('Test/ADD', (by: number) => ({ by }));
  const clear = defineAction('Test/CLEAR');
  const load = defineRequest('Test/LOAD');

  // The braces matter. An arrow that returned the sum would hand immer a number as the new state
  // besides the change to the draft.
  const addCase = (draft: Counter, action: { by: number }) => {
    draft.count += action.by;
  };

  it('binds every creator given to one case, and only those', () => {
    const reducer = createSliceReducer(counter, (on) => on.on([add, addAgain], addCase));
    // Traced: 0 + 2 through add, then 2 + 3 through addAgain, gives 5. The shared counter record
    // stays at 0, since the case writes to a draft.
    const state = [add(2), addAgain(3)].reduce(reducer, counter);
    expect(state.count).toBe(5);
    // No case is bound to the type of clear, so the reducer gives back the very same object.
    expect(reducer(state, clear())).toBe(state);
  });

  // Each row holds a label, the bindings to try and the type text the error must name. That is the
  // first type met twice: a request adds START before SUCCESS and FAILURE, so binding it again
  // stops at Test/LOAD_START.
  it.each<[string, (on: CaseBuilder<Counter>) => void, string]>([
    ['one creator bound twice', (on) => on.on(add, addCase).on(add, addCase), 'Test/ADD'],
    ['a list that repeats a creator', (on) => on.on([add, addAgain, add], addCase), 'Test/ADD'],
    ['two creators of the same type text', (on) => on.on(add, addCase).on(addOnceMore, addCase), 'Test/ADD'],
    [
      'a case for one action of a request',
      (on) => on.request(load, 'isLoading', 'loadError').on(load.success, () => {}),
      'Test/LOAD_SUCCESS',
    ],
    [
      'one request bound twice',
      (on) => on.request(load, 'isLoading', 'loadError').request(load, 'isLoading', 'loadError'),
      'Test/LOAD_START',
    ],
  ])('throws at build time for %s', (_name, build, type) => {
    // The bindings run inside createSliceReducer itself, so the error comes before any action is
    // reduced.
    expect(() => createSliceReducer(counter, build)).toThrow(`Two cases for "${type}" in one slice`);
  });
});
