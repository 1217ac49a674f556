/*
 * Drives the whole sign-up wizard through its rendered screens against the test service. The first
 * group covers step 1: its field checks, where each answer leads, and what happens to a referral
 * code. The second covers the frame around the steps, whose counter, labels, dots and submit
 * handler have to agree with the step shown after every way of going back. Requests are read from
 * the service's record, and the lights from accessibility state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, type HardwareBackPressEvent } from 'react-native';

import { onLogout } from '@/services/tokenStorage';
import { goOffline } from '@test/fakes/network';
import { withTestService } from '@test/service';
import {
  afterLights,
  alerts,
  completeChoices,
  NEW_ADDRESS,
  openWizard,
  PICKED_PICTURE,
  pressNext,
  shownStep,
  typeInto,
} from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

const sent = () => service().control.requests.map((request) => `${request.method} ${request.path}`);
/**
 * Judges by the selected state instead of the colours, which take 200 ms to change.
 */
const litLabels = () =>
  ['FIND CAMPUS', 'CLAIM ACCOUNT', 'VERIFY ACCOUNT'].filter(
    (label) => screen.getByTestId(`signup-step-${label}`).props.accessibilityState.selected,
  );
/**
 * Counts the lit dots: counter 0 gives 1 and counter 1 gives 2, because the first dot is lit at
 * every step.
 */
const litDots = () =>
  [0, 1, 2].filter((index) => screen.getByTestId(`next-step-dot-${index}`).props.accessibilityState.selected).length;

fakeTimersForEachTest();
beforeEach(() => onLogout());
// Puts back the real BackHandler.addEventListener after the test that spies on it.
afterEach(() => jest.restoreAllMocks());

/** Step 1 with both addresses typed, checked by the stand-in: step 2 is shown. */
async function atStep2(profile = completeChoices()) {
  const view = await openWizard(profile, { tempProfileImage: PICKED_PICTURE });
  pressNext();
  await waitFor(() => expect(shownStep(view)).toBe('SignupStep2'));
  await afterLights();
  return view;
}

// Field checks come before any request. They are case-sensitive in two ways: an ending of .EDU is
// refused, and a repeat that differs only in capitals does not match.
describe('step 1: the school address', () => {
  it.each([
    ['nothing typed', '', '', ['THIS FIELD IS REQUIRED.', 'THIS FIELD IS REQUIRED.']],
    ['no address', 'ada', 'ada', ['PLEASE ENTER A VALID EMAIL.', 'PLEASE ENTER A VALID EMAIL.']],
    [
      'an ending in capitals',
      'ada@northfield.EDU',
      'ada@northfield.EDU',
      ['PLEASE USE A .EDU EMAIL ADDRESS.', 'PLEASE USE A .EDU EMAIL ADDRESS.'],
    ],
    ['repeats that differ in case', NEW_ADDRESS, 'Ada.new@northfield.edu', ['EMAIL ADDRESSES MUST MATCH']],
  ])('with %s shows the messages and sends nothing', async (_case, email, repeat, messages) => {
    const view = await openWizard();
    typeInto('Enter School Email', email);
    typeInto('Repeat Email', repeat);
    pressNext();
    // Asserted without waiting, so the messages must appear during the press itself.
    expect(alerts()).toEqual(messages);
    expect(sent()).toEqual([]);
    expect(view.getState().auth.signupStep).toBe(0);
  });

  it('sends the address without a token and moves on to step 2 with the school and its token', async () => {
    const view = await openWizard();
    typeInto('Enter School Email', NEW_ADDRESS);
    typeInto('Repeat Email', NEW_ADDRESS);
    fireEvent(screen.getByPlaceholderText('Repeat Email'), 'submitEditing');

    await waitFor(() => expect(shownStep(view)).toBe('SignupStep2'));
    // toEqual treats an undefined property like a missing one, so this passes with no token and
    // fails if one is sent.
    expect(service().control.sentRequests()).toEqual([
      { method: 'POST', path: 'v3/enroll/email', body: { emailAddress: NEW_ADDRESS }, token: undefined },
    ]);
    // The counter starts from zero, so 1 means step 2.
    expect(view.getState().auth).toMatchObject({ signupStep: 1, tenant: { name: 'Northfield University' } });
    expect(screen.getByText('Welcome to Northfield University!')).toBeTruthy();
  });

  it('leads to the coming-soon screen for an unserved school, and back to the tutorial with the form kept', async () => {
    const other = 'ada@elsewhere.edu';
    const view = await openWizard({ emailAddress: other, confirmEmailAddress: other });
    pressNext();
    // findCampus gives 'comingSoon' only when the school check fails with status 404; other
    // failures keep the student on step 1.
    await screen.findByTestId('coming-soon-screen');
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup', 'ComingSoon']);

    fireEvent.press(screen.getByLabelText('Back'));
    // Going back from the coming-soon screen removes the wizard too, not just the top screen.
    await waitFor(() => expect(view.routeNames()).toEqual(['Tutorial']));
    fireEvent.press(screen.getByRole('button', { name: 'SIGN UP' }));
    await screen.findByTestId('signup-screen');
    // The wizard was closed in between, so the address and the refusal can only have come back
    // from state kept outside it.
    expect(screen.getByPlaceholderText('Enter School Email').props.value).toBe(other);
    expect(alerts()).toEqual(['SCHOOL NOT SUPPORTED']);

    // Typing hides the school's refusal.
    typeInto('Repeat Email', 'ada@elsewhere.ed');
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['a registered address', 'maya.okafor@northfield.edu', 'EMAIL ALREADY REGISTERED'],
    ['no connection', NEW_ADDRESS, 'NO NETWORK CONNECTION'],
  ])('stays on step 1 after %s, with the message under the fields', async (failure, address, message) => {
    if (failure === 'no connection') {
      goOffline();
    }
    const view = await openWizard({ emailAddress: address, confirmEmailAddress: address });
    pressNext();
    await waitFor(() => expect(alerts()).toEqual([message]));
    expect(shownStep(view)).toBe('SignupStep1');
    expect(view.getState().auth.signupStep).toBe(0);
  });

  it('moves on after a refused referral code, which step 2 shows under its field and checks again', async () => {
    const view = await atStep2({ ...completeChoices(), referralCode: 'NOPE' });
    // findCampus checks the code after the address and swallows its refusal, which is why two
    // requests are sent and step 2 still opens.
    expect(sent()).toEqual(['POST v3/enroll/email', 'POST v3/enroll/validate_referral']);
    expect(screen.getByPlaceholderText('Referral Code').props.value).toBe('NOPE');
    expect(alerts()).toEqual(['INVALID REFERRAL CODE']);

    pressNext();
    await waitFor(() => expect(sent()).toHaveLength(3));
    // The message was already on screen before this press, so the test waits for the check to
    // finish before reading it again.
    await waitFor(() => expect(view.getState().auth.isCheckingReferralCode).toBe(false));
    // claimAccount stops at the refused code, so the third request is another check and no
    // enrolment follows.
    expect(sent()[2]).toBe('POST v3/enroll/validate_referral');
    expect(alerts()).toEqual(['INVALID REFERRAL CODE']);
    expect(shownStep(view)).toBe('SignupStep2');
  });
});

