import type { AppThunk, RootState } from '@/store';
import type { FriendlyError } from '@/types';
import type { RunningService } from '@service/src/server';

import { goOffline } from './fakes/network';
import type { createRecordingStore } from './store';

type Recording = ReturnType<typeof createRecordingStore>;

/** How one operation fails, as it is meant to. */
export interface FailureRules {
  /** The store the operation runs in (signed in, with what it reads). */
  store: () => Recording;
  run: () => AppThunk<Promise<unknown>>;
  /** The stand-in running for the test file (`withTestService()`). */
  service: () => RunningService;
  /** The request's START and FAILURE types. */
  start: string;
  failure: string;
  /** The route whose answers are made to fail (a prefix). */
  path: string;
  /** The operation's failure text. */
  text: string;
  /** Its connectivity rule, as given to the operation builder. */
  offline: 'send' | 'fail' | 'fail and list';
  /** Whether a failure of the service is listed in the error channel, and before or after its FAILURE. */
  listing: 'no' | 'before failure' | 'after failure';
  rejects: boolean;
  /** The slice's error field of the operation. */
  errorOf: (state: RootState) => FriendlyError;
  /** The request goes to another service than ours, whose 503 is listed like any failure, never maintenance. */
  foreignService?: boolean;
}

async function outcome(recording: Recording, rules: FailureRules) {
  try {
    return { rejected: false, value: (await recording.dispatch(rules.run())) as FriendlyError };
  } catch (reason) {
    return { rejected: true, value: reason as FriendlyError };
  }
}

const listedTexts = (state: RootState) => state.errors.errors.map((error) => error.friendlyMessage);

/**
 * The usual failure cases of an operation in one table: no connection, 401, 503 and another
 * status. Each checks the actions, what is listed, the slice's error field and whether the
 * operation resolves or rejects. Call it inside the operation's `describe`.
 */
export function itFailsAsDeclared(rules: FailureRules): void {
  if (rules.offline !== 'send') {
    it('without a connection fails at once with "No network connection" and sends nothing', async () => {
      const recording = rules.store();
      goOffline();
      const { rejected, value } = await outcome(recording, rules);
      expect(rejected).toBe(false);
      expect(value).toMatchObject({ friendlyMessage: 'No network connection' });
      expect(rules.service().control.requests).toEqual([]);
      const listed = rules.offline === 'fail and list' ? ['No network connection'] : [];
      expect(listedTexts(recording.getState())).toEqual(listed);
      expect(recording.types().filter((type) => type === rules.start || type === rules.failure)).toEqual([
        rules.start,
        rules.failure,
      ]);
      expect(rules.errorOf(recording.getState())).toMatchObject({ friendlyMessage: 'No network connection' });
    });
  }

  const listed = rules.listing !== 'no';
  const ending =
    rules.listing === 'no'
      ? [rules.failure]
      : rules.listing === 'before failure'
        ? ['Errors/SET_ERRORS', rules.failure]
        : [rules.failure, 'Errors/SET_ERRORS'];

  it.each([401, 500])(`answered with %i: "${rules.text}", ${listed ? 'listed' : 'not listed'}`, async (status) => {
    const recording = rules.store();
    rules.service().control.failAnswers({ status, path: rules.path });
    const { rejected, value } = await outcome(recording, rules);
    expect(rejected).toBe(rules.rejects);
    expect(value).toMatchObject({ friendlyMessage: rules.text, response: { status } });
    expect(recording.types().slice(-ending.length)).toEqual(ending);
    expect(rules.errorOf(recording.getState())).toMatchObject({ friendlyMessage: rules.text });
    expect(listedTexts(recording.getState())).toEqual(listed ? [rules.text] : []);
  });

  const maintenance = listed && rules.foreignService !== true;
  const listedFor503 = listed && !maintenance ? [rules.text] : [];
  it(`answered with 503: ${maintenance ? 'maintenance mode' : listedFor503.length > 0 ? 'listed' : 'nothing listed'}`, async () => {
    const recording = rules.store();
    rules.service().control.failAnswers({ status: 503, path: rules.path });
    const { rejected } = await outcome(recording, rules);
    expect(rejected).toBe(rules.rejects);
    expect(recording.getState().errors.isInMaintenanceMode).toBe(maintenance);
    expect(listedTexts(recording.getState())).toEqual(listedFor503);
  });
}
