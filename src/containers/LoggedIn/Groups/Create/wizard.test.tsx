/*
 * Drives the hive wizard through the logged-in navigation stack against a test service, and checks
 * the visible text, the store, the open routes and the requests sent. openWizard fetches a hive,
 * puts it into the starting state and mounts the wanted screens over the tabs. Timers are faked
 * for each test, so the wizard's delays are stepped through with runTimers, while answered waits
 * for a condition that depends on the service's replies. Most tests alternate between the two, and
 * the order matters: a delay has to pass before the request it triggers can be awaited.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Hive } from '@/types';
import { sanitizeDetails } from '@/utils/elements';
import { settle } from '@test/eventLoop';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { stateWith } from '@test/fixtures';
import { STUDENTS } from '@test/hiveScreen';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { ELEMENTS } from '@test/ownProfile';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

const TABS: AppStackEntry = { name: 'BottomBarNavigator' };
const HUB: AppStackEntry = { name: 'CreateGroup' };
const EDIT_HUB: AppStackEntry = { name: 'CreateGroup', params: { editing: true } };
/**
 * An object with fields, so hasStoredPicture accepts it and an edit can be valid without picking
 * an image.
 */
const STORED_PICTURE = { artifactId: 7, baseUrl: 'https://media.example/', bucket: 'b', objectKey: 'k.jpg' };

/** The wizard over the tabs, signed in as Jonah; in edit mode his Climbing Club is the open hive. */
async function openWizard(routes: AppStackEntry[], change: (hive: Hive) => Hive = (hive) => hive) {
  const token = service().state.issueToken(STUDENTS.jonah);
  // The hive comes from the test service itself, so later requests for group 10 address a record
  // the service knows.
  const { data } = await new ApiClient(token).get<Hive>(PATHS.group.groupById(10));
  // The change is applied after sanitizing, so an override such as an empty interests list reaches
  // the store exactly as the test wrote it.
  const group = change(sanitizeDetails(data));
  // Empties the request log in place after the fetch above, so the counts in the tests begin with
  // what the mounted screens send.
  service().control.requests.length = 0;
  const view = await renderLoggedInStack(
    [TABS, ...routes],
    stateWith({
      auth: { token, isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId: STUDENTS.jonah } },
      elements: { elements: ELEMENTS },
      groups: { group },
    }),
  );
  // The starting hive is returned too, so a test can compare the draft with what it opened with.
  return { ...view, group };
}

/**
 * The path has to match in full: a search under v1/group/search does not count as a request to
 * v1/group.
 */
const sent = (method: string, path: string) =>
  service()
    .control.sentRequests()
    .filter((request) => request.method === method && request.path === path);
/**
 * A stack can keep several screens mounted at once, so lookups are limited to the hub's own view.
 */
const hub = () => within(screen.getByTestId('create-group'));
/**
 * The async variant also lets promises settle between timers, which code that awaits between two
 * delays needs.
 */
const runTimers = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * A control without an accessibilityState counts as enabled.
 */
const isDisabled = (label: string) => screen.getByLabelText(label).props.accessibilityState?.disabled === true;

async function answered(until: () => boolean) {
  // act applies the state updates caused by the answers before the next assertion reads the
  // screen.
  await act(async () => {
    await settle(until);
  });
}

/** Fills the name, description, category and privacy steps from the hub. */
async function fillSteps(name: string) {
  // The rows are found by their placeholders, so this works only on a draft whose fields are still
  // empty.
  fireEvent.press(hub().getByText('Name'));
  fireEvent.changeText(screen.getByLabelText('Hive name'), name);
  // Each Done closes its step and brings the hub back, ready for the next row.
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(hub().getByText('Description (280 characters)'));
  fireEvent.changeText(screen.getByLabelText('Hive description'), 'We talk about boats.');
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(hub().getByText('Select a category...'));
  fireEvent.press(screen.getByLabelText('Outdoors'));
  fireEvent.press(screen.getByLabelText('Done'));
  fireEvent.press(hub().getByText('Privacy...'));
  fireEvent.press(screen.getByLabelText('Private'));
  fireEvent.press(screen.getByLabelText('Done'));
  // 400 ms is past the 300 ms the name search waits after the last key, so that timer cannot still
  // be pending afterwards.
  await runTimers(400);
}

