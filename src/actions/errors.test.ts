/*
 * Runs the error thunks against a test store and reads back the `errors` slice, so the choice
 * between listing, replacing and maintenance is checked together with the state it leaves.
 * Failures are reported one after another, and their order matters, because what a later one does
 * depends on the list it finds. Expected lists are compared whole, which also shows that nothing
 * else was listed.
 */
import { createAppStoreForTests } from '@test/store';

import { addError, addNetworkError, clearErrors, resetErrors } from './errors';

/**
 * The errors go in without options, so `fromOurService` keeps its default of true; the 502 and 503
 * cases below depend on that.
 */
function storeWith(...errors: Parameters<typeof addError>[0][]) {
  const store = createAppStoreForTests();
  errors.forEach((error) => store.dispatch(addError(error)));
  return store;
}

describe('the error channel', () => {
  it('lists each friendly message once', () => {
    const store = storeWith({ friendlyMessage: 'Unable to get feed.' }, { friendlyMessage: 'Unable to get feed.' });
    expect(store.getState().errors.errors).toEqual([{ friendlyMessage: 'Unable to get feed.' }]);
  });

  // The five failures with this text compete for a single entry, since repeats are matched by
  // `friendlyMessage` alone; `otherText` is the one that gets an entry of its own.
  const feed = 'Unable to get feed.';
  const unreadable = { friendlyMessage: feed, response: { status: 200 }, unreadable: true };
  const refused = { friendlyMessage: feed, response: { status: 500 } };
  const invalid = { friendlyMessage: feed, response: { status: 400 } };
  const expired = { friendlyMessage: feed, response: { status: 401 } };
  const timedOut = { friendlyMessage: feed, message: 'timeout of 30000ms exceeded' };
  const otherText = { friendlyMessage: 'Unable to get activity.', response: { status: 500 } };

  // A repeat is looked up in the whole list, not just at its end: in the last row `refused`
  // matches index 0 although `otherText` came in between. A replacement keeps the position: a 400
  // at index 0, then a 401, gives a list of one holding the 401.
  it.each([
    ['an unreadable answer, then a 500', [unreadable, refused], [unreadable]],
    ['a 500, then an unreadable answer', [refused, unreadable], [refused]],
    ['a 400, then a 401 (the end of the session is kept)', [invalid, expired], [expired]],
    ['a 401, then a 400', [expired, invalid], [expired]],
    ['a time-out the dialog leaves out, then a 500 it shows', [timedOut, refused], [refused]],
    ['a 500, then a time-out', [refused, timedOut], [refused]],
    ['a failure of another text in between', [unreadable, otherText, refused], [unreadable, otherText]],
  ])('lists one text once whatever its status: %s', (_case, reported, listed) => {
    const store = storeWith(...reported);
    expect(store.getState().errors.errors).toEqual(listed);
  });

  // Six different texts, so none counts as a repeat: adding 'f' makes a list of six, and
  // `slice(-5)` drops 'a' from the front.
  it('keeps the five newest of six, in the order reported', () => {
    const store = storeWith(...['a', 'b', 'c', 'd', 'e', 'f'].map((friendlyMessage) => ({ friendlyMessage })));
    expect(store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['b', 'c', 'd', 'e', 'f']);
  });

  // `message` is tested before anything else, so the two feed and post texts are both swapped for
  // the common entry. The second report and `addNetworkError` then find that text listed and add
  // nothing.
  it('turns a network failure into one "No network connection" entry with status 999', () => {
    const store = storeWith(
      { message: 'Network Error', friendlyMessage: 'Unable to get feed.' },
      { message: 'Network Error', friendlyMessage: 'Unable to save post.' },
    );
    store.dispatch(addNetworkError());
    expect(store.getState().errors.errors).toEqual([
      { friendlyMessage: 'No network connection', response: { status: 999 } },
    ]);
  });

  // The maintenance branch returns before the list is read, so the friendly message 'x' is
  // dropped.
  it.each([502, 503])('switches maintenance mode on for %i without listing it', (status) => {
    const store = storeWith({ friendlyMessage: 'x', response: { status } });
    expect(store.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
  });

  it.each([
    ['status 401', { friendlyMessage: 'a', response: { status: 401 } }],
    ['status 404', { friendlyMessage: 'a', response: { status: 404 } }],
    ['status 500', { friendlyMessage: 'a', response: { status: 500 } }],
    ['no answer (time-out)', { friendlyMessage: 'a', message: 'timeout of 30000ms exceeded' }],
    ['no friendly message', { message: 'odd' }],
  ])('lists a failure with %s and leaves maintenance off', (_name, error) => {
    const store = storeWith(error);
    expect(store.getState().errors).toEqual({ errors: [error], isInMaintenanceMode: false });
  });

  // The 503 only switches maintenance on and 'a' is only listed, so both parts of the slice are
  // set before clearing starts. `clearErrors` has to run first: after `resetErrors` there would be
  // no maintenance mode left for it to keep.
  it('clearErrors empties the list and keeps maintenance; resetErrors also ends maintenance', () => {
    const store = storeWith({ friendlyMessage: 'a' }, { response: { status: 503 } });
    store.dispatch(clearErrors());
    expect(store.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
    store.dispatch(resetErrors());
    expect(store.getState().errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });
});
