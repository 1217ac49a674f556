/*
 * Tests two screens of profile completion in the logged-out navigator: the welcome list of
 * students and the completed screen that leads on to SetPassword. `openList` starts with the form
 * on top of the list, waits for the students and goes back, so most list tests begin with a loaded
 * list. The failure cases render the list alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setProfile } from '@/actions/auth';
import { COMPLETED_TEXT } from '@/containers/LoggedOut/Completed';
import { onLogout } from '@/services/tokenStorage';
import type { RootState } from '@/store';
import { goOffline } from '@test/fakes/network';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { completionState, PICKED_PICTURE, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();
beforeEach(() => onLogout());

/**
 * Requests to 'v3/activity' are left out, so that a test can compare the whole list of paths
 * exactly.
 */
const asked = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path !== 'v3/activity')
    .map((request) => request.path);

/** Profile completion as the loading screen opens it: the list below the form; then back to the list. */
async function openList(patches: Parameters<typeof completionState>[3] = {}) {
  // The list mounts beneath the form and loads its students while still covered.
  const token = service().state.issueToken(VERIFIED_STUDENT);
  const view = await renderLoggedOut(
    [{ name: 'CompleteProfileList' }, { name: 'CompleteProfile' }],
    completionState(token, {}, {}, patches),
  );
  await waitFor(() => expect(asked()).toContain('v1/discover/profiles?page=0'));
  // The flag is also false before the load starts. Waiting for the request first makes sure that
  // false here means finished.
  await waitFor(() => expect(view.getState().auth.isGettingProfiles).toBe(false));
  fireEvent.press(screen.getByLabelText('Back'));
  await screen.findByTestId('complete-profile-list');
  return { ...view, token };
}

/**
 * Uses the query form, which gives an empty array when there are no cards, where the get form
 * would throw.
 */
const cards = () => screen.queryAllByTestId('profile-card');
const listed = (state: RootState) => state.errors.errors.map((error) => error.friendlyMessage);

describe('the profile completion list', () => {
  it('greets by the school and lists its students, without asking for lists it holds', async () => {
    const { getState, token } = await openList();
    expect(screen.getByText('Welcome to Northfield University!')).toBeTruthy();
    expect(screen.getByText("Once you're ready, tap next to complete your profile")).toBeTruthy();
    expect(screen.getByText('NORTHFIELD UNIVERSITY STUDENTS')).toBeTruthy();

    const students = getState().auth.profiles;
    expect(students.length).toBeGreaterThan(0);
    expect(cards()).toHaveLength(students.length);
    // The exact comparison also proves that no element lists were requested, since the prepared
    // store already holds them.
    expect(asked()).toEqual(['v1/discover/profiles?page=0']);
    expect(service().control.sentRequests()[0].token).toBe(token);
  });

  it('loads the element lists first when it holds none', async () => {
    await openList({ elements: { elements: {}, rawElements: [] } });
    const paths = asked();
    // The order holds because `loadCompletionList` awaits the element lists before it asks for the
    // students.
    expect(paths.indexOf('v1/element')).toBeLessThan(paths.indexOf('v1/discover/profiles?page=0'));
  });

  it('shows neither the label nor a card for an answer without rows', async () => {
    // The label depends on there being at least one student, while the welcome is shown
    // regardless.
    service().control.answerWith({ path: 'v1/discover/profiles', text: '{"rows":[]}' });
    await openList();
    expect(screen.getByText('Welcome to Northfield University!')).toBeTruthy();
    expect(screen.queryByText('NORTHFIELD UNIVERSITY STUDENTS')).toBeNull();
    expect(cards()).toEqual([]);
  });

  // The columns are the case name, whether the device is offline, the messages expected in the
  // error list, and the message kept in the auth slice.
  it.each([
    ['a refused request keeps its error in the slice only', false, [], 'Unable to get profiles.'],
    ['offline the error dialog hears of it', true, ['No network connection'], 'No network connection'],
  ])('%s', async (_case, offline, errors, stored) => {
    if (offline) {
      goOffline();
    } else {
      service().control.failAnswers({ status: 500, path: 'v1/discover/profiles' });
    }
    // `openList` does not fit here: it waits for the students' request to be sent, which does not
    // happen offline.
    const { getState } = await renderLoggedOut(
      [{ name: 'CompleteProfileList' }],
      completionState(service().state.issueToken(VERIFIED_STUDENT)),
    );
    await waitFor(() => expect(getState().auth.getProfilesError).toMatchObject({ friendlyMessage: stored }));
    // Both cases fill `getProfilesError`, but only the offline one also adds to the error list.
    expect(listed(getState())).toEqual(errors);
    expect(cards()).toEqual([]);
  });

  it('opens a fresh form from its next arrow, which shows the values kept in the store', async () => {
    const { routeNames, store, getState } = await openList();
    // The name is written after the first form was closed by Back, so the new form can only have
    // it from the store.
    act(() => void store.dispatch(setProfile({ ...getState().auth.profile, firstName: 'Lena' })));
    fireEvent.press(screen.getByLabelText('Next'));
    await screen.findByTestId('complete-profile-screen');
    expect(routeNames()).toEqual(['CompleteProfileList', 'CompleteProfile']);
    expect(screen.getByText('Lena')).toBeTruthy();
  });
});

describe('the completed screen', () => {
  // The presses are given as functions because the card and the button exist only once the test
  // has rendered the screen.
  it.each([
    ['the card', () => fireEvent.press(screen.getByTestId('profile-card'))],
    ['the next button', () => fireEvent.press(screen.getByLabelText('Next'))],
  ])('shows the own card with the picked picture and leads on to SetPassword from %s', async (_case, press) => {
    const token = service().state.issueToken(VERIFIED_STUDENT);
    const { routeNames } = await renderLoggedOut(
      [{ name: 'CompleteProfile' }, { name: 'Completed' }],
      completionState(token, { firstName: 'Lena', lastName: 'Fischer' }, { tempProfileImage: PICKED_PICTURE }),
    );
    expect(screen.getByText('Almost Done!')).toBeTruthy();
    expect(screen.getByText(COMPLETED_TEXT)).toBeTruthy();
    expect(screen.getByText('Lena Fischer')).toBeTruthy();
    // The card shows the picture picked in this run, taken from the temporary image, as the record
    // given here has none.
    expect(screen.getByTestId('profile-card-image').props.source).toEqual({ uri: PICKED_PICTURE.uri });
    press();
    // SetPassword is added on top, so both earlier screens remain in the stack.
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile', 'Completed', 'SetPassword']));
  });
});
