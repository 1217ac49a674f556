import { createAppStoreForTests } from '@test/store';

import { addError, addNetworkError, clearErrors, resetErrors } from './errors';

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

  it('lists the same text again when it comes with another status, and a repeat of that once', () => {
    const unreadable = { friendlyMessage: 'Unable to get feed.', response: { status: 200 }, unreadable: true };
    const refused = { friendlyMessage: 'Unable to get feed.', response: { status: 500 } };
    const store = storeWith(unreadable, refused, refused, unreadable);
    expect(store.getState().errors.errors).toEqual([unreadable, refused]);
  });

  it('keeps the five newest of six, in the order reported', () => {
    const store = storeWith(...['a', 'b', 'c', 'd', 'e', 'f'].map((friendlyMessage) => ({ friendlyMessage })));
    expect(store.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual(['b', 'c', 'd', 'e', 'f']);
  });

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

  it('clearErrors empties the list and keeps maintenance; resetErrors also ends maintenance', () => {
    const store = storeWith({ friendlyMessage: 'a' }, { response: { status: 503 } });
    store.dispatch(clearErrors());
    expect(store.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
    store.dispatch(resetErrors());
    expect(store.getState().errors).toEqual({ errors: [], isInMaintenanceMode: false });
  });
});
