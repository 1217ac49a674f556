/*
 * Runs one table of form fields through two kinds of keyboard. Each row of `FIELDS` names a field,
 * an opener that draws its screen, an optional text to type and an `Outcome`. The shared test body
 * opens the screen, types, empties the request log, notes the routes and the focus, presses the
 * key, lets the requests settle and then hands the view and the earlier notes to the outcome. The
 * openers draw either the logged-out or the logged-in stack, with tokens issued by the test
 * service. A separate last test covers line breaks pasted into the hive name.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { onLogout } from '@/services/tokenStorage';
import type { RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { openComposer, settleComposerReloadAfterEach } from '@test/composers';
import { settle } from '@test/eventLoop';
import { openFilterAndSearch } from '@test/filterAndSearch';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { CLIMBING, STUDENTS } from '@test/hiveScreen';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { renderLoggedOut } from '@test/navigators';
import { ELEMENTS, signedInMaya } from '@test/ownProfile';
import { settleRequests } from '@test/requests';
import { drawnForTheBrowser, focusesSince, pressReturnKey, type Keyboard } from '@test/returnKey';
import { withTestService } from '@test/service';
import { completionState, NEW_ADDRESS, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

// Every field whose return key confirms its form or moves on to the next field, pressed as a phone
// and as the browser build take the key: it runs the done or next step, never breaks the line, and
// does nothing while the step's done button is disabled.

const service = withTestService();

fakeTimersForEachTest();
settleComposerReloadAfterEach();
beforeEach(() => onLogout());

/**
 * The part of an opened screen that the outcomes need. Both members are functions, so an outcome
 * reads the routes and the store after the key press, not as they were at opening.
 */
interface Opened {
  routeNames: () => (string | undefined)[] | undefined;
  getState: () => RootState;
}

/** What the return key must have done, checked once its effects have landed. */
type Outcome = (
  view: Opened,
  before: { routes: unknown; focused: () => (string | undefined)[] },
) => void | Promise<void>;

const REQUIRED = 'THIS FIELD IS REQUIRED.';
/**
 * `refuses` compares this whole list, so `refuses(REQUIRED, REQUIRED)` demands exactly two alerts:
 * a third one, or a missing one, fails the row.
 */
const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);
/**
 * Joins method and path with a space, as in "POST v3/enroll/verify". `asks` matches the start of
 * this text, so a row can leave out whatever follows in the path.
 */
const requested = () => service().control.requests.map((request) => `${request.method} ${request.path}`);

/** The next field took the focus, and nothing else happened. */
const focuses =
  (placeholder: string): Outcome =>
  (view, before) => {
    // A one-element list is expected, so the row also fails when the focus moved on to a second
    // field.
    expect(before.focused()).toEqual([placeholder]);
    expect(view.routeNames()).toEqual(before.routes);
  };
/** The form was submitted, and its rules refused what the fields hold. */
const refuses =
  (...messages: string[]): Outcome =>
  () =>
    expect(alerts()).toEqual(messages);
/** The step ran: the screen left for `routes`, with the store as `stored` says. */
const leaves =
  (routes: string[], stored: (state: RootState) => unknown, value: unknown): Outcome =>
  (view) => {
    // The full list is compared, so a form that is still in the stack under another screen fails
    // as well.
    expect(view.routeNames()).toEqual(routes);
    expect(stored(view.getState())).toEqual(value);
  };
/** The search or the submit was sent at once, without waiting for the pause after typing. */
const asks =
  (request: string): Outcome =>
  () =>
    act(() => settle(() => requested().some((sent) => sent.startsWith(request))));
/** Nothing: the screen stays and the store keeps `stored` as it was (the tabs below go on loading). */
const nothing =
  (stored: (state: RootState) => unknown, value: unknown): Outcome =>
  (view, before) => {
    expect(view.routeNames()).toEqual(before.routes);
    expect(stored(view.getState())).toEqual(value);
  };

/**
 * The order of the spreads decides who wins. `auth` is taken out of the patches so that it is
 * merged here instead of replacing the whole slice; it may override the token and the flag.
 * `profile` is then rebuilt from `EMPTY_PROFILE` plus the patch, with `profileId` last so that it
 * stays the id the token was issued for. `elements` comes after `patches` and replaces any patch
 * of that slice.
 */
