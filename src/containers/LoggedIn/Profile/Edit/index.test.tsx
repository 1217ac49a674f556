/*
 * Tests the profile editor inside the logged-in stack, from showing the values to closing,
 * changing the picture and saving. openEditor signs Maya in, optionally alters her record, draws
 * the given stack and waits for it to settle. Edits go into the profile record in the store, so
 * the tests check that record along with the drawn rows, the requests sent and the routes. Timers
 * are fake, so delays pass only when a test moves the clock. The last block checks routesAfterSave
 * directly, without drawing anything.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { UserProfile } from '@/types';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { goOffline } from '@test/fakes/network';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { MAYA, profileScreenSettled, signedInMaya } from '@test/ownProfile';
import { settleRequests } from '@test/requests';
import { requestedPaths, withTestService } from '@test/service';
import { elementDetail } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

import { routesAfterSave } from './afterSave';
import { entriesText } from './profileValues';

const service = withTestService();

fakeTimersForEachTest();

const TABS: AppStackEntry = { name: 'BottomBarNavigator' };
const EDITOR: AppStackEntry = { name: 'EditProfile' };
/**
 * The id is a string here, as it is in the params expected of the profile screen after a save.
 */
const OWN_PROFILE: AppStackEntry = { name: 'ViewProfile', params: { profileId: String(MAYA) } };

/** The editor over the given stack, for Maya's record as the stand-in sends it, changed as given. */
async function openEditor(
  routes: AppStackEntry[] = [TABS, OWN_PROFILE, EDITOR],
  change: (profile: UserProfile) => UserProfile = (profile) => profile,
) {
  const signedIn = await signedInMaya(service());
  // The change is made before drawing, so the editor opens on the altered record, and that same
  // record is returned as the original.
  const profile = change(signedIn.profile);
  const view = await renderLoggedInStack(routes, { ...signedIn.state, auth: { ...signedIn.state.auth, profile } });
  // The stack may hold a profile screen under the editor, so its loading is left to finish before
  // a test begins.
  await profileScreenSettled(service(), view.getState);
  return { ...view, original: profile };
}

/**
 * Searches inside the editor alone, since screens beneath it in the stack may show the same names
 * and labels. It is a function so that each use looks at the current tree.
 */
const editor = () => within(screen.getByTestId('edit-profile'));
const ROWS = {
  'First Name': 'firstName',
  'Last Name': 'lastName',
  Hometown: 'hometown',
  'About me': 'about',
  Major: 'major',
  Minor: 'minor',
  'Graduation Year': 'gradyear',
} as const;
/** The value shown under a row's label. */
const valueOf = (label: keyof typeof ROWS) =>
  editor().getByTestId(`edit-row-${ROWS[label]}-value`).props.children as string;
/**
 * Counts as a save only a PUT to the profile path, so the loads made by the screens don't show up
 * here.
 */
const profileUpdates = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.method === 'PUT' && request.path === 'v2/profile');

describe('the values of the profile editor', () => {
  it("shows the signed-in user's fields under their headings", async () => {
    await openEditor();
    expect(editor().getByText('My Profile')).toBeTruthy();
    for (const heading of ['PERSONAL DETAILS', 'ACADEMICS', 'INTERESTS', 'CONNECTED ACCOUNTS']) {
      expect(editor().getByText(heading)).toBeTruthy();
    }
    // Object.keys follows the order in which ROWS is written, so the expected values must be
    // listed in that order too.
    expect((Object.keys(ROWS) as (keyof typeof ROWS)[]).map(valueOf)).toEqual([
      'Maya',
      'Okafor',
      'Portland, OR',
      'Junior, CS major. Climbing wall regular and part-time barista.',
      'Computer Science',
      'Music',
      '2027',
    ]);
    for (const row of ['Manage my interests', 'Instagram', 'Snapchat']) {
      expect(editor().getByText(row)).toBeTruthy();
    }
  });

  it('shows "--" for empty lists and the grey prompt for an empty about text', async () => {
    // The callback ignores the record it is given and swaps in an empty one, keeping just an id
    // and a first name. An empty hometown then shows as blank text, unlike the lists.
    await openEditor(undefined, () => ({ ...EMPTY_PROFILE, profileId: MAYA, firstName: 'Maya' }));
    expect((['Hometown', 'About me', 'Major', 'Minor', 'Graduation Year'] as const).map(valueOf)).toEqual([
      '',
      'What makes you you?',
      '--',
      '--',
      '--',
    ]);
  });

  // A profile can hold majors in more than one shape. An empty displayText must fall back to the
  // longer name, so the same detail reads "Film" in the first case and "Film Studies" in the
  // second.
  it.each([
    ['detail rows, by their detail', [{ elementDetail: { ...elementDetail(202), displayText: 'Film' } }], 'Film'],
    ['a detail without a short text', [{ elementDetail: { ...elementDetail(202), displayText: '' } }], 'Film Studies'],
    [
      'picked entries, by their own texts',
      [elementDetail(201), { description: 'Undeclared' }],
      'Computer Science, Undeclared',
    ],
    ['nothing', [], '--'],
  ])('shows majors held as %s', (_case, entries, text) => {
    expect(entriesText(entries)).toBe(text);
  });
});

