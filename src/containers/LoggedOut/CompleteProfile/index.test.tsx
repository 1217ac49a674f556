/*
 * Runs the profile-completion screen inside the logged-out navigator against a test service.
 * `openForm` prepares the store and renders the screen; the tests then press its controls and
 * compare the store, the open routes and the requests sent. Time is faked, so a delayed answer
 * arrives only when a test moves the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onLogout } from '@/services/tokenStorage';
import type { AuthState } from '@/store/auth/initialState';
import type { UserProfile } from '@/types';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { goOffline } from '@test/fakes/network';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { alerts, completionState, elementDetail, PICKED_PICTURE, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();
beforeEach(() => onLogout());

/**
 * Counts each save that was sent, whatever its answer, so a refused save followed by a successful
 * one gives two.
 */
const saves = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.path === 'v2/profile');

/** Every choice of the form made, as the editors above it leave them. */
const filledIn = (): Partial<UserProfile> => ({
  firstName: 'Lena',
  lastName: 'Fischer',
  location: { name: 'Portland', city: 'Portland', state: 'OR', lat: 45.52, lng: -122.68 },
  interests: [elementDetail(101), elementDetail(105), elementDetail(107)],
  major: [elementDetail(201)],
  minor: [elementDetail(301)],
  details: [elementDetail(101), elementDetail(105), elementDetail(107), elementDetail(201), elementDetail(301)],
});

/**
 * By default the form opens complete, with a picture chosen, so a test passes only what it wants
 * to differ. The token is issued by the service first, so the store starts with one the service
 * knows.
 */
async function openForm(
  profile: Partial<UserProfile> = filledIn(),
  auth: Partial<AuthState> = { tempProfileImage: PICKED_PICTURE },
  patches: Parameters<typeof completionState>[3] = {},
) {
  const token = service().state.issueToken(VERIFIED_STUDENT);
  const view = await renderLoggedOut([{ name: 'CompleteProfile' }], completionState(token, profile, auth, patches));
  // Drops the requests made while the screen opened, which leaves the test with only those it
  // causes itself.
  service().control.requests.length = 0;
  return { ...view, token };
}

const pressNext = () => fireEvent.press(screen.getByLabelText('Next'));
/**
 * Tells how the button looks, not whether it takes a press: pressing Next on an invalid form still
 * brings up the messages.
 */
const nextLooksValid = () => screen.queryByTestId('next-arrow') !== null;

