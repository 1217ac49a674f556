/*
 * Runs the wizard's last step inside the logged-out navigator against the test service, from a
 * typed code or a mailed link to the screens that follow. atStep3 prepares each case: it enrols a
 * student, then renders with that student's login token and the counter at 2. The tests act on the
 * screen and read the results from three places: the alerts shown, the store and route names of
 * the rendered view, and the requests and mails the service recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getStoredToken, onLogout } from '@/services/tokenStorage';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { goOffline } from '@test/fakes/network';
import { stateWith } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';
import { settleRequests } from '@test/requests';
import { withTestService } from '@test/service';
import { alerts, enrolledStudent, NEW_ADDRESS, pressNext, typeInto } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

const CODE_FIELD = 'Or, enter code from email';
/**
 * Reads the record at each call, so an assertion sees the requests made so far, written like "POST
 * v3/enroll/verify".
 */
const sent = () => service().control.requests.map((request) => `${request.method} ${request.path}`);

fakeTimersForEachTest();
beforeEach(() => onLogout());

/** The wizard at its last step for a student who has just enrolled. */
async function atStep3(firstName = 'Ada') {
  const token = await enrolledStudent();
  // Drops whatever the enrolment recorded, so an empty list means this step sent nothing and
  // sentRequests()[0] is the step's own first request.
  service().control.requests.length = 0;
  const state = stateWith({
    auth: { token, signupStep: 2, profile: { ...EMPTY_PROFILE, firstName, emailAddress: NEW_ADDRESS } },
  });
  // The nested screen param opens the wizard directly at step 3, with the tutorial beneath it.
  const view = await renderLoggedOut(
    [{ name: 'Tutorial' }, { name: 'Signup', params: { screen: 'SignupStep3' } }],
    state,
  );
  return { ...view, token };
}

describe('step 3: verification', () => {
  it.each([
    ['Ada', 'Verify you’re Ada'],
    ['', 'Verify your email'],
  ])('greets %p with "Last step!" over %p', async (firstName, line) => {
    await atStep3(firstName);
    expect(screen.getByText(`Last step!\n${line}`)).toBeTruthy();
    // A pattern is used because the address stands in the middle of a longer sentence; the closing
    // full stop marks where it ends.
    expect(screen.getByText(new RegExp(`to ${NEW_ADDRESS.replace('.', '\\.')}\\.`))).toBeTruthy();
  });

  it('asks for the code before sending anything', async () => {
    const view = await atStep3();
    pressNext();
    expect(alerts()).toEqual(['THIS FIELD IS REQUIRED.']);
    expect(sent()).toEqual([]);
    expect(view.getState().auth.signupStep).toBe(2);
  });

  it('keeps a refused code on the step, its message shown until the next attempt starts', async () => {
    const view = await atStep3();
    typeInto(CODE_FIELD, '000000');
    pressNext();
    await waitFor(() => expect(alerts()).toEqual(['INCORRECT VERIFICATION CODE.']));
    typeInto(CODE_FIELD, '123456');
    // Typing a new code only changes the stored code, so the old refusal must still be up before
    // the second attempt.
    expect(alerts()).toEqual(['INCORRECT VERIFICATION CODE.']);
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup']);
  });

  it('offline stays with "NO NETWORK CONNECTION"', async () => {
    await atStep3();
    typeInto(CODE_FIELD, '123456');
    // The network goes only after atStep3, whose enrolment needs the service.
    goOffline();
    pressNext();
    await waitFor(() => expect(alerts()).toEqual(['NO NETWORK CONNECTION']));
    expect(sent()).toEqual([]);
  });

  it('verifies with the mailed code, keeps the login token and restarts at the loading screen', async () => {
    const view = await atStep3();
    typeInto(CODE_FIELD, '123456');
    fireEvent(screen.getByPlaceholderText(CODE_FIELD), 'submitEditing');
    await waitFor(() => expect(view.getState().auth.profile.status).toBe('V'));
    expect(service().control.sentRequests()[0]).toEqual({
      method: 'POST',
      path: 'v3/enroll/verify',
      body: { code: '123456' },
      token: view.token,
    });
    // The loading screen finds the new token and leads the verified student on to profile completion.
    await waitFor(() => expect(view.routeNames()).toEqual(['CompleteProfileList', 'CompleteProfile']));
    // verifyCode hands the token from the answer to onLogin before the screen resets the stack, so
    // device and store agree, and both differ from the enrolment's token.
    expect(await getStoredToken()).toBe(view.getState().auth.token);
    expect(view.getState().auth.token).not.toBe(view.token);
    // Profile completion loads its lists.
    await settleRequests();
  });

  it('is verified by the mailed link opened while it is shown, with nothing typed', async () => {
    const view = await atStep3();
    // The enrolment mails a link as well as a code, so the outbox is filtered by kind.
    const [link] = service().state.outbox.filter((mail) => mail.kind === 'verification-link');
    act(() => view.navigation.navigate('MagicLink', { token: link.code, type: 'verify' }));
    await waitFor(() => expect(view.routeNames()).toEqual(['CompleteProfileList', 'CompleteProfile']));
    expect(service().control.sentRequests()[0]).toMatchObject({ path: 'v3/enroll/verify', body: { token: link.code } });
    expect(view.getState().auth.verificationCode).toBe('');
    await settleRequests();
  });

  it('opens "Check Your Email" only after the service has mailed a new code', async () => {
    const view = await atStep3();
    // With times at 1, the first resend fails and the second goes through.
    service().control.failAnswers({ status: 500, path: 'v3/enroll/resend_verification', times: 1 });
    fireEvent.press(screen.getByText('RESEND EMAIL'));
    // Waiting for the stored error proves the failed attempt is over; without it the dialog would
    // be absent merely because no answer had come yet.
    await waitFor(() => expect(view.getState().auth.resendVerificationTokenError).not.toEqual({}));
    expect(screen.queryByText('CHECK YOUR EMAIL')).toBeNull();

    fireEvent.press(screen.getByText('RESEND EMAIL'));
    expect(await screen.findByText('CHECK YOUR EMAIL')).toBeTruthy();
    expect(screen.getByText('Your confirmation code has been resent.')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await act(async () => {});
    expect(screen.queryByText('CHECK YOUR EMAIL')).toBeNull();
    // One code comes from the enrolment and one from the second resend; the failed resend mailed
    // none.
    expect(service().state.outbox.filter((mail) => mail.kind === 'verification-code')).toHaveLength(2);
  });
});
