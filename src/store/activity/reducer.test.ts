/*
 * Drives the activity reducer with real action creators and compares the states that come out. One
 * helper builds notices, unread unless told otherwise, and another folds a list of actions over a
 * starting state. Several cases start from the shared `loaded` state, the result of one full load,
 * so they rely on the reducer leaving its input untouched.
 */
import type { ActivityItem } from '@/types';

import { getActivity, getActivityUpdate, markActivityAsRead, resetStore, setActivity } from './actions';
import { initialState, type ActivityState } from './initialState';
import { activityReducer } from './reducer';
import type { AnyAction } from '../core/createSliceReducer';

const notice = (profileActivityId: number, viewed = 'N'): ActivityItem => ({ profileActivityId, type: 'J', viewed });
const run = (state: ActivityState, ...actions: AnyAction[]) => actions.reduce(activityReducer, state);

/**
 * Notices 3 and 1 are unread, which gives the count of 2. The payload supplies count and cursor
 * itself; the reducer works out neither.
 */
const loaded = run(
  initialState,
  getActivity.success({
    data: [notice(3), notice(2, 'Y'), notice(1)],
    metadata: { firstId: 3, lastId: 1, count: 3 },
    unreadCount: 2,
  }),
);

describe('activity slice', () => {
  it('has no cursor before the first load', () => {
    expect(initialState.activityMetadata.firstId).toBeUndefined();
    expect(loaded).toMatchObject({ unreadCount: 2, activityMetadata: { firstId: 3 }, isGettingActivity: false });
  });

  it('only the full load honours hideSpinner', () => {
    expect(run(initialState, getActivity.start({ hideSpinner: true })).isGettingActivity).toBe(false);
    expect(run(initialState, getActivity.start()).isGettingActivity).toBe(true);
    const update = run(initialState, getActivityUpdate.start({ hideSpinner: true }));
    expect(update.isGettingActivityUpdate).toBe(true);
  });

  it('an update without news only lowers its flag; one with news replaces list, cursor and count', () => {
    const busy = run(loaded, getActivityUpdate.start());
    // Called without a page, the creator falls back to `{}`, so there is no `data` and the held
    // list, cursor and count survive.
    const quiet = run(busy, getActivityUpdate.success());
    expect(quiet).toEqual({ ...loaded, isGettingActivityUpdate: false });
    const news = run(
      busy,
      getActivityUpdate.success({
        data: [notice(4), ...loaded.activity],
        metadata: { ...loaded.activityMetadata, firstId: 4, count: 4 },
        unreadCount: 3,
      }),
    );
    expect(news).toMatchObject({ unreadCount: 3, activityMetadata: { firstId: 4, lastId: 1, count: 4 } });
    expect(news.activity).toHaveLength(4);
  });

  it('marking read sets every notice viewed and the count to 0; notices already read stay the same', () => {
    const next = run(loaded, markActivityAsRead.start(), markActivityAsRead.success());
    expect(next.activity.map((item) => item.viewed)).toEqual(['Y', 'Y', 'Y']);
    // Notice 2 was already "Y", so it must be the same object, not an equal copy.
    expect(next.activity[1]).toBe(loaded.activity[1]);
    expect(next).toMatchObject({ unreadCount: 0, isMarkingAsRead: false });
    const error = { friendlyMessage: 'x' };
    // No START comes first, so the busy flag is already down and the error is the sole difference.
    const failed = run(loaded, markActivityAsRead.failure(error));
    expect(failed).toEqual({ ...loaded, markAsReadError: error });
  });

  it('SET_ACTIVITY replaces the list only, and the reset empties the slice', () => {
    // Dropping notice 3 leaves one unread notice in the list, yet the count stays 2 and the
    // metadata count 3.
    const shorter = run(loaded, setActivity(loaded.activity.slice(1)));
    expect(shorter).toMatchObject({ unreadCount: 2, activityMetadata: { count: 3 } });
    expect(shorter.activity).toHaveLength(2);
    expect(run(shorter, resetStore())).toEqual(initialState);
  });
});
