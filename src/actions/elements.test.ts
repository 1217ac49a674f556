import { elementsReducer } from '@/store/elements/reducer';
import type { Element, FriendlyError } from '@/types';
import { withTestService } from '@test/service';
import { createRecordingStoreWithAuth } from '@test/store';

import { getElements, getElementsSuccess, resetStore } from './elements';

const service = withTestService();

const TYPES = ['Elements/GET_ELEMENTS_START', 'Elements/GET_ELEMENTS_SUCCESS'];
const EXPIRED = 'Your Session has Expired. Please log in again.';

const storeWithToken = (token: string | null) => createRecordingStoreWithAuth({ token });

describe('getElements', () => {
  it('without any token asks for "v1/element" without X-Auth-Token, which the service refuses', async () => {
    const recording = storeWithToken(null);
    const response = (await recording.dispatch(getElements(null))) as FriendlyError;
    expect(service().control.requests).toEqual([
      expect.objectContaining({
        method: 'GET',
        path: 'v1/element',
        headers: expect.objectContaining({ 'x-auth-token': undefined }),
      }),
    ]);
    expect(response).toMatchObject({ friendlyMessage: EXPIRED, response: { status: 401 } });
  });

  it('keys the lists of the answer', async () => {
    const recording = storeWithToken(service().state.issueToken(101));
    const response = await recording.dispatch(getElements());
    expect(recording.types()).toEqual(TYPES);
    const { elements, rawElements, isGettingElements } = recording.getState().elements;
    expect(rawElements).toEqual(service().state.elements);
    expect(Object.keys(elements).sort()).toEqual(['food', 'gradyear', 'interests', 'major', 'minor']);
    expect(elements.interests?.colors).toBeDefined();
    expect(isGettingElements).toBe(false);
    expect((response as { status: number }).status).toBe(200);
  });

  it.each([
    ['the given token', 'given', 'held', 'given'],
    ['the store token when none is given', null, 'held', 'held'],
  ])('sends %s', async (_case, given, held, sent) => {
    await storeWithToken(held).dispatch(getElements(given));
    expect(service().control.requests[0].headers['x-auth-token']).toBe(sent);
  });

  it('on failure lists the session text, keeps the lists held and resolves with the error', async () => {
    const recording = storeWithToken(service().state.issueToken(101));
    await recording.dispatch(getElements());
    const held = recording.getState().elements.elements;
    service().control.failAnswers({ status: 401, path: 'v1/element' });
    recording.clear();

    const result = (await recording.dispatch(getElements())) as FriendlyError;
    expect(result).toMatchObject({ friendlyMessage: EXPIRED, response: { status: 401 } });
    expect(recording.types()).toEqual([
      'Elements/GET_ELEMENTS_START',
      'Elements/GET_ELEMENTS_FAILURE',
      'Errors/SET_ERRORS',
    ]);
    const state = recording.getState();
    expect(state.elements).toMatchObject({ isGettingElements: false, getElementsError: result });
    expect(state.elements.elements).toBe(held);
    expect(state.errors.errors.map((error) => error.friendlyMessage)).toEqual([EXPIRED]);
  });

  it.each([502, 503])(
    'on %i resolves and turns maintenance mode on (the maintenance screen polls it)',
    async (status) => {
      service().control.failAnswers({ status, path: 'v1/element' });
      const recording = storeWithToken(null);
      const result = (await recording.dispatch(getElements(null, true))) as FriendlyError;
      expect(result.response?.status).toBe(status);
      expect(recording.getState().errors).toEqual({ errors: [], isInMaintenanceMode: true });
    },
  );
});

describe('the elements slice', () => {
  const state = () => elementsReducer(undefined, { type: '@@init' });

  it.each([
    [undefined, true],
    [false, true],
    ['true', true],
    [true, false],
  ])('GET_ELEMENTS_START with hideSpinner %p sets the busy flag to %p and empties the error', (hideSpinner, busy) => {
    const next = elementsReducer(
      { ...state(), getElementsError: { friendlyMessage: 'old' } },
      { type: 'Elements/GET_ELEMENTS_START', hideSpinner },
    );
    expect([next.isGettingElements, next.getElementsError]).toEqual([busy, {}]);
  });

  it('getElementsSuccess stores both forms; resetStore empties them', () => {
    const raw: Element[] = [{ code: 'food', elementId: 5, details: [] }];
    const filled = elementsReducer(state(), getElementsSuccess({ elements: { food: raw[0] }, rawElements: raw }));
    expect(filled).toMatchObject({ elements: { food: raw[0] }, rawElements: raw });
    expect(elementsReducer(filled, resetStore())).toEqual(state());
  });
});