describe('closing the profile editor', () => {
  it('puts back the record as it was opened, whatever was edited, and sends nothing', async () => {
    const view = await openEditor();
    // A deep copy, so a change made in place to the record could not alter the expected value as
    // well and hide the failure.
    const original = structuredClone(view.original);

    fireEvent.press(editor().getByLabelText('Edit First Name'));
    // The spaces around the name check that Done trims the entry: "  Nadia  " is shown as "Nadia".
    fireEvent.changeText(screen.getByDisplayValue('Maya'), '  Nadia  ');
    fireEvent.press(within(screen.getByTestId('profile-edit-field')).getByLabelText('Done'));
    expect(valueOf('First Name')).toBe('Nadia');

    fireEvent.press(editor().getByLabelText('Edit Major'));
    // Ticking Biology adds to the major already held, so the row joins both with a comma.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Biology' }));
    fireEvent.press(within(screen.getByTestId('major-picker')).getByLabelText('Done'));
    expect(valueOf('Major')).toBe('Computer Science, Biology');

    fireEvent.press(editor().getByLabelText('Edit Graduation Year'));
    // The year has no Done step: pressing 2029 is enough to change the row.
    fireEvent.press(screen.getByText('2029'));
    expect(valueOf('Graduation Year')).toBe('2029');

    fireEvent.press(editor().getByText('Manage my interests'));
    fireEvent.press(screen.getByLabelText('Art'));
    fireEvent.press(within(screen.getByTestId('profile-interests')).getByLabelText('Done'));

    // The photo is queued before the picker is opened, so it is there when the picker asks for it.
    imagePickerFake.pickNext({ uri: 'file:///cache/me.jpg', width: 800, height: 800, fileName: 'me.jpg' });
    fireEvent.press(editor().getByLabelText('Edit picture'));
    fireEvent.press(screen.getByText('From Camera Roll'));
    // With fake timers, anything delayed between choosing the source and receiving the photo needs
    // the clock moved on.
    await act(() => jest.advanceTimersByTimeAsync(150));
    // Closing before the photo has reached the record would leave the picture out of what Close
    // has to undo.
    await waitFor(() => expect(view.getState().auth.profile.recentImage?.artifactId).toBeDefined());

    // Makes sure the edits did change the record; without this, the comparison after Close would
    // pass even if nothing had been edited.
    expect(view.getState().auth.profile).not.toEqual(original);
    fireEvent.press(editor().getByLabelText('Close'));
    expect(view.getState().auth.profile).toEqual(original);
    // Close takes just the editor off, leaving the profile screen on top.
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewProfile']);
    expect(profileUpdates()).toEqual([]);
    await settleRequests();
  });
});