describe('the complete-profile form', () => {
  it('shows what the record holds and the placeholders of what it lacks', async () => {
    // An empty string, an empty object and an empty list must each count as no value and bring
    // back the placeholder.
    await openForm({ ...filledIn(), lastName: '', location: {}, minor: [] });
    for (const text of ['Lena', 'Technology, Music, Art', 'Computer Science']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    for (const placeholder of ['Last name', 'Hometown', 'Minor']) {
      expect(screen.getByText(placeholder)).toBeTruthy();
    }
    // The picture shown is the one chosen in this run, taken from `tempProfileImage` and not from
    // the profile.
    expect(screen.getByTestId('signup-picture').props.source).toEqual({ uri: PICKED_PICTURE.uri });
    // The missing last name and hometown make the form invalid; the missing minor alone would not.
    expect(nextLooksValid()).toBe(false);
  });

  it('saves the whole record less the choice lists, the token and any password, then opens SetPassword', async () => {
    // The record gets a token and a password of its own, so that the checks on the body below have
    // something that must be left out.
    const profile = {
      ...filledIn(),
      gradyear: [elementDetail(402)],
      token: 'never-in-a-body',
      password: 'Secret1!',
      recentImage: PICKED_PICTURE,
      artifactId: PICKED_PICTURE.artifactId,
      imageType: 'jpg',
    };
    const { routeNames, getState, token } = await openForm(profile);
    expect(nextLooksValid()).toBe(true);
    pressNext();
    // SetPassword is opened on top of the form, which stays in the stack below it.
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile', 'SetPassword']));

    const [save] = saves();
    // The request carries the token issued by the service, not the one written into the record.
    expect(save).toMatchObject({ method: 'PUT', token });
    const body = save.body as Record<string, unknown>;
    for (const left of ['interests', 'major', 'minor', 'gradyear', 'token', 'password', 'events', 'groups']) {
      expect(body).not.toHaveProperty(left);
    }
    expect(body).toMatchObject({
      firstName: 'Lena',
      lastName: 'Fischer',
      location: profile.location,
      details: profile.details,
      recentImage: PICKED_PICTURE,
      artifactId: PICKED_PICTURE.artifactId,
      imageType: 'jpg',
    });
    // The answer's rows, folded, are laid over the record.
    expect(getState().auth.profile.interests?.map((interest) => interest.description)).toEqual([
      'Technology',
      'Music',
      'Art',
    ]);
    // Three interests, one major and one minor make five. The graduation year row is only in its
    // own list, not in `details`, so it adds nothing.
    expect(service().state.student(VERIFIED_STUDENT)?.details).toHaveLength(5);
  });

  it('shows every failing rule on Next, in upper case, and sends nothing', async () => {
    await openForm({}, { tempProfileImage: {} });
    pressNext();
    // The messages come in the order of the screen, not of the rules' field list: first name, last
    // name, picture, hometown, interests, major. The minor has no rule and so no message.
    expect(alerts()).toEqual([
      'THIS FIELD IS REQUIRED.',
      'THIS FIELD IS REQUIRED.',
      'CHOOSE AN AVATAR',
      'THIS FIELD IS REQUIRED.',
      'CHOOSE AT LEAST 3',
      'THIS FIELD IS REQUIRED.',
    ]);
    expect(saves()).toEqual([]);
  });

  it('lists a refused save, stays with every value, and saves on the next press', async () => {
    const { routeNames, getState } = await openForm();
    // Only the first save is refused, so the second press below can succeed without any change to
    // the service.
    service().control.failAnswers({ status: 400, times: 1, path: 'v2/profile' });
    pressNext();
    await waitFor(() =>
      expect(getState().errors.errors.map((error) => error.friendlyMessage)).toEqual([
        'Profile information is incorrect.',
      ]),
    );
    // The flag must be back to false, because `submitComplete` turns away any save while it is
    // set.
    expect(getState().auth).toMatchObject({ isUpdatingProfile: false, profile: filledIn() });
    expect(routeNames()).toEqual(['CompleteProfile']);

    pressNext();
    await waitFor(() => expect(routeNames()).toContain('SetPassword'));
    expect(saves()).toHaveLength(2);
  });

  it('stays offline without sending or listing anything', async () => {
    const { routeNames, getState } = await openForm();
    // The connection is cut only after the form has opened, so the save is the first thing to meet
    // it.
    goOffline();
    pressNext();
    await waitFor(() =>
      expect(getState().auth.updateProfileError).toMatchObject({ friendlyMessage: 'No network connection' }),
    );
    // The error is kept in the auth slice alone; unlike a refused save, it does not enter the
    // error list.
    expect(getState().errors.errors).toEqual([]);
    expect(saves()).toEqual([]);
    expect(routeNames()).toEqual(['CompleteProfile']);
  });

  it('takes one press while the save runs', async () => {
    // The answer is held back for 50 ms of fake time, so both presses fall while the first save is
    // still running.
    service().state.answerDelays['v2/profile'] = 50;
    const { routeNames } = await openForm();
    pressNext();
    pressNext();
    // Moving the clock by 60 ms passes the delay of 50 and lets the answer in.
    await act(() => jest.advanceTimersByTimeAsync(60));
    await waitFor(() => expect(routeNames()).toContain('SetPassword'));
    expect(saves()).toHaveLength(1);
  });

  it('waits, busy, for the element lists it asks for, and only then takes Next', async () => {
    service().state.answerDelays['v1/element'] = 50;
    // The store starts without element lists, which makes the screen request them when it mounts.
    const { getState, routeNames } = await openForm(
      filledIn(),
      { tempProfileImage: PICKED_PICTURE },
      {
        elements: { elements: {}, rawElements: [] },
      },
    );
    expect(getState().elements.isGettingElements).toBe(true);
    expect(screen.getByLabelText('Next').props.accessibilityState).toMatchObject({ busy: true });
    // This press falls before the list ids are known, so it must neither send a save nor be
    // remembered for later.
    pressNext();
    expect(saves()).toEqual([]);

    await act(() => jest.advanceTimersByTimeAsync(60));
    await waitFor(() => expect(screen.getByLabelText('Next').props.accessibilityState).toMatchObject({ busy: false }));
    pressNext();
    await waitFor(() => expect(routeNames()).toContain('SetPassword'));
  });

  // The columns are the box's label, the route it opens and that route's parameters. Only the
  // hometown passes any.
  it.each([
    ['First name', 'EnterName', undefined],
    ['Last name', 'EnterName', undefined],
    ['Hometown', 'Location', { type: 'profile' }],
    ['Interests', 'Interests', undefined],
    ['Major', 'MajorSelect', undefined],
    ['Minor', 'MinorSelect', undefined],
  ])('opens its editor from "%s"', async (box, route, params) => {
    const { navigation } = await openForm();
    // The boxes are found by their placeholder even though the form is filled in: the label stays
    // the same while the box shows a value.
    fireEvent.press(screen.getByLabelText(box));
    const top = navigation.getRootState()?.routes.at(-1);
    expect([top?.name, top?.params]).toEqual([route, params]);
  });

  it('takes a picture from the camera sheet as the avatar, its upload id and "jpg"', async () => {
    const { getState } = await openForm(filledIn(), { tempProfileImage: {} });
    // The answer of the picker is set before the sheet is used, and it carries no `artifactId`.
    imagePickerFake.pickNext({ uri: 'file:///cache/new.jpg', width: 800, height: 800, fileName: 'new.jpg' });
    fireEvent.press(screen.getByLabelText('Choose a picture'));
    fireEvent.press(screen.getByText('From Camera Roll'));
    await act(() => jest.advanceTimersByTimeAsync(150));
    // The picked file had no `artifactId`, so its presence shows that the upload has been
    // answered.
    await waitFor(() => expect(getState().auth.tempProfileImage.artifactId).toBeDefined());

    const { tempProfileImage, profile } = getState().auth;
    expect(profile).toMatchObject({
      recentImage: tempProfileImage,
      artifactId: tempProfileImage.artifactId,
      imageType: 'jpg',
    });
    expect(screen.getByTestId('signup-picture').props.source).toEqual({ uri: 'file:///cache/new.jpg' });
    // The form opened without a picture and was otherwise complete, so the new picture is what
    // makes it valid.
    expect(nextLooksValid()).toBe(true);
  });
});