describe('the hub in create mode', () => {
  it('shows every message on a fresh Next and stays', async () => {
    const view = await openWizard([HUB]);
    expect(hub().getByText('Create a hive')).toBeTruthy();
    // The form is invalid here and the hub passes disabled for it, yet the press has to reach
    // submit, because that is what makes the messages show.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(hub().getByText('AN IMAGE IS REQUIRED')).toBeTruthy();
    // Name, description, category and privacy share this text. The picture has its own message,
    // which makes five in all.
    expect(hub().getAllByText('THIS FIELD IS REQUIRED.')).toHaveLength(4);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'CreateGroup']);
  });

  it('fills the draft through the steps and leads on to the review once a picture is picked', async () => {
    const view = await openWizard([HUB]);
    await fillSteps('Sailing Club');
    expect(hub().getByText('Sailing Club')).toBeTruthy();
    expect(hub().getByText('We talk about boats.')).toBeTruthy();
    expect(hub().getByText('Outdoors')).toBeTruthy();
    expect(hub().getByText('Request to join (Private)')).toBeTruthy();

    imagePickerFake.pickNext({ uri: 'file:///cache/hive.jpg', width: 800, height: 800, fileName: 'hive.jpg' });
    fireEvent.press(hub().getByLabelText('Hive picture'));
    fireEvent.press(screen.getByText('From Camera Roll'));
    await runTimers(150);
    // Waits for the artifactId and not just for a picked picture, so the upload has been answered
    // before Next is pressed.
    await answered(() => view.getState().groups.newGroup.recentImage?.artifactId !== undefined);
    // setMedia has to take the data property off before the picture enters the store.
    expect(view.getState().groups.newGroup.recentImage).not.toHaveProperty('data');

    fireEvent.press(screen.getByLabelText('Next'));
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'CreateGroup', 'GroupReview']);
  });

  it('empties the draft and the chosen people on opening, and the draft again on close', async () => {
    const view = await openWizard([HUB]);
    // Opening in create mode calls setInviteArray without an argument, which has to leave an empty
    // list.
    expect(view.getState().groups.peopleToInvite).toEqual([]);
    await fillSteps('Sailing Club');
    fireEvent.press(screen.getByLabelText('Close'));
    // The hub was filled just before, so an empty draft here shows that closing discards it.
    expect(view.getState().groups.newGroup).toEqual({});
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
  });
});

