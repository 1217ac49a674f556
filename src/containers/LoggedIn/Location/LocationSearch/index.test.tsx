/*
 * Drives the hometown search through typing, picking and failing, under fake timers so that the
 * pause before a search can be measured to the millisecond. The outcome is read from the
 * autocomplete requests sent, the profile's location in the store and the names of the open
 * routes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { stateWith } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

const FIELD = 'Begin typing to search';
/**
 * The query parameters of each autocomplete request so far, in sending order; lookups of a picked
 * place have another path and don't count.
 */
const searches = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path.startsWith('maps/api/place/autocomplete'))
    .map((request) => new URLSearchParams(request.path.split('?')[1]));

function openSearch() {
  // A hometown is set beforehand so that the failure case can show it untouched.
  const state = stateWith({ auth: { profile: { ...EMPTY_PROFILE, location: { name: 'Old town' } } } });
  return renderLoggedOut(
    [{ name: 'Tutorial' }, { name: 'Signup' }, { name: 'Location', params: { type: 'profile' } }],
    state,
  );
}

/**
 * The async `act` lets the screen's handler get past its own `await`, so the search timer is
 * already running when the test begins to wait.
 */
const typeText = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByPlaceholderText(FIELD), text));
};
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

fakeTimersForEachTest();

describe('the hometown search', () => {
  it('asks for cities once per pause of 300 ms, and never for fewer than 3 characters', async () => {
    await openSearch();
    await typeText('po');
    await wait(400);
    expect(searches()).toEqual([]);

    await typeText('por');
    await wait(100);
    await typeText('port');
    // By now 399 ms have passed since "por" but only 299 since "port": silence here shows that the
    // second keystroke restarted the pause.
    await wait(299);
    expect(searches()).toEqual([]);
    await wait(1);
    await waitFor(() => expect(screen.getByText('ME, USA')).toBeTruthy());
    expect(searches().map((query) => [query.get('input'), query.get('types')])).toEqual([['port', '(cities)']]);

    // Back to two characters: the list empties at once, and the pending search never goes.
    await typeText('port');
    await typeText('po');
    await wait(400);
    expect(screen.queryByText('ME, USA')).toBeNull();
    // Still the one search from the first half; the repeated "port" was cancelled before its 300
    // ms were up.
    expect(searches()).toHaveLength(1);
  });

  it('makes a picked city the hometown, looked up, and goes back', async () => {
    const view = await openSearch();
    await typeText('portland');
    await wait(300);
    fireEvent.press(await screen.findByText('OR, USA'));
    await waitFor(() => expect(view.routeNames()).toEqual(['Tutorial', 'Signup']));
    // City and state can only come from the lookup, since a suggestion is turned into a
    // description, name, address and place id.
    expect(view.getState().auth.profile.location).toMatchObject({
      name: 'Portland',
      placeId: 'stand-in-portland',
      city: 'Portland',
      state: 'OR',
    });
    expect(view.getState().location.locationString).toBe('');
  });

  it('stays with "Search Error" when the lookup fails, the hometown unchanged', async () => {
    const view = await openSearch();
    await typeText('portland');
    await wait(300);
    const row = await screen.findByText('OR, USA');
    // Set after the suggestions have arrived and for the details path alone, so that only the
    // lookup fails.
    service().control.failAnswers({ status: 500, path: 'maps/api/place/details' });
    fireEvent.press(row);
    expect(await screen.findByText('SEARCH ERROR')).toBeTruthy();
    expect(screen.getAllByText('Unable to get location.').length).toBeGreaterThan(0);
    expect(view.getState().auth.profile.location).toEqual({ name: 'Old town' });
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup', 'Location']);
  });

  it('takes the typed text as a custom place without asking anyone', async () => {
    const view = await openSearch();
    await typeText('Grandma’s farm');
    fireEvent.press(screen.getByText('Custom Location'));
    expect(view.getState().auth.profile.location).toEqual({ description: 'Grandma’s farm', name: 'Grandma’s farm' });
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup']);
    // Typing had started a search timer; waiting longer than its 300 ms shows that leaving
    // cancelled it.
    await wait(400);
    expect(searches()).toEqual([]);
    expect(view.getState().location.locationString).toBe('');
  });
});
