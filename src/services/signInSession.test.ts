import { getActivity } from '@/actions/activity';
import { login } from '@/actions/auth';
import { initialState as activityInitial } from '@/store/activity/initialState';
import { idle, settle } from '@test/eventLoop';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { logOutEverywhere } from './logout';
import { isCurrentSignIn, setSignInTimeout, signInStamp, startNewSignIn } from './signInSession';

const service = withTestService();
const MAYA = { emailAddress: 'maya.okafor@northfield.edu', password: 'Honeycomb1!' };

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const paths = () => service().control.requests.map((request) => request.path);

describe('the sign-in stamp', () => {
  it('a new sign-in ends the stamps and the timers of the one before', () => {
    const stamp = signInStamp();
    const fired = jest.fn();
    const kept = jest.fn();
    setSignInTimeout(fired, 1000);
    startNewSignIn();
    setSignInTimeout(kept, 1000);
    jest.advanceTimersByTime(1000);
    expect(isCurrentSignIn(stamp)).toBe(false);
    expect(isCurrentSignIn(signInStamp())).toBe(true);
    expect(fired).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('drops an answer that arrives after a log-out: the fresh store keeps nothing of it', async () => {
    service().state.answerDelays['v1/profile/activity'] = 1000;
    const recording = createRecordingStoreWithAuth({ token: service().state.issueToken(101), isAuthenticated: true });
    const pending = recording.dispatch(getActivity());
    await settle(() => paths().includes('v1/profile/activity'));

    await recording.dispatch(logOutEverywhere());
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toMatchObject({ message: expect.stringContaining('sign-in') });

    const afterReset = recording.types().slice(recording.types().indexOf('RESET_GLOBAL_STATE'));
    expect(afterReset.filter((type) => type.startsWith('Activity/'))).toEqual([]);
    expect(recording.getState().activity).toEqual(activityInitial);
  });

  it('the full hive load a login arms for 5 s later never runs after a log-out', async () => {
    const recording = createRecordingStoreWithAuth({ credentials: MAYA });
    await recording.dispatch(login());
    expect(recording.getState().auth.isAuthenticated).toBe(true);

    await recording.dispatch(logOutEverywhere());
    const sentBefore = paths().length;
    jest.advanceTimersByTime(5000);
    await idle();
    expect(paths().slice(sentBefore)).toEqual([]);
    expect(recording.types()).not.toContain('Auth/GET_LOGGED_IN_USER_GROUPS_START');
  });
});