describe('the picture of the profile editor', () => {
  it('shows a picked photo at once, as the record’s new picture, before its upload is done', async () => {
    // Gives the record a stored picture first, so that its removal after the pick can be seen.
    const view = await openEditor(undefined, (profile) => ({
      ...profile,
      artifact: { artifactId: 1, baseUrl: 'https://media.example/', bucket: 'b', objectKey: 'k.jpg' },
    }));
    // The upload is held back; the picture must not wait for it.
    service().state.answerDelays['v1/artifact/upload/:artifactId/:key'] = 60_000;
    imagePickerFake.pickNext({ uri: 'file:///cache/me.jpg', width: 800, height: 800, fileName: 'me.jpg' });
    fireEvent.press(editor().getByLabelText('Change picture'));
    fireEvent.press(screen.getByText('From Camera Roll'));
    await act(() => jest.advanceTimersByTimeAsync(150));
    // The artifact id arrives while the upload is held for 60 seconds and the test has moved the
    // clock by far less, so the id doesn't depend on the upload finishing.
    await waitFor(() => expect(view.getState().auth.profile.recentImage?.artifactId).toBeDefined());

    // The new picture replaces the old one fully: the stored artifact goes, artifactId points to
    // the picked image, and the image's raw data is kept out of the store.
    const { profile } = view.getState().auth;
    expect(profile.artifact).toBeUndefined();
    expect(profile.artifactId).toBe(profile.recentImage?.artifactId);
    expect(profile.recentImage).not.toHaveProperty('data');
    expect(imagePickerFake.library.mock.calls[0][0]).toMatchObject({ allowsEditing: true, mediaTypes: ['images'] });
    // With a recentImage uri present, EditPicture passes that uri to the avatar instead of the
    // artifact.
    expect(screen.getByTestId('edit-profile-picture').props.source).toEqual({ uri: profile.recentImage?.uri });
  });

  it('disables the picture once the camera is refused, and offers the settings 500 ms later', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    // The refusal is set before the editor opens, because the permission is already in effect as
    // the delay starts to run.
    imagePickerFake.setCameraPermission(false);
    await openEditor();
    // Stops one millisecond short of 500, then takes the last one, which pins the delay from both
    // sides.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(screen.getByText('PERMISSION NEEDED')).toBeTruthy();
    expect(
      screen.getByText(
        'Permission needed to access photos. Until permission is granted, you will not be able to edit your avatar. Open iPhone settings?',
      ),
    ).toBeTruthy();
    // A refusal makes canChange false, so the pencil is not drawn and the avatar gets no press
    // handler.
    expect(editor().queryByLabelText('Edit picture')).toBeNull();
    expect(editor().queryByLabelText('Change picture')).toBeNull();

    // CONTINUE dismisses the dialog without leaving the app, unlike SETTINGS in the next test.
    fireEvent.press(screen.getByText('CONTINUE'));
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
    expect(openSettings).not.toHaveBeenCalled();
    // Every other row still works.
    fireEvent.press(editor().getByLabelText('Edit Last Name'));
    expect(screen.getByTestId('profile-edit-field')).toBeTruthy();
  });

  it('opens the system settings from the dialog', async () => {
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    imagePickerFake.setCameraPermission(false);
    await openEditor();
    await act(() => jest.advanceTimersByTimeAsync(500));
    fireEvent.press(screen.getByText('SETTINGS'));
    // An empty async act lets pending promises and the state updates that follow them finish
    // before the checks.
    await act(async () => {});
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
  });
});