describe('the hub in edit mode', () => {
  it('keeps Done disabled for a hive without interests until a category is chosen', async () => {
    // The stored picture satisfies the picture rule, which leaves the missing interests as the one
    // reason for Done to be disabled.
    await openWizard([EDIT_HUB], (hive) => ({ ...hive, artifact: STORED_PICTURE }));
    expect(hub().getByText('Edit your Hive')).toBeTruthy();
    expect(hub().getByText('Select a category...')).toBeTruthy();
    expect(isDisabled('Done')).toBe(true);
    fireEvent.press(hub().getByText('Select a category...'));
    fireEvent.press(screen.getByLabelText('Sports'));
    // This Done belongs to the category step; the one checked on the next line is the hub's.
    fireEvent.press(screen.getByLabelText('Done'));
    expect(isDisabled('Done')).toBe(false);
  });

  it('saves the edit with its id and new interest rows, reloads the hives and shows the hive', async () => {
    const view = await openWizard([EDIT_HUB], (hive) => ({ ...hive, artifact: STORED_PICTURE }));
    fireEvent.press(hub().getByText('Select a category...'));
    fireEvent.press(screen.getByLabelText('Sports'));
    fireEvent.press(screen.getByLabelText('Done'));
    // The second Done is the hub's and starts the save; the first merely closed the category step.
    fireEvent.press(screen.getByLabelText('Done'));
    // The reload is sent only after a successful update, so waiting for this GET covers the PUT as
    // well.
    await answered(() => sent('GET', 'v1/group').length === 1);
    const [update] = sent('PUT', 'v1/group');
    expect(update.body).toMatchObject({ groupId: 10, details: [{ elementDetailId: 103 }] });
    // 20 ms is past the 10 ms after which the hive opens, but short of the 500 ms after which the
    // draft empties.
    await runTimers(20);
    // The hive screen is a tab inside the bottom bar, so opening it adds no route to the stack.
    expect(view.routeNames()).toEqual(['BottomBarNavigator']);
    // Together with the 20 ms above this makes 620 ms, past the 500 ms delay of the draft.
    await runTimers(600);
    expect(view.getState().groups.newGroup).toEqual({});
    // The interests must survive on the open hive although the draft that carried them is now
    // empty.
    expect(view.getState().groups.group.interests).toEqual([expect.objectContaining({ elementDetailId: 103 })]);
  });

  it('sends the picked picture in place of the stored one', async () => {
    const view = await openWizard([EDIT_HUB], (hive) => ({ ...hive, artifact: STORED_PICTURE, interests: [] }));
    imagePickerFake.pickNext({ uri: 'file:///cache/new.jpg', width: 800, height: 800, fileName: 'new.jpg' });
    fireEvent.press(hub().getByLabelText('Hive picture'));
    fireEvent.press(screen.getByText('From Camera Roll'));
    await runTimers(150);
    await answered(() => view.getState().groups.newGroup.recentImage?.artifactId !== undefined);
    // Picking a picture drops the stored artifact from the draft, so the update cannot carry both.
    expect(view.getState().groups.newGroup.artifact).toBeUndefined();
    fireEvent.press(hub().getByText('Select a category...'));
    fireEvent.press(screen.getByLabelText('Art'));
    fireEvent.press(screen.getByLabelText('Done'));
    fireEvent.press(screen.getByLabelText('Done'));
    await answered(() => sent('PUT', 'v1/group').length === 1);
    // The expected id is read from the draft, so the test holds for whichever id the service gives
    // the upload.
    expect(sent('PUT', 'v1/group')[0].body).toMatchObject({
      artifactId: view.getState().groups.newGroup.recentImage?.artifactId,
    });
  });

  it('stays open with the draft after a failed save, Done usable again', async () => {
    const view = await openWizard([EDIT_HUB], (hive) => ({ ...hive, artifact: STORED_PICTURE }));
    fireEvent.press(hub().getByText('Select a category...'));
    fireEvent.press(screen.getByLabelText('Sports'));
    fireEvent.press(screen.getByLabelText('Done'));
    // Set up just before the save, and for one answer only, so that the PUT is the request that
    // fails.
    service().control.failAnswers({ status: 500, times: 1, path: 'v1/group' });
    fireEvent.press(screen.getByLabelText('Done'));
    // Both conditions are needed: isUpdatingGroup is also false before the save begins, and the
    // request count alone does not show that its answer has been handled.
    await answered(() => view.getState().groups.isUpdatingGroup === false && sent('PUT', 'v1/group').length === 1);
    // Longer than both delays of a successful save, so a closing or an emptied draft scheduled by
    // mistake would show in the checks below.
    await runTimers(600);
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toContain('Unable to update group.');
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'CreateGroup']);
    expect(view.getState().groups.newGroup.interests).toHaveLength(1);
    expect(isDisabled('Done')).toBe(false);
    // saveEdit returns on a failure before it reloads the groups.
    expect(sent('GET', 'v1/group')).toEqual([]);
  });

  it('deletes the hive after asking twice and opens My Hives', async () => {
    const view = await openWizard([EDIT_HUB]);
    fireEvent.press(hub().getByText('Delete Hive permanently'));
    fireEvent.press(screen.getByText('Permanently delete Hive'));
    // The first confirmation does not bring the dialog up at once; it appears within the 400 ms
    // that pass next.
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    await runTimers(400);
    expect(screen.getByText('CONFIRM DELETION')).toBeTruthy();
    fireEvent.press(screen.getByText('YES, DELETE'));
    // confirmDelete navigates only after a successful answer, so the route itself shows that the
    // deletion went through.
    await answered(() => view.routeNames().includes('MyHives'));
    expect(sent('DELETE', 'v2/group/10')).toHaveLength(1);
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
  });

  it('hides the dialog and stays after a failed deletion', async () => {
    const view = await openWizard([EDIT_HUB]);
    fireEvent.press(hub().getByText('Delete Hive permanently'));
    fireEvent.press(screen.getByText('Permanently delete Hive'));
    await runTimers(400);
    service().control.failAnswers({ status: 500, times: 1, path: 'v2/group/10' });
    fireEvent.press(screen.getByText('YES, DELETE'));
    // As with a failed save, the flag is false before the request too, so the sent DELETE has to
    // be checked along with it.
    await answered(
      () => sent('DELETE', 'v2/group/10').length === 1 && view.getState().groups.isDeletingGroup === false,
    );
    // Gives confirmDelete time to continue after its await and hide the dialog, which it does on
    // failure as well.
    await runTimers(10);
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'CreateGroup']);
    expect(view.getState().errors.errors.map((error) => error.friendlyMessage)).toContain('Unable to delete group.');
  });
});

