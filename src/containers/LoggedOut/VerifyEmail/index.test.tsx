/*
 * Tests the code entry screen within the logged-out navigator, against a test service that records
 * the requests. Each test opens the screen with an enrolled student's token, acts through the
 * visible controls, and then checks the routes, the store and the order of the requests. The codes
 * '000000' and '123456' serve as the refused and the accepted one.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getStoredToken, onLogout } from '@/services/tokenStorage';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { stateWith } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { alerts, enrolledStudent, NEW_ADDRESS, typeInto } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

const FIELD = 'Enter confirmation code';
// Screen views (of the profile form it opens) are left out.
const sent = () =>
  service()
    .control.requests.filter((request) => request.path !== 'v3/activity')
    .map((request) => `${request.method} ${request.path}`);
const pressNext = () => fireEvent.press(screen.getByLabelText('Verify the code'));

fakeTimersForEachTest();
beforeEach(() => onLogout());

/**
 * Enrolling comes first because the state needs its token; the request log is then emptied in
 * place, so that sent() starts with what the screen itself does. Tutorial lies below in the stack,
 * which gives Back somewhere to go.
 */
async function openVerifyEmail(graduationYear = '') {
  const token = await enrolledStudent();
  service().control.requests.length = 0;
  const state = stateWith({
    auth: { token, graduationYear, profile: { ...EMPTY_PROFILE, emailAddress: NEW_ADDRESS } },
  });
  return renderLoggedOut([{ name: 'Tutorial' }, { name: 'VerifyEmail' }], state);
}

describe('the code-entry screen', () => {
  it('names the address the code went to', async () => {
    await openVerifyEmail();
    expect(screen.getByText(NEW_ADDRESS)).toBeTruthy();
  });

  it('with an error shown, an empty submit only hides it; the next one asks for the code', async () => {
    const view = await openVerifyEmail();
    typeInto(FIELD, '000000');
    pressNext();
    await waitFor(() => expect(alerts()).toEqual(['INCORRECT VERIFICATION CODE.']));
    typeInto(FIELD, '');
    // Drops the refused verification from the log, so the empty list below proves that neither
    // empty submit sent anything.
    service().control.requests.length = 0;

    pressNext();
    expect(alerts()).toEqual([]);
    pressNext();
    expect(alerts()).toEqual(['THIS FIELD IS REQUIRED.']);
    expect(sent()).toEqual([]);
    expect(view.routeNames()).toEqual(['Tutorial', 'VerifyEmail']);
  });

  it('verifies, loads the lists, saves the class year into the profile and opens profile completion', async () => {
    const view = await openVerifyEmail('2028');
    typeInto(FIELD, '123456');
    // Submits with the keyboard's return key; the other tests press the button.
    fireEvent(screen.getByPlaceholderText(FIELD), 'submitEditing');
    await waitFor(() => expect(view.routeNames()).toEqual(['Tutorial', 'VerifyEmail', 'CompleteProfile']));
    // The order matters: the class year can be matched only once the lists are loaded, and the
    // profile is saved after that.
    expect(sent()).toEqual(['POST v3/enroll/verify', 'GET v1/element', 'PUT v2/profile']);
    // Index 2 is the third request, the profile save.
    const saved = service().control.sentRequests()[2].body as { details: { elementDetailId: number }[] };
    expect(saved.details.map((row) => row.elementDetailId)).toContain(403);
    expect(view.getState().auth.profile.gradyear?.map((year) => year.description)).toEqual(['2028']);
    expect(await getStoredToken()).toBe(view.getState().auth.token);
  });

  // The default graduationYear is empty, so no list entry is chosen, yet the save and the move to
  // the next screen still happen.
  it('still saves the profile and goes on when no class year matches', async () => {
    const view = await openVerifyEmail();
    typeInto(FIELD, '123456');
    pressNext();
    await waitFor(() => expect(view.routeNames()).toContain('CompleteProfile'));
    expect(sent()).toContain('PUT v2/profile');
  });

  it('leaves with the code and the error cleared', async () => {
    const view = await openVerifyEmail();
    typeInto(FIELD, '000000');
    pressNext();
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Looks inside this screen only, so that the Back found is its own.
    fireEvent.press(within(screen.getByTestId('verify-email-screen')).getByLabelText('Back'));
    expect(view.routeNames()).toEqual(['Tutorial']);
    expect(view.getState().auth).toMatchObject({ verificationCode: '', verifyError: {} });
  });
});
