/*
 * Tests the interests picker on top of the user's own profile, and the two functions that read
 * interests from a record and write them back. `openPicker` signs Maya in, draws the stack and
 * waits for the profile beneath to settle. The screen tests tap interests, leave by the check or
 * Close, and compare the own record, the profile shown beneath and the requests sent. The last
 * group calls the two functions directly with small hand-made rows.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { DetailRow } from '@/types';
import { renderLoggedInStack, type AppStackEntry } from '@test/loggedInStack';
import { MAYA, profileScreenSettled, signedInMaya } from '@test/ownProfile';
import { picturesShown } from '@test/render';
import { withTestService } from '@test/service';
import { elementDetail } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

import { interestsOfRecord, withInterests } from './interestChoice';

const service = withTestService();

fakeTimersForEachTest();

/**
 * The picker opens above Maya's own profile, so the record being edited and the profile shown
 * beneath describe the same person.
 */
const OPENER: AppStackEntry = { name: 'ViewProfile', params: { profileId: String(MAYA) } };

async function openPicker(autosave?: boolean) {
  const { state, profile } = await signedInMaya(service());
  const view = await renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, OPENER, { name: 'ProfileInterests', params: autosave ? { autosave } : undefined }],
    state,
  );
  // The tests compare the whole list of sent profile requests, so the loading of the screen
  // beneath has to be over before they begin.
  await profileScreenSettled(service(), view.getState);
  return { ...view, original: profile };
}

const picker = () => within(screen.getByTestId('profile-interests'));
const tap = (interest: string) => fireEvent.press(picker().getByLabelText(interest));
const isChosen = (interest: string) => picker().getByLabelText(interest).props.accessibilityState.selected as boolean;
const isCheckDisabled = () => picker().getByLabelText('Done').props.accessibilityState.disabled as boolean;
const ids = (rows: readonly DetailRow[] | undefined) => rows?.map((row) => row.elementDetailId);
/**
 * Matches by prefix to catch both the PUT of the record and the GET with an id, and keeps the
 * order in which they were sent.
 */
const sentPaths = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path.startsWith('v2/profile'))
    .map((request) => `${request.method} ${request.path}`);

describe('the interests picker of the profile', () => {
  it("ticks the record's interests, and writes the new choice into both profile records on the check", async () => {
    // Maya holds Technology and Outdoors.
    const view = await openPicker();
    expect(['Technology', 'Outdoors', 'Art'].map(isChosen)).toEqual([true, true, false]);

    tap('Technology');
    tap('Art');
    fireEvent.press(picker().getByLabelText('Done'));

    const { auth, profile } = view.getState();
    // The other lists' rows first, then the choice; Technology is left out, not marked "D".
    expect(ids(auth.profile.details)).toEqual([402, 201, 302, 104, 107]);
    expect(auth.profile.details?.some((row) => row.status === 'D')).toBe(false);
    expect(ids(auth.profile.interests)).toEqual([104, 107]);
    // The profile beneath draws from `currentProfile`, so it must receive the same record to show
    // the new choice without a reload.
    expect(profile.currentProfile).toEqual(auth.profile);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewProfile']);
    // Without `autosave` the choice stays in the store.
    expect(sentPaths()).toEqual([]);
  });

  // Dropping both of Maya's interests empties the choice and disables the check. The ten taps
  // after that are all accepted, so no maximum applies as it does for majors.
  it('takes any number of interests, and no check with none chosen', async () => {
    await openPicker();
    tap('Technology');
    tap('Outdoors');
    expect(isCheckDisabled()).toBe(true);
    const all = ['Film', 'Sports', 'Music', 'Food', 'Art', 'Gaming', 'Volunteering', 'Startups', 'Travel', 'Fitness'];
    all.forEach(tap);
    expect(all.every(isChosen)).toBe(true);
    expect(isCheckDisabled()).toBe(false);
  });

  // The last column is what the service holds in the end: the new choice after a save, Maya's old
  // interests after a refusal.
  it.each([
    ['saved', undefined, ['Outdoors', 'Film']],
    ['refused', 400, ['Technology', 'Outdoors']],
  ])(
    'with autosave, sends the record and then reloads the own profile when the save is %s',
    async (_case, status, shown) => {
      const view = await openPicker(true);
      // One failure only: the PUT uses it up, so the reload that follows is answered normally.
      if (status) {
        service().control.failAnswers({ status, path: 'v2/profile', times: 1 });
      }
      tap('Technology');
      tap('Film');
      fireEvent.press(picker().getByLabelText('Done'));
      // The picker closes at once and does not wait for the save.
      expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewProfile']);
      // The order counts: a reload sent before the save was answered could bring back the old
      // interests. It also follows a refused save.
      await waitFor(() => expect(sentPaths()).toEqual(['PUT v2/profile', `GET v2/profile/${MAYA}`]));
      await waitFor(() => expect(view.getState().profile.isGettingProfile).toBe(false));
      // Takes the last start, because opening the profile beneath may have caused earlier ones.
      expect(view.actions.filter((action) => action.type === 'Profile/GET_PROFILE_START').at(-1)).toMatchObject({
        hideSpinner: true,
      });
      // The shown profile is the service's; the own record keeps the choice either way.
      expect(view.getState().profile.currentProfile.interests?.map((entry) => entry.description)).toEqual(shown);
      expect(view.getState().auth.profile.interests?.map((entry) => entry.description)).toEqual(['Outdoors', 'Film']);
      // The profile drawn again shows its pictures.
      await picturesShown();
    },
  );

  // The untick lives in the picker until the check is pressed, so Close leaves the record equal to
  // the one signed in with.
  it('leaves the record as it was on Close', async () => {
    const view = await openPicker();
    tap('Technology');
    fireEvent.press(picker().getByLabelText('Close'));
    expect(view.getState().auth.profile).toEqual(view.original);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'ViewProfile']);
  });
});

describe('the interest rows of a record', () => {
  // Matches the `elementId` that `row` derives below for ids from 101 to 199.
  const INTERESTS = 1;
  // The list number is the id's hundreds: 104 gives 1, an interest, and 402 gives 4, another list.
  // `fields` comes last so that a test can override any of it, such as the status.
  const row = (id: number, fields: Partial<DetailRow> = {}): DetailRow => ({
    elementId: Math.floor(id / 100),
    elementDetailId: id,
    elementDetail: elementDetail(id),
    ...fields,
  });

  // Of the five rows, 201 belongs to another list and 103 is marked "D". The entry 105 is a bare
  // detail with no `elementDetail` around it and is taken as it is, which leaves 101, 105 and 102.
  it('reads the interests of the rows in order: the detail, else the row itself, never a removed one', () => {
    const picked = elementDetail(105);
    const details = [row(101), row(201), picked, row(103, { status: 'D' }), row(102)];
    expect(interestsOfRecord({ details }, INTERESTS).map((entry) => entry.elementDetailId)).toEqual([101, 105, 102]);
    expect(interestsOfRecord({}, INTERESTS)).toEqual([]);
  });

  // Both old interest rows, 101 and 104, are taken out and 402 stays. The choice is then added in
  // its own order, so 101 comes back after 108 instead of keeping its first place.
  it('puts the choice after the other rows, also for a record without rows', () => {
    const choice = [elementDetail(108), elementDetail(101)];
    expect(ids(withInterests({ details: [row(101), row(402), row(104)] }, choice, INTERESTS).details)).toEqual([
      402, 108, 101,
    ]);
    // A record without `details` is treated as having no rows, so the choice alone becomes both
    // lists.
    expect(withInterests({}, choice, INTERESTS)).toEqual({ details: choice, interests: choice });
  });
});
