/*
 * Checks the pages reached from the options menu: connected accounts, notifications, the questions
 * page, and the two legal texts, plus the list item those texts are built from. Most tests open a
 * screen in a real navigation stack for a signed-in student, press something, and then read the
 * stack or the rendered text. The questions page is opened through the options menu, since where
 * its links lead back to depends on what lies beneath. The legal texts are checked by counting
 * blocks by test ID and style, so editing their structure means updating the numbers here.
 */
import { CommonActions } from '@react-navigation/native';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import * as detection from '@/platform/detection';
import { renderLoggedOut } from '@test/navigators';
import { openStackScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

import { LI } from './StaticContentPages/StaticContentComponents';

const service = withTestService();

/**
 * Opens a route that takes no params, signed in as student 101, and hands back the navigation
 * helper once the loads have settled. The service is fetched through a call inside the function,
 * so it is read when a test runs and not when the file loads.
 */
async function open(route: 'ConnectedAccounts' | 'NotificationsSettings' | 'PrivacyPolicy' | 'TermsOfService') {
  const nav = await openStackScreen(route, undefined, { auth: signedInAuth(service(), 101) });
  // The tabs underneath load their lists as the stack opens.
  await nav.settleLoads();
  return nav;
}

fakeTimersForEachTest();
// Puts back the spied platform checks, so that the platform one test pretends to be on does not
// leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('connected accounts', () => {
  it.each([
    ['Snapchat', 'snapchatHandle'],
    ['Instagram', 'instagramHandle'],
  ])('"%s" opens the field editor for %s, saving as it closes', async (label, name) => {
    const nav = await open('ConnectedAccounts');
    expect(screen.getByText('Add Accounts')).toBeTruthy();
    fireEvent.press(screen.getByText(label));
    // The last stack entry is the screen on top; autoSave has to be passed along with the field
    // name.
    expect(nav.stack().at(-1)).toMatchObject({ name: 'ProfileEditField', params: { name, autoSave: true } });
  });
});

describe('the notifications page', () => {
  it.each([
    ['iOS', 'iPhone', true],
    ['Android', 'Android', false],
  ])('on %s names the %s settings and opens them', async (_platform, word, ios) => {
    // Both checks are replaced: one picks the wording, the other makes the page count as a phone
    // app at all, which the web test below switches off.
    jest.spyOn(detection, 'isIOS').mockReturnValue(ios);
    jest.spyOn(detection, 'isNative').mockReturnValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    // Spying on a function that is already a mock returns that same mock with its earlier calls,
    // so the count is reset before the single call is asserted.
    openSettings.mockClear();
    await open('NotificationsSettings');
    expect(
      screen.getByText(`Notification settings coming soon! In the meantime, please visit your ${word} settings.`),
    ).toBeTruthy();
    fireEvent.press(screen.getByText(`Open ${word} settings...`));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('on the web names no platform and offers no button, having no settings page to open', async () => {
    jest.spyOn(detection, 'isNative').mockReturnValue(false);
    await open('NotificationsSettings');
    // Screens lower in the stack can stay rendered, so the queries are limited to this page;
    // otherwise buttons from the tabs could turn up in the list of roles.
    const page = within(screen.getByTestId('notifications-settings-screen'));
    expect(
      page.getByText("Notification settings coming soon! In the meantime, please visit your phone's settings."),
    ).toBeTruthy();
    expect(page.queryByText(/iPhone|Android/)).toBeNull();
    expect(page.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Back']);
  });
});

describe('the questions page', () => {
  // Starts at the options menu and navigates on from there, which gives the stack tabs, Settings,
  // FAQ. The test for answer 13 needs Settings in the middle, because that is where back must
  // land.
  async function openFaq() {
    const nav = await openStackScreen('Settings', undefined, { auth: signedInAuth(service(), 101) });
    nav.dispatchFromTopScreen(CommonActions.navigate('FAQ'));
    await nav.settleLoads();
    return nav;
  }

  it('holds 13 numbered questions', async () => {
    await openFaq();
    // A question is the first text in its block that starts with digits, a dot and a space; an
    // answer with a numbered line of its own would come later and is ignored by the index.
    const questions = screen.getAllByTestId('faq-block').map((block) => within(block).getAllByText(/^\d+\. /)[0]);
    // Takes what stands before the first dot, so "12. ..." gives "12", and compares the whole run
    // "1" to "13". A gap, a duplicate or a wrong order fails, not just a wrong count.
    expect(questions.map((question) => String(question.props.children).split('.')[0])).toEqual(
      Array.from({ length: 13 }, (_, index) => String(index + 1)),
    );
  });

  it('the link of answer 12 opens the feedback form, whose back returns here', async () => {
    const nav = await openFaq();
    fireEvent.press(screen.getByText('Options > Feedback / report bug'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'FAQ', 'Feedback']);
    fireEvent.press(within(screen.getByTestId('feedback-screen')).getByLabelText('Back'));
    // Feedback comes off alone here, from four routes to three, unlike the password screen in the
    // next test.
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'FAQ']);
  });

  it('the link of answer 13 opens the password screen, whose back leads to the options menu', async () => {
    const nav = await openFaq();
    fireEvent.press(screen.getByText('Options > Password'));
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'FAQ', 'ChangePassword']);
    fireEvent.press(within(screen.getByTestId('change-password-screen')).getByLabelText('Back'));
    // Back takes off two routes at once, the password screen and the questions page, so four
    // routes become two.
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
  });

  it('the rest of an answer takes no taps', async () => {
    const nav = await openFaq();
    const answer = screen.getByText(/^To change your password, go to /);
    expect(answer.props.onPress).toBeUndefined();
    // A press event climbs to the nearest ancestor with a handler, so the missing onPress alone
    // proves little; the unchanged stack shows that no parent reacts either.
    fireEvent.press(answer);
    expect(nav.routeNames()).toEqual(['BottomBarNavigator', 'Settings', 'FAQ']);
  });
});