describe('the name step', () => {
  const counter = () => screen.getByTestId('name-counter');

  // The counter shows 45 minus the length, so 46 characters read -1. The warning is on with 4
  // left, and exactly 45 is still accepted. Done is disabled at both ends: for an empty name and
  // for one past the limit.
  it.each([
    [0, '45 CHARACTERS REMAINING', false, true],
    [41, '4 CHARACTERS REMAINING', true, false],
    [45, '0 CHARACTERS REMAINING', true, false],
    [46, '-1 CHARACTERS REMAINING', true, true],
  ])('at %i characters reads "%s" (warn %s, done disabled %s)', async (length, text, warns, disabled) => {
    await openWizard([HUB, { name: 'GroupName' }]);
    fireEvent.changeText(screen.getByLabelText('Hive name'), 'x'.repeat(length));
    expect(counter().props.children).toBe(text);
    // Turning the style into a string finds the colour whether the style is a plain object or a
    // nested array.
    expect(JSON.stringify(counter().props.style).includes('#E72D95')).toBe(warns);
    expect(isDisabled('Done')).toBe(disabled);
  });

  it('searches 300 ms after the last key from 3 characters, and judges the name against exact names only', async () => {
    const view = await openWizard([HUB, { name: 'GroupName' }]);
    const searches = () =>
      service()
        .control.sentRequests()
        .filter((request) => request.path.startsWith('v1/group/search'));
    // Two characters are below the minimum of three, so even 400 ms, longer than the 300 ms delay,
    // must send nothing.
    fireEvent.changeText(screen.getByLabelText('Hive name'), 'Fi');
    await runTimers(400);
    expect(searches()).toEqual([]);
    fireEvent.changeText(screen.getByLabelText('Hive name'), 'Film Society ');
    // 200 ms is too short for the first text to be searched. The next change restarts the wait, so
    // just the second text is sent.
    await runTimers(200);
    fireEvent.changeText(screen.getByLabelText('Hive name'), 'film society');
    await runTimers(300);
    await answered(() => view.getState().groups.groupsSearchResults.length > 0);
    expect(searches().map((request) => request.path)).toEqual(['v1/group/search?q=film%20society']);
    expect(screen.getByText('EXISTING HIVES')).toBeTruthy();
    // The search found Film Society, but the typed name is in lower case and the comparison is
    // exact, so it is not taken.
    expect(isDisabled('Done')).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Hive name'), 'Film Society');
    // No timer runs in between: the name is judged against the results already held.
    expect(screen.getByText('THAT HIVE NAME IS ALREADY TAKEN')).toBeTruthy();
    expect(isDisabled('Done')).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Hive name'), '');
    // Clearing the field removes the results too, once the same delay has passed.
    await runTimers(300);
    expect(screen.queryByText('EXISTING HIVES')).toBeNull();
  });

  it("does not count the edited hive's own name as taken", async () => {
    const view = await openWizard([EDIT_HUB, { name: 'GroupName' }]);
    fireEvent.changeText(screen.getByLabelText('Hive name'), 'Climbing Club');
    await runTimers(300);
    // Waiting for results gives the next check its meaning: before any have arrived, no name could
    // be reported as taken.
    await answered(() => view.getState().groups.groupsSearchResults.length > 0);
    expect(screen.queryByText('THAT HIVE NAME IS ALREADY TAKEN')).toBeNull();
    expect(isDisabled('Done')).toBe(false);
  });
});