describe('the wizard frame', () => {
  it('lights the shown step, counts it on the next button, and goes back one step at a time', async () => {
    const view = await openWizard();
    await afterLights();
    expect([litLabels(), litDots()]).toEqual([['FIND CAMPUS'], 1]);

    // The first wizard is taken down before the next opens, as both would share the one
    // signupNavigatorService.
    view.unmount();
    const at2 = await atStep2();
    expect([litLabels(), litDots()]).toEqual([['CLAIM ACCOUNT'], 2]);

    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await waitFor(() => expect(shownStep(at2)).toBe('SignupStep1'));
    await afterLights();
    expect(at2.getState().auth.signupStep).toBe(0);
    expect([litLabels(), litDots()]).toEqual([['FIND CAMPUS'], 1]);

    // At the first step the back control closes the wizard; the counter stays 0.
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    await waitFor(() => expect(at2.routeNames()).toEqual(['Tutorial']));
    expect(at2.getState().auth.signupStep).toBe(0);
  });

  it.each([
    ['the platform back key', 'key'],
    ['a swipe back', 'swipe'],
  ])('keeps the counter to the step shown after %s, so the next press submits that step', async (_way, way) => {
    const handlers: ((event: HardwareBackPressEvent) => boolean | null | undefined)[] = [];
    // Bound before the spy is installed; taken afterwards it would be the mock, which would then
    // call itself without end.
    const addListener = BackHandler.addEventListener.bind(BackHandler);
    // Records the handlers in order of registration and still registers them for real. The spy has
    // to be in place before the wizard opens, or handlers added while it mounts would be missed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
      handlers.push(handler);
      return addListener(event, handler);
    });
    const view = await atStep2();
    act(() => {
      if (way === 'key') {
        // The newest listener is asked first, as the platform does.
        const press: HardwareBackPressEvent = { type: 'hardwareBackPress', timeStamp: 0 };
        // The list is copied before reversing, and some() stops at the first handler that returns
        // true, so older ones are not asked once the press is handled.
        [...handlers].reverse().some((handler) => handler(press) === true);
      } else {
        // Pops the step without the frame's back control, which would have lowered the counter
        // itself.
        view.navigation.goBack();
      }
    });
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep1'));
    await afterLights();
    // Here the counter can only follow through the wizard's own listening to navigation state.
    expect(view.getState().auth.signupStep).toBe(0);
    expect([litLabels(), litDots()]).toEqual([['FIND CAMPUS'], 1]);

    // Clears the requests made on the way to step 2, so the list below belongs to the next press
    // alone. An address check there shows that step 1's handler ran, not the one step 2 had left
    // behind.
    service().control.requests.length = 0;
    pressNext();
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep2'));
    expect(sent()).toEqual(['POST v3/enroll/email']);
  });

  it('shows its spinner and refuses presses while a request runs', async () => {
    // Holds the answer back so that the busy state lasts long enough to be seen and pressed
    // against.
    service().state.answerDelays['v3/enroll/email'] = 50;
    const view = await openWizard({ emailAddress: NEW_ADDRESS, confirmEmailAddress: NEW_ADDRESS });
    pressNext();
    // The second press must come while the first request is running; the single request at the end
    // shows it was refused.
    await waitFor(() => expect(view.getState().auth.isCheckingEmail).toBe(true));
    const button = screen.getByLabelText('Next step');
    expect(within(button).getByTestId('button-busy-cover')).toBeTruthy();
    pressNext();
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep2'));
    expect(sent()).toEqual(['POST v3/enroll/email']);
  });

  it('takes the step counter from the steps it shows when it opens', async () => {
    // The stored counter outlives a wizard, so one left at 2 must not mark step 3 when a new
    // wizard opens at step 1; followShownStep sets it back to 0.
    const view = await openWizard({}, { signupStep: 2 });
    await afterLights();
    expect(view.getState().auth.signupStep).toBe(0);
    expect([litLabels(), litDots()]).toEqual([['FIND CAMPUS'], 1]);
    pressNext();
    // toContain is enough here, since each empty address field can raise the same message.
    expect(alerts()).toContain('THIS FIELD IS REQUIRED.');
  });
});