describe('saving the profile', () => {
  // Each row gives the way in, the starting stack, the expected route names and whether the
  // suggested page is loaded again. Only the options menu passes fromNav, and it is the one case
  // without a reload.
  it.each([
    ['the profile pencil', [TABS, OWN_PROFILE, EDITOR], ['BottomBarNavigator', 'ViewProfile'], true],
    ['the suggested page', [TABS, EDITOR], ['BottomBarNavigator', 'ViewProfile'], true],
    [
      'the options menu',
      [TABS, { name: 'Settings' }, { name: 'EditProfile', params: { fromNav: true } }],
      ['BottomBarNavigator', 'Settings', 'ViewProfile'],
      false,
    ],
  ] as const)(
    'opened from %s, sends the record and then shows the own profile',
    async (_from, routes, after, reloads) => {
      // The table is read-only through "as const", so the routes are copied into an ordinary array
      // for openEditor.
      const view = await openEditor([...routes]);
      // The Discover tab, drawn with the tabs, loads the suggested page once of its own.
      await waitFor(() => expect(view.getState().discover.isGettingSuggested).toBe(false));
      // Counted after the tab's own load has ended, so any later request to this path comes from
      // the save.
      const tabLoads = requestedPaths(service(), 'v1/discover/summary').length;
      // The routes are noted before saving so that their keys can be compared with the key of the
      // new top screen.
      const before = view.stack();
      fireEvent.press(editor().getByLabelText('Edit First Name'));
      fireEvent.changeText(screen.getByDisplayValue('Maya'), 'Nadia');
      fireEvent.press(within(screen.getByTestId('profile-edit-field')).getByLabelText('Done'));
      fireEvent.press(editor().getByLabelText('Done'));

      // The save is asynchronous, and the new stack appears only after it succeeds, so the request
      // can be read once the routes match.
      await waitFor(() => expect(view.routeNames()).toEqual(after));
      const [sent] = profileUpdates();
      expect(sent.body).toMatchObject({ firstName: 'Nadia' });
      const shown = view.stack().slice(-1)[0];
      expect(shown.params).toEqual({ profileId: String(MAYA) });
      // A new profile screen, never the old one handed new params.
      expect(before.map((route) => route.key)).not.toContain(shown.key);
      // Compares with the earlier count: from the pencil or the suggested page one more load is
      // expected, from the options menu none.
      await waitFor(() =>
        expect(requestedPaths(service(), 'v1/discover/summary')).toHaveLength(tabLoads + (reloads ? 1 : 0)),
      );
      expect(service().state.student(MAYA)?.firstName).toBe('Nadia');
      // The profile screen opened loads the record and its posts.
      await settleRequests();
    },
  );

  it('shows the busy check while the save runs, and stays with the edits when it fails', async () => {
    const view = await openEditor();
    fireEvent.press(editor().getByLabelText('Edit Last Name'));
    fireEvent.changeText(screen.getByDisplayValue('Okafor'), 'Okafor-Reyes');
    fireEvent.press(within(screen.getByTestId('profile-edit-field')).getByLabelText('Done'));
    // Holding the answer for 500 ms leaves the save running long enough to see the busy state, and
    // the 400 then turns it into a failure.
    service().state.answerDelays['v2/profile'] = 500;
    service().control.failAnswers({ status: 400, path: 'v2/profile' });
    fireEvent.press(editor().getByLabelText('Done'));
    await waitFor(() => expect(editor().getByLabelText('Done').props.accessibilityState).toMatchObject({ busy: true }));

    await act(() => jest.advanceTimersByTimeAsync(500));
    // The end of the update is awaited first; checking the routes earlier would prove nothing, as
    // the editor is also on top while the save runs.
    await waitFor(() => expect(view.getState().auth.isUpdatingProfile).toBe(false));
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewProfile', 'EditProfile']);
    expect(valueOf('Last Name')).toBe('Okafor-Reyes');
    // A refused save reports exactly one error to the user, in contrast to the offline case below.
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
      'Profile information is incorrect.',
    ]);
  });

  it('sends nothing without a network, and stays silently', async () => {
    const view = await openEditor();
    // The network goes only after the editor has opened, since opening and settling the stack need
    // the service.
    goOffline();
    fireEvent.press(editor().getByLabelText('Done'));
    // The failure action shows that the attempt has ended, so the empty request list means nothing
    // was sent, not that it is still to come.
    await waitFor(() => expect(view.types()).toContain('Auth/UPDATE_PROFILE_FAILURE'));
    expect(profileUpdates()).toEqual([]);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewProfile', 'EditProfile']);
    expect(view.getState().errors.errors).toEqual([]);
  });
});

describe('the stack after a save', () => {
  // Old routes get a key made from their name, which lets the check tell them from the keyless new
  // screen.
  const route = (name: string) => ({ name, key: `${name}-key` });
  it.each([
    [
      'the pencil: the old own profile is replaced',
      [route('BottomBarNavigator'), route('ViewProfile'), route('EditProfile')],
      false,
      ['BottomBarNavigator', 'ViewProfile*'],
    ],
    [
      'the suggested page: the profile goes over the tabs',
      [route('BottomBarNavigator'), route('EditProfile')],
      false,
      ['BottomBarNavigator', 'ViewProfile*'],
    ],
    [
      'the options menu: the editor is replaced',
      [route('BottomBarNavigator'), route('Settings'), route('EditProfile')],
      true,
      ['BottomBarNavigator', 'Settings', 'ViewProfile*'],
    ],
  ])('%s', (_case, routes, fromNav, names) => {
    // In the pencil case the pop removes EditProfile, the old ViewProfile is then on top and is
    // dropped too, and the new profile lands on the tabs. In the options menu case nothing is
    // popped, so EditProfile itself is the top screen replaced and Settings stays.
    const after = routesAfterSave(routes, fromNav, '101');
    // A starred name is the new screen, without a key of its own yet.
    expect(after.map((entry) => ('key' in entry && entry.key ? entry.name : `${entry.name}*`))).toEqual(names);
    // The id given to the function must come through unchanged as the new screen's param.
    expect(after.slice(-1)[0]).toMatchObject({ params: { profileId: '101' } });
  });
});
