/*
 * Drives the feedback screen through the app's navigation, with a test service answering its
 * requests and fake timers moving the clock. Each test opens the screen with `openFeedback`, acts
 * through the placeholder text and the accessibility labels, then checks the rendered text, the
 * recorded requests, the routes and the store. Together the tests cover when sending is possible,
 * a successful send and a failed one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AFTER_DIALOG_MS } from '@/components/Modal/useSuccessDialog';
import { advance, openStackScreen, settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { DEVICE_DETAILS_NOTICE } from '.';

/**
 * A function rather than the service itself, so it is called inside the helpers and tests, once a
 * test is running, and not while the module loads.
 */
const service = withTestService();
const MAYA = 101;
const PLACEHOLDER = 'What would you like to let us know?';

// The wait after the dialog is closed is stepped through by `advance`, so no test spends that time
// for real.
fakeTimersForEachTest();

/**
 * Starts on Settings and navigates from there, so that Feedback has a screen below it to go back
 * to. The returned `nav` gives access to the routes and the store.
 */
async function openFeedback() {
  const nav = await openStackScreen('Settings', undefined, { auth: signedInAuth(service(), MAYA) });
  nav.dispatchFromTopScreen(CommonActions.navigate('Feedback'));
  // An empty async act lets React finish the effects and promises that the navigation set going
  // before a test looks at the screen.
  await act(async () => {});
  return nav;
}

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
const sendButton = () => screen.getByLabelText('Send the feedback');
/**
 * Filters the recorded requests at the moment of the call, so it has to be called after the send
 * has been answered.
 */
const feedbackRequests = () => service().control.requests.filter((request) => request.path === 'v1/feedback');

describe('the feedback form', () => {
  it('can be sent once it holds any text, a blank included, and says what goes with it', async () => {
    await openFeedback();
    expect(sendButton()).toBeDisabled();
    // A single blank is enough: the screen compares the text with the empty string and does not
    // trim it.
    type(' ');
    expect(sendButton()).toBeEnabled();
    type('');
    expect(sendButton()).toBeDisabled();
    expect(screen.getByText(DEVICE_DETAILS_NOTICE)).toBeTruthy();
  });

  it('sends the text with the device details, thanks the user and leaves 300 ms after "OK"', async () => {
    const nav = await openFeedback();
    type('The calendar could show week numbers.');
    fireEvent.press(sendButton());

    // The screen passes the title as "Thank you!", but the text on display is in capitals and the
    // query is case-sensitive.
    expect(await screen.findByText('THANK YOU!')).toBeTruthy();
    const [request] = feedbackRequests();
    expect(request.method).toBe('POST');
    // Pins the size of the body, the feedback text and app version included. Adding or dropping a
    // device detail changes this number.
    expect(Object.keys(request.body as object)).toHaveLength(21);
    expect(request.body).toMatchObject({ feedback: 'The calendar could show week numbers.', appVersion: '1.0.0' });
    // The stored text is already empty while the dialog is still up, before "OK" has set off the
    // screen's own clearing.
    expect(nav.store.getState().settings.feedback).toBe('');

    fireEvent.press(screen.getByText('OK'));
    // Checks both sides of the delay: with 300 ms the screen is still there after 299 and gone
    // after one more.
    await advance(AFTER_DIALOG_MS - 1);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'Feedback']);
    await advance(1);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);

    // Opens the screen a second time to show that nothing of the sent text comes back with it.
    nav.dispatchFromTopScreen(CommonActions.navigate('Feedback'));
    await act(async () => {});
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('');
  });

  it('a failed send keeps the text and shows why; leaving then empties text and error', async () => {
    const nav = await openFeedback();
    // Has to be set before the press, since it decides how the coming request is answered.
    service().control.failAnswers({ status: 500, path: 'v1/feedback' });
    type('Dark mode please');
    fireEvent.press(sendButton());

    await settleScreen(() => screen.queryByText('UNABLE TO SEND FEEDBACK AT THIS TIME.') !== null);
    expect(screen.queryByText('THANK YOU!')).toBeNull();
    expect(screen.getByPlaceholderText(PLACEHOLDER).props.value).toBe('Dark mode please');
    // The failure is also recorded in the shared error list, exactly once, in its ordinary
    // spelling; only the display is in capitals.
    expect(nav.store.getState().errors.errors).toEqual([
      expect.objectContaining({ friendlyMessage: 'Unable to send feedback at this time.' }),
    ]);

    // The header's back button runs `leave`, which clears in the same call, so the store can be
    // checked without moving the clock.
    fireEvent.press(screen.getByLabelText('Back'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
    expect(nav.store.getState().settings).toMatchObject({ feedback: '', sendFeedbackError: {} });
  });
});
