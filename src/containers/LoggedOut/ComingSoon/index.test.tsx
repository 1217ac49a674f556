/*
 * Drives the screen inside the logged-out navigator with fake timers, checking both sides of each
 * delay: nothing one millisecond before it, the change at the full time. Leaving is judged by the
 * route names left on the stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderLoggedOut } from '@test/navigators';
import { fakeTimersForEachTest } from '@test/timers';

import { CAMPUS_CONTACT } from '.';

/**
 * The stack starts three deep because leaving pops two screens; with fewer routes below, the
 * return to the tutorial could not be seen.
 */
const openComingSoon = () => renderLoggedOut([{ name: 'Tutorial' }, { name: 'Signup' }, { name: 'ComingSoon' }]);
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the button up anew on each call, so an assertion after a redraw sees the current one.
 */
const notifyButton = () => screen.getByRole('button', { name: 'NOTIFY ME' });

fakeTimersForEachTest();
afterEach(() => jest.restoreAllMocks());

describe('the coming-soon screen', () => {
  it('"NOTIFY ME" spins for 600 ms, then thanks the student', async () => {
    await openComingSoon();
    fireEvent.press(notifyButton());
    expect(within(notifyButton()).getByTestId('button-busy-cover')).toBeTruthy();
    // 599 and then 1 make exactly 600 ms, so a shorter or a longer delay fails.
    await after(599);
    expect(screen.queryByText('SUCCESS!')).toBeNull();
    await after(1);
    expect(screen.getByText('SUCCESS!')).toBeTruthy();
    expect(screen.getByText('We will notify you when Tavry is on your campus.')).toBeTruthy();
    expect(within(notifyButton()).queryByTestId('button-busy-cover')).toBeNull();
  });

  it('"OK" closes the dialog and 500 ms later returns to the tutorial, past the wizard', async () => {
    const { routeNames } = await openComingSoon();
    fireEvent.press(notifyButton());
    await after(600);
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('SUCCESS!')).toBeNull();
    await after(499);
    expect(routeNames()).toEqual(['Tutorial', 'Signup', 'ComingSoon']);
    await after(1);
    expect(routeNames()).toEqual(['Tutorial']);
  });

  it('the back control also leaves the wizard behind', async () => {
    const { routeNames } = await openComingSoon();
    fireEvent.press(within(screen.getByTestId('coming-soon-screen')).getByLabelText('Back'));
    // Going back has no delay, so no timer is advanced; the empty async act lets pending updates
    // finish.
    await act(async () => {});
    expect(routeNames()).toEqual(['Tutorial']);
  });

  it("opens a mail draft to the campus contact from the contact's address", async () => {
    // The mock resolves, since the screen chains a catch to the returned promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openComingSoon();
    expect(screen.getByText(new RegExp(`please email ${CAMPUS_CONTACT.firstName} at`))).toBeTruthy();
    fireEvent.press(screen.getByText(CAMPUS_CONTACT.emailAddress));
    expect(openURL).toHaveBeenCalledWith(`mailto:${CAMPUS_CONTACT.emailAddress}`);
  });
});