const signedInAs = (profileId: number, { auth, ...patches }: SlicePatches = {}) =>
  stateWith({
    ...patches,
    auth: {
      token: service().state.issueToken(profileId),
      isAuthenticated: true,
      ...auth,
      profile: { ...EMPTY_PROFILE, ...auth?.profile, profileId },
    },
    elements: { elements: ELEMENTS },
  });
/**
 * Returns an opener instead of drawing at once, because `FIELDS` is built while the tests are
 * being collected. The token is issued and the stack drawn only when a case calls `open`.
 */
const loggedIn =
  (routes: AppStackEntry[], patches: SlicePatches = {}) =>
  () =>
    renderLoggedInStack([{ name: 'BottomBarNavigator' }, ...routes], signedInAs(STUDENTS.maya, patches));

const login = () => renderLoggedOut([{ name: 'Tutorial' }, { name: 'Login' }]);
const schoolAddress = () => renderLoggedOut([{ name: 'Tutorial' }, { name: 'Signup' }]);
/**
 * `screen` picks the step inside the nested sign-up navigator, while the number goes to the store.
 * The rows keep the two in line: `SignupStep2` goes with 1 and `SignupStep3` with 2.
 */
const signupStep = (screenName: 'SignupStep2' | 'SignupStep3', signupStep: number) => () =>
  renderLoggedOut(
    [{ name: 'Tutorial' }, { name: 'Signup', params: { screen: screenName } }],
    stateWith({ auth: { signupStep, profile: { ...EMPTY_PROFILE, firstName: 'Ada', emailAddress: NEW_ADDRESS } } }),
  );
/**
 * The last name decides what the key may do: with "Fischer" the step runs and returns to
 * `CompleteProfile`, with an empty one the done button is disabled and the editor must stay.
 */
const nameEditor = (firstName: string, lastName: string) => () =>
  renderLoggedOut(
    [{ name: 'CompleteProfile' }, { name: 'EnterName' }],
    completionState(service().state.issueToken(VERIFIED_STUDENT), { firstName, lastName }),
  );
/**
 * The pair is put in the store before the screen opens, so the rows type nothing. Two equal
 * entries, "a" and "a", are enough for the repeat field's key to finish the step.
 */
const passwordEditor = (password: string, passwordConfirm: string) => () =>
  renderLoggedOut(
    [{ name: 'SetPassword' }, { name: 'EnterPassword' }],
    completionState(service().state.issueToken(VERIFIED_STUDENT), {}, { passwordObj: { password, passwordConfirm } }),
  );
/**
 * The store holds a token here, but unlike `signedInAs` this opener leaves `isAuthenticated`
 * unpatched and draws the logged-out stack.
 */
const verification = () =>
  renderLoggedOut(
    [{ name: 'Tutorial' }, { name: 'VerifyEmail' }],
    stateWith({ auth: { token: service().state.issueToken(VERIFIED_STUDENT), profile: EMPTY_PROFILE } }),
  );
/**
 * `ForgotPassword` is in the stack either way, and `ResetPassword` is laid on top only when asked
 * for. `as const` keeps the added route's name a literal type instead of a plain string.
 */
const passwordReset = (screenName: 'ForgotPassword' | 'ResetPassword') => () =>
  renderLoggedOut([
    { name: 'Tutorial' },
    { name: 'Login' },
    { name: 'ForgotPassword' },
    ...(screenName === 'ResetPassword' ? [{ name: 'ResetPassword' } as const] : []),
  ]);
/**
 * Has to wait for `signedInMaya` to supply the state, so it is async, and `editorOpened` wraps it
 * to put the work off until the case runs. `name` is the profile field to edit, the same key that
 * `editedProfile` reads back from the store.
 */
async function fieldEditor(name: string) {
  const { state } = await signedInMaya(service());
  return renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, { name: 'Settings' }, { name: 'ProfileEditField', params: { name } }],
    state,
  );
}
const editorOpened = (name: string) => () => fieldEditor(name);
/**
 * The draft starts without a name, and typing alone does not write one. That is why the disabled
 * row, which types an empty text, expects `undefined` from `draftName` and not an empty string.
 */
const hiveName = loggedIn([{ name: 'CreateGroup' }, { name: 'GroupName' }], { groups: { newGroup: { enroll: 'O' } } });
/**
 * Adapts the helper's result to `Opened`; the stack and the store are read anew at each call.
 */
async function filterAndSearch() {
  const nav = await openFilterAndSearch(service(), 'FilterAndSearchSearch');
  return { routeNames: () => nav.stack().map((route) => route.name), getState: () => nav.store.getState() };
}
const composer = (name: 'EditCreateEvent' | 'EditCreateMarketplaceItem') => () => openComposer(service(), { name });