describe('the other steps', () => {
  it('disables done past 280 description characters, and back restores the description it opened with', async () => {
    const view = await openWizard([EDIT_HUB]);
    const before = view.group.description;
    fireEvent.press(hub().getByText(before ?? ''));
    // fireEvent.changeText does not fire a focus event, so it is sent separately, as it would come
    // before typing on a device.
    fireEvent(screen.getByLabelText('Hive description'), 'focus');
    fireEvent.changeText(screen.getByLabelText('Hive description'), 'y'.repeat(281));
    expect(screen.getByText('-1 CHARACTERS REMAINING')).toBeTruthy();
    expect(isDisabled('Done')).toBe(true);
    // The text goes into the draft while typing, even past the limit, which is why Back has to put
    // the old one back.
    expect(view.getState().groups.newGroup.description).toHaveLength(281);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(view.getState().groups.newGroup.description).toBe(before);
  });

  it('holds at most three interests and writes them only at done', async () => {
    const view = await openWizard([HUB, { name: 'GroupCategories' }]);
    const checked = (label: string) => screen.getByLabelText(label).props.accessibilityState.checked as boolean;
    // Gaming is the fourth press and must change nothing while three are chosen.
    for (const label of ['Film', 'Music', 'Art', 'Gaming']) {
      fireEvent.press(screen.getByLabelText(label));
    }
    expect(['Film', 'Music', 'Art', 'Gaming'].map(checked)).toEqual([true, true, true, false]);
    // Taking Music off frees a place, so the next press on Gaming is accepted.
    fireEvent.press(screen.getByLabelText('Music'));
    fireEvent.press(screen.getByLabelText('Gaming'));
    // The choices stay inside the step until Done; the draft has not seen them yet.
    expect(view.getState().groups.newGroup.interests).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Done'));
    // The order is that of choosing: Film, Music, Art loses Music, and Gaming joins at the end.
    expect(view.getState().groups.newGroup.interests?.map((interest) => interest.description)).toEqual([
      'Film',
      'Art',
      'Gaming',
    ]);
  });

  it('keeps a privacy choice made before back', async () => {
    const view = await openWizard([HUB, { name: 'GroupPrivacy' }]);
    expect(isDisabled('Done')).toBe(true);
    fireEvent.press(screen.getByLabelText('Private'));
    fireEvent.press(screen.getByLabelText('Back'));
    // Unlike the description, the choice is written at once and Back does not undo it.
    expect(view.getState().groups.newGroup.enroll).toBe('P');
    expect(screen.getByText('Request to join (Private)')).toBeTruthy();
  });
});
