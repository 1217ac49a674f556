/*
 * Sends START and FAILURE actions of several requests through the root reducer and reads back the
 * busy flag and error field of the slice concerned. One table drives both tests, so a request is
 * covered by adding a row. The last column of a row says whether its START lowers the busy flag
 * when asked to hide the spinner.
 */
import { rootReducer, type RootState } from '../rootReducer';
import type { AnyAction } from './createSliceReducer';

/**
 * Applies the actions from left to right, each to the state the previous one left.
 */
const run = (state: RootState, ...actions: AnyAction[]): RootState => actions.reduce(rootReducer, state);
/**
 * An undefined state makes the reducers fall back to their initial state, so each run begins
 * fresh.
 */
const start = (): RootState => rootReducer(undefined, { type: '@@test/INIT' });
const failure = { friendlyMessage: 'Something failed.', response: { status: 500 } };

/** Requests of several slices, each with its busy flag and error field. */
const REQUESTS = [
  ['feed', 'Feed/GET_FEED', 'isGettingFeed', 'gettingFeedError', true],
  ['feed', 'Feed/SEARCH_BY_HASHTAG', 'isSearching', 'searchByHashtagError', true],
  ['activity', 'Activity/GET_ACTIVITY', 'isGettingActivity', 'getActivityError', true],
  ['settings', 'Settings/GET_BLOCKED_USERS', 'isGettingBlockedUsers', 'getBlockedUsersError', true],
  ['elements', 'Elements/GET_ELEMENTS', 'isGettingElements', 'getElementsError', true],
  ['activity', 'Activity/GET_ACTIVITY_UPDATE', 'isGettingActivityUpdate', 'getActivityUpdateError', false],
  ['settings', 'Settings/BLOCK_USERS', 'isBlockingUsers', 'blockUsersError', false],
  ['saves', 'Saves/UNSAVE_POST', 'isSavingPost', 'savePostError', false],
  ['backpack', 'Backpack/GET_MY_BACKPACK', 'isGettingMyBackpack', 'getMyBackpackError', false],
  ['hashtags', 'Hashtags/GET_SUGGESTED_HASHTAGS', 'isGettingSuggestedHashtags', 'suggestedHashtagsError', false],
  ['profile', 'Profile/REGISTER_PUSH_TOKEN', 'isRegisteringPushToken', 'registerPushTokenError', false],
] as const;

/**
 * The cast gives up type checking of the two field names. A misspelt name in the table reads as
 * undefined and fails the comparison instead of the compile.
 */
const fieldsOf = (state: RootState, slice: keyof RootState, busy: string, errorField: string) => {
  const fields = state[slice] as unknown as Record<string, unknown>;
  return [fields[busy], fields[errorField]];
};

describe('request cases', () => {
  it.each(REQUESTS)(
    '%s %s: START raises %s and empties %s, FAILURE lowers it and stores the error',
    (slice, name, busy, errorField) => {
      const failed = run(start(), { type: `${name}_START` }, { type: `${name}_FAILURE`, error: failure });
      expect(fieldsOf(failed, slice, busy, errorField)).toEqual([false, failure]);
      // Starting again from the failed state shows that START itself empties the error, since a
      // fresh state would not have held one.
      const again = run(failed, { type: `${name}_START` });
      expect(fieldsOf(again, slice, busy, errorField)).toEqual([true, {}]);
      // A FAILURE without an error record stores an empty one, never undefined.
      expect(fieldsOf(run(again, { type: `${name}_FAILURE` }), slice, busy, errorField)).toEqual([false, {}]);
    },
  );

  it.each(REQUESTS)(
    '%s %s: a reload with hideSpinner exactly true while busy leaves the flag %s down only where honoured',
    (slice, name, busy, errorField, honoured) => {
      // The flag is already up here, so a false afterwards proves that START lowered it rather
      // than merely left it down. With hideSpinner true, Feed/GET_FEED ends at false and
      // Settings/BLOCK_USERS at true; the text 'true' hides nothing in either.
      const busyState = run(start(), { type: `${name}_START` });
      for (const flag of ['hideSpinner', 'hideActivityIndicator']) {
        const hidden = run(busyState, { type: `${name}_START`, [flag]: true });
        expect(fieldsOf(hidden, slice, busy, errorField)).toEqual([!honoured, {}]);
        expect(fieldsOf(run(busyState, { type: `${name}_START`, [flag]: 'true' }), slice, busy, errorField)).toEqual([
          true,
          {},
        ]);
      }
    },
  );
});