const HUB = ['BottomBarNavigator', 'CreateGroup'];
const draftName = (state: RootState) => state.groups.newGroup.name;
const editedProfile = (field: 'firstName' | 'about') => (state: RootState) => state.auth.profile[field];

/** [where, the field (placeholder, else label, else test id), how the screen opens, what is typed first, what the key does] */
const FIELDS: [string, string, () => Promise<Opened>, string | undefined, Outcome][] = [
  ['login: address', 'Email address', login, undefined, focuses('Password')],
  ['login: password', 'Password', login, undefined, refuses(REQUIRED, REQUIRED)],
  ['sign-up: school address', 'Enter School Email', schoolAddress, undefined, focuses('Repeat Email')],
  ['sign-up: repeated address', 'Repeat Email', schoolAddress, undefined, refuses(REQUIRED, REQUIRED)],
  ['sign-up: first name', 'First', signupStep('SignupStep2', 1), undefined, focuses('Last')],
  ['sign-up: the code', 'Or, enter code from email', signupStep('SignupStep3', 2), undefined, refuses(REQUIRED)],
  ['name editor: first name', 'First name', nameEditor('Lena', 'Fischer'), undefined, focuses('Last name')],
  [
    'name editor: last name',
    'Last name',
    nameEditor('Lena', 'Fischer'),
    undefined,
    leaves(['CompleteProfile'], (state) => state.auth.profile.lastName, 'Fischer'),
  ],
  [
    'name editor: last name, done disabled',
    'Last name',
    nameEditor('Lena', ''),
    undefined,
    nothing((state) => state.auth.profile.lastName, ''),
  ],
  ['password editor: password', 'Password', passwordEditor('', ''), undefined, focuses('Repeat Password')],
  [
    'password editor: repeat',
    'Repeat Password',
    passwordEditor('a', 'a'),
    undefined,
    leaves(['SetPassword'], (state) => state.auth.passwordObj, { password: 'a', passwordConfirm: 'a' }),
  ],
  ['e-mail check: the code', 'Enter confirmation code', verification, '000000', asks('POST v3/enroll/verify')],
  ['forgot password: address', 'Email address', passwordReset('ForgotPassword'), undefined, refuses(REQUIRED)],
  ['reset password: code', 'Code from email', passwordReset('ResetPassword'), undefined, focuses('Password')],
  ['reset password: password', 'Password', passwordReset('ResetPassword'), undefined, focuses('Repeat Password')],
  [
    'reset password: repeat',
    'Repeat Password',
    passwordReset('ResetPassword'),
    undefined,
    refuses(REQUIRED, REQUIRED, REQUIRED),
  ],
  ['hive name', 'Hive name', hiveName, 'Chess Clubs', leaves(HUB, draftName, 'Chess Clubs')],
  ['hive name, done disabled', 'Hive name', hiveName, '', nothing(draftName, undefined)],
  [
    'field editor: first name',
    'profile-edit-field-box',
    editorOpened('firstName'),
    'Nadia',
    leaves(['BottomBarNavigator', 'Settings'], editedProfile('firstName'), 'Nadia'),
  ],
  [
    'field editor: about, several lines',
    'What makes you you?',
    editorOpened('about'),
    'Films',
    leaves(['BottomBarNavigator', 'Settings'], editedProfile('about'), 'Films'),
  ],
  [
    'field editor: about emptied (done disabled, but the key still saves)',
    'What makes you you?',
    editorOpened('about'),
    '',
    leaves(['BottomBarNavigator', 'Settings'], editedProfile('about'), ''),
  ],
  [
    'change password: current',
    'Enter existing password',
    loggedIn([{ name: 'ChangePassword' }], { auth: { profile: { ...EMPTY_PROFILE, hasPassword: true } } }),
    undefined,
    focuses('Enter new password'),
  ],
  [
    'change password: new',
    'Enter new password',
    loggedIn([{ name: 'ChangePassword' }]),
    undefined,
    focuses('Repeat password'),
  ],
  [
    'change password: repeat',
    'Repeat password',
    loggedIn([{ name: 'ChangePassword' }]),
    undefined,
    refuses(REQUIRED, REQUIRED),
  ],
  [
    'hashtag search',
    'Search by hashtag',
    loggedIn([{ name: 'FeedSearch' }]),
    'wi',
    (view) => expect(view.routeNames()).toEqual(['BottomBarNavigator', 'FeedSearch', 'FeedSearchResults']),
  ],
  ['filter-and-search', 'Search', filterAndSearch, '#film', asks('GET v1/timeline/search')],
  [
    'people to block',
    'Search',
    loggedIn([{ name: 'BlockUsersMain' }, { name: 'BlockUsersSearch' }]),
    'ben',
    asks('GET v1/profile/search'),
  ],
  [
    'people to invite to a new hive',
    'Search people',
    loggedIn([{ name: 'CreateGroup' }, { name: 'GroupReview' }], {
      groups: { newGroup: { name: 'Sailing', enroll: 'O' } },
    }),
    'Priya',
    asks('GET v1/profile/search'),
  ],
  [
    'people to invite to a hive',
    'Search people',
    loggedIn([{ name: 'GroupInvite' }], { groups: { group: CLIMBING } }),
    'Priya',
    asks('GET v1/profile/search'),
  ],
  [
    'new backpack list',
    'Enter your List name',
    loggedIn([{ name: 'MyBackpack' }, { name: 'MyBackpackCreateNewList' }]),
    'Trips',
    asks('POST v1/post/bookmark/list'),
  ],
  ['event: name', 'Your Event Name', composer('EditCreateEvent'), undefined, focuses('Description (280 Characters)')],
  ['item: title', 'Title', composer('EditCreateMarketplaceItem'), undefined, focuses('Price')],
  ['item: price', 'Price', composer('EditCreateMarketplaceItem'), undefined, focuses('Description (280 Characters)')],
];

