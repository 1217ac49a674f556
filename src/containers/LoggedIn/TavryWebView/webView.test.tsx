/*
 * Tests the in-app web page by pushing its route onto the app's navigators and driving a fake web
 * view in place of a native one. A typical test opens the page through openPage, takes the fake
 * now on screen, and plays the page's part (finishing or failing a load, following a link) while
 * pressing the app's own buttons. Results are read from the rendered screen, from the fake's
 * history and call counts, and from the route names on the navigation stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { webViewFake } from '@test/fakes/webView';
import { renderNavigators } from '@test/navigators';
import { fakeTimersForEachTest } from '@test/timers';

import { LOAD_FAILED_TEXT } from '.';

fakeTimersForEachTest();

const PAGE = 'https://events.northfield.edu/';

async function openPage(uri = PAGE) {
  const nav = await renderNavigators();
  nav.dispatchFromTopScreen(StackActions.push('TavryWebView', { uri }));
  // The empty async act lets promise callbacks and state updates started by the push run before a
  // test looks at the screen.
  await act(async () => {});
  // A function rather than a value, so that the stack is read at the moment of each assertion,
  // after any back presses.
  const routeNames = () => nav.stack().map((entry) => entry.name);
  return { ...nav, routeNames };
}

const headerBack = () => fireEvent.press(screen.getByLabelText('Back'));

describe('the in-app web page', () => {
  it('shows the loading ring until the page has loaded; links inside load without it', async () => {
    await openPage();
    const page = webViewFake.shown();
    expect(page.props.source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    page.finishLoading();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
    // No finishLoading follows this link, so a ring started by it would still be showing at the
    // next check.
    page.followLink('https://events.northfield.edu/calendar');
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('a failed load offers a retry, which loads again', async () => {
    await openPage();
    const page = webViewFake.shown();
    page.failLoading();
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('RETRY'));
    expect(page.reloadCalls()).toBe(1);
    expect(screen.getByTestId('web-view-loading')).toBeTruthy();
    page.finishLoading();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.queryByTestId('web-view-loading')).toBeNull();
  });

  it('the header back walks back through the page, then closes the screen', async () => {
    const nav = await openPage();
    const page = webViewFake.shown();
    page.finishLoading();
    page.followLink('https://events.northfield.edu/calendar');
    page.followLink('https://events.northfield.edu/calendar/december');

    // The history now holds three pages. Two presses take it back to PAGE with the screen still
    // open; the third finds nothing to go back to and closes the screen, which is why goBackCalls
    // stays at 2.
    headerBack();
    headerBack();
    expect(page.history()).toEqual([PAGE]);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'TavryWebView']);
    headerBack();
    expect(page.goBackCalls()).toBe(2);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
  });

  it('a failed page still goes back through its history', async () => {
    const nav = await openPage();
    const page = webViewFake.shown();
    page.finishLoading();
    page.followLink('https://events.northfield.edu/missing');
    // The failure hits the second page, so one page of history remains: the first press returns to
    // PAGE and the second closes the screen.
    page.failLoading();
    headerBack();
    expect(page.history()).toEqual([PAGE]);
    headerBack();
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
  });

  it('the system back closes the screen even when the page has history', async () => {
    const nav = await openPage();
    const page = webViewFake.shown();
    page.finishLoading();
    page.followLink('https://events.northfield.edu/calendar');
    // Goes through the navigation ref instead of the header button, so the page's history is not
    // consulted.
    act(() => nav.ref.goBack());
    expect(nav.routeNames()).toEqual(['BottomBarNavigator']);
    expect(page.goBackCalls()).toBe(0);
  });

  it('loads web pages only, and keeps the page apart from the app', async () => {
    await openPage();
    const page = webViewFake.shown();
    // followLink returns whether the screen let the address load.
    expect(page.followLink('javascript:alert(document.cookie)')).toBe(false);
    expect(page.followLink('file:///data/data/app/token')).toBe(false);
    expect(page.followLink('http://example.edu/')).toBe(true);
    expect(page.props).toMatchObject({
      originWhitelist: ['http://*', 'https://*'],
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
    });
    // onMessage would open a channel from the page into the app, and the other two would run app
    // script inside the page.
    for (const bridge of ['onMessage', 'injectedJavaScript', 'injectedJavaScriptBeforeContentLoaded']) {
      expect(page.props[bridge]).toBeUndefined();
    }
  });

  it('an address without a scheme opens as https', async () => {
    await openPage('events.northfield.edu/calendar');
    expect(webViewFake.shown().props.source).toEqual({ uri: 'https://events.northfield.edu/calendar' });
  });

  it('an address of another kind is not opened', async () => {
    await openPage('javascript:alert(1)');
    // With no web view mounted there is nothing to reload, so the failure text comes without
    // RETRY.
    expect(() => webViewFake.shown()).toThrow('no web view is shown');
    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeTruthy();
    expect(screen.queryByText('RETRY')).toBeNull();
  });
});