// The two flags work independently: secondary changes the marker and moves the indent from 20 to
// 40, while last widens the gap below from 8 to 15. The legal text counts below rely on that 15.
describe('list items', () => {
  it.each([
    ['a plain item', {}, '• ', 20, 8],
    ['the last item', { last: true }, '• ', 20, 15],
    ['a nested item', { secondary: true }, '‣ ', 40, 8],
    ['the last nested item', { secondary: true, last: true }, '‣ ', 40, 15],
  ])('%s: its marker, indent and gap below', (_case, flags, marker, indent, gap) => {
    render(<LI {...flags}>An item</LI>);
    const item = screen.getByText(`${marker}An item`);
    expect(StyleSheet.flatten(item.props.style)).toMatchObject({ marginLeft: indent, marginBottom: gap });
  });
});

describe('the legal texts', () => {
  // Uses the query form, which returns an empty array when nothing matches, so a count of 0 can be
  // asserted; the get form would throw instead.
  const count = (testID: string) => screen.queryAllByTestId(testID).length;
  const countWhere = (testID: string, test: (style: Record<string, unknown>) => boolean) =>
    screen.queryAllByTestId(testID).filter((node) => test(StyleSheet.flatten(node.props.style))).length;
  // Recognises the closing item of a list by its wider bottom margin, as no test ID marks it.
  const isLast = (style: Record<string, unknown>) => style.marginBottom === 15;
  const headings = () => screen.getAllByTestId('static-heading').map((node) => String(node.props.children));

  it('the privacy policy keeps its block structure', async () => {
    await open('PrivacyPolicy');
    expect(screen.getByText('Tavry Privacy Policy')).toBeTruthy();
    expect(headings()).toHaveLength(11);
    headings().forEach((heading, index) => expect(heading.startsWith(`${index + 1}. `)).toBe(true));
    expect(count('static-paragraph')).toBe(38);
    // The four counts that follow split this total: 27 + 6 first-level items and 1 + 1 nested ones
    // make 35.
    expect(count('static-list-item') + count('static-list-item-secondary')).toBe(35);
    expect(countWhere('static-list-item', (style) => !isLast(style))).toBe(27);
    expect(countWhere('static-list-item', isLast)).toBe(6);
    expect(countWhere('static-list-item-secondary', (style) => !isLast(style))).toBe(1);
    expect(countWhere('static-list-item-secondary', isLast)).toBe(1);
    expect(count('static-medium')).toBe(16);
    const paragraphs = screen.getAllByTestId('static-paragraph');
    // The final paragraph is one string with four line breaks, hence five lines.
    expect(String(paragraphs.at(-1)?.props.children).split('\n')).toHaveLength(5);
  });

  it('the terms of use stand in the logged-out stack too', async () => {
    await renderLoggedOut([{ name: 'Tutorial' }, { name: 'TermsOfService' }]);
    expect(screen.getByTestId('terms-of-service-screen')).toBeTruthy();
  });

  it('the terms of use keep their block structure', async () => {
    await open('TermsOfService');
    expect(screen.getByText('Tavry Terms of Use')).toBeTruthy();
    const all = headings();
    expect(all).toHaveLength(22);
    // The first 18 headings are numbered from 1 without a gap; the remaining 4 of the 22 must not
    // start with a digit.
    all.slice(0, 18).forEach((heading, index) => expect(heading.startsWith(`${index + 1}. `)).toBe(true));
    all.slice(18).forEach((heading) => expect(heading).not.toMatch(/^\d/));
    expect(count('static-paragraph')).toBe(56);
    expect(count('static-list-item')).toBe(41);
    expect(countWhere('static-list-item', isLast)).toBe(7);
    expect(count('static-list-item-secondary')).toBe(0);
    expect(count('static-medium')).toBe(6);
    // Looks at paragraphs whose content is a single string; one with nested elements has an array
    // as children and is passed over. The expected [5] means exactly one such paragraph has line
    // breaks, and it has five lines.
    const lineBlocks = screen
      .getAllByTestId('static-paragraph')
      .filter((node) => typeof node.props.children === 'string' && node.props.children.includes('\n'));
    expect(lineBlocks.map((node) => String(node.props.children).split('\n').length)).toEqual([5]);
  });
});