/**
 * Tries placeholder, label and test id in that order. The first two lookups give null when nothing
 * matches, which lets the next one run; the last one throws, so a field that is not drawn fails
 * here. The tests call this again for each action instead of keeping the node, since typing can
 * redraw the field.
 */
const entryOf = (field: string) =>
  screen.queryByPlaceholderText(field) ?? screen.queryByLabelText(field) ?? screen.getByTestId(field);

describe.each<Keyboard>(['phone', 'browser'])('the return key on a %s keyboard', (keyboard) => {
  // Called in the body of the describe block, outside the tests, and for the browser block only,
  // so the phone cases are drawn without it.
  if (keyboard === 'browser') {
    drawnForTheBrowser();
  }
  it.each(FIELDS)('%s', async (_where, field, open, typed, outcome) => {
    const view = await open();
    // Compared with `undefined` and not by truthiness, because an empty text is a real input: the
    // rows that empty the hive name or the about text depend on it being typed.
    if (typed !== undefined) {
      fireEvent.changeText(entryOf(field), typed);
    }
    // Emptied after the typing and before the key, so requests made while the screen opened cannot
    // satisfy `asks`.
    service().control.requests.length = 0;
    // Must be taken before the press: `routes` is the list to compare with later, and `focused` is
    // called only by the outcome, to tell what took the focus since this point.
    const before = { routes: view.routeNames(), focused: focusesSince() };

    pressReturnKey(entryOf(field), keyboard);
    // What the key set off lands, and with it the loads of the screens below.
    await settleRequests();

    // Most outcomes are plain checks, but `asks` returns a promise; awaiting covers both.
    await outcome(view, before);
    // No line break reached the field: the key was never taken as one.
    const shown = screen.queryByPlaceholderText(field) ?? screen.queryByLabelText(field);
    // After a step that left the screen the field is gone, both lookups give null, and the empty
    // fallback passes.
    expect(String(shown?.props.value ?? '')).not.toContain('\n');
  });
});

it('keeps the hive name on one line when a line break is pasted into it', async () => {
  await hiveName();
  // Both kinds of line break are pasted, a lone `\n` and a `\r\n` pair, and each must turn into a
  // single space.
  fireEvent.changeText(screen.getByLabelText('Hive name'), 'Chess\nClubs\r\nof Northfield');
  expect(screen.getByLabelText('Hive name').props.value).toBe('Chess Clubs of Northfield');
  // The cleaned name has 25 characters, which with 20 remaining makes a limit of 45. The pasted
  // text has 26, since `\r\n` counts as two, and would leave 19, so the counter has to work on the
  // cleaned name.
  expect(screen.getByTestId('name-counter').props.children).toBe('20 CHARACTERS REMAINING');
  // No key is pressed in this test, but the requests begun by opening the screen still have to
  // finish before it ends.
  await settleRequests();
});
