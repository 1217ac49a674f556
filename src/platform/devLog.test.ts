/*
 * Checks that `logIfFails` waits for its work, turns a rejection into a console line and stays
 * quiet on success, with `console.log` replaced by a silent spy in each case.
 */
import { logIfFails } from './devLog';

describe('logIfFails', () => {
  afterEach(() => jest.restoreAllMocks());

  it('settles once the work has, and never rejects: a failure is only logged', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const steps: string[] = [];
    const work = (async () => {
      await Promise.resolve();
      steps.push('work done');
      // A plain object rather than an Error: the logged text is built from `message` and
      // `response.status` alone.
      throw { message: 'Request failed with status code 500', response: { status: 500 } };
    })();
    await expect(logIfFails(work, 'deal not redeemed')).resolves.toBeUndefined();
    steps.push('settled');
    expect(steps).toEqual(['work done', 'settled']);
    expect(log).toHaveBeenCalledWith('deal not redeemed: Request failed with status code 500 (status 500)');
  });

  it('logs nothing when the work succeeds', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await logIfFails(Promise.resolve({ status: 200 }), 'deal not redeemed');
    expect(log).not.toHaveBeenCalled();
  });
});
