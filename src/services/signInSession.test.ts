/*
 * Checks the sign-in stamp, its timers and the request lines directly, then through the real
 * login, log-out and activity actions against a test service. The session state lives in the
 * module and carries over from test to test, so stamps and request numbers are compared with each
 * other, and 0 is expected only where a line is empty. Time moves by hand, which lets a test place
 * a log-out between a request and its answer.
 */
import { getActivity } from '@/actions/activity';
import { login } from '@/actions/auth';
import { initialState as activityInitial } from '@/store/activity/initialState';
import { idle, settle } from '@test/eventLoop';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { logOutEverywhere } from './logout';
import {
  isCurrentSignIn,
  newestRequest,
  setSignInTimeout,
  signInStamp,
  startNewSignIn,
  startRequest,
} from './signInSession';

const service = withTestService();
const MAYA = { emailAddress: 'maya.okafor@northfield.edu', password: 'Honeycomb1!' };

beforeEach(() => {
  // Leaves nextTick and setImmediate real, so event-loop work goes on while setTimeout waits for
  // the clock to be advanced.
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
    // Armed after the new sign-in, with the same delay as the first: advancing 1000 ms reaches
    // both due times, and only the cancelled one stays silent.
    setSignInTimeout(kept, 1000);
    jest.advanceTimersByTime(1000);
    expect(isCurrentSignIn(stamp)).toBe(false);
    expect(isCurrentSignIn(signInStamp())).toBe(true);
    expect(fired).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(1);
  });

  it('a request with an id counts on its own line and its kind, and a new sign-in starts every line empty', () => {
    const load = startRequest(['hive-load', 7]);
    const other = startRequest(['hive-load', '8']);
    expect(other).toBeGreaterThan(load);
    // Ids are turned into text for the key, so 7 and "7" name one line. The second request, for
    // "8", also overwrote the number on the plain "hive-load" line, which is why the kind reports
    // other and not load.
    expect([newestRequest(['hive-load', '7']), newestRequest(['hive-load', 8]), newestRequest('hive-load')]).toEqual([
      load,
      other,
      other,
    ]);
    expect(newestRequest('like')).toBe(0);

    startNewSignIn();
    expect([newestRequest(['hive-load', 7]), newestRequest('hive-load')]).toEqual([0, 0]);
    // A number of the sign-in before is never the newest again.
    expect(startRequest(['hive-load', 7])).toBeGreaterThan(other);
  });

  it('takes only the kinds of line it lists: a misspelt one fails type checking', () => {
    // @ts-expect-error An unlisted kind would be a line of its own, so a stale answer on it would be kept.
    expect(newestRequest('feed-laod')).toBe(0);
    // @ts-expect-error The same with an id.
    expect(newestRequest(['hive-lod', 7])).toBe(0);
  });

  it('drops an answer that arrives after a log-out: the fresh store keeps nothing of it', async () => {
    service().state.answerDelays['v1/profile/activity'] = 1000;
    const recording = createRecordingStoreWithAuth({ token: service().state.issueToken(101), isAuthenticated: true });
    const pending = recording.dispatch(getActivity());
    // Waits until the request has reached the service, so the log-out falls between sending and
    // answer.
    await settle(() => paths().includes('v1/profile/activity'));

    await recording.dispatch(logOutEverywhere());
    jest.advanceTimersByTime(1000);
    await expect(pending).resolves.toMatchObject({ message: expect.stringContaining('sign-in') });

    // Looks only from the reset onwards, since activity actions dispatched before the log-out are
    // legitimate.
    const afterReset = recording.types().slice(recording.types().indexOf('RESET_GLOBAL_STATE'));
    expect(afterReset.filter((type) => type.startsWith('Activity/'))).toEqual([]);
    expect(recording.getState().activity).toEqual(activityInitial);
  });

  it('the full hive load a login arms for 5 s later never runs after a log-out', async () => {
    const recording = createRecordingStoreWithAuth({ credentials: MAYA });
    await recording.dispatch(login());
    expect(recording.getState().auth.isAuthenticated).toBe(true);

    await recording.dispatch(logOutEverywhere());
    // Counted after the log-out, so requests made by the login and the log-out themselves are left
    // out of the comparison.
    const sentBefore = paths().length;
    jest.advanceTimersByTime(5000);
    // Lets anything the clock may have started reach the service before the paths are compared.
    await idle();
    expect(paths().slice(sentBefore)).toEqual([]);
    expect(recording.types()).not.toContain('Auth/GET_LOGGED_IN_USER_GROUPS_START');
  });
});
