/*
 * Drives the sign-up wizard to its second step against a test service, then checks the requests
 * sent, the state stored and the text shown. Most cases go through atStep2, which passes step 1
 * and empties the request log, so what is counted afterwards belongs to step 2. Timers are faked,
 * so delays pass when a test advances the clock or waits for a condition. The last group calls the
 * two text helpers directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { onLogout } from '@/services/tokenStorage';
import { imagePickerFake } from '@test/fakes/imagePicker';
import { goOffline } from '@test/fakes/network';
import { withTestService } from '@test/service';
import {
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

import { welcomeText } from '.';
import { hometownText } from './rules';

const service = withTestService();

/**
 * Compared as an exact string, so the two spaces after the first full stop matter.
 */
const GENERIC = 'UNABLE TO CREATE ACCOUNT.  PLEASE CHECK YOUR PROFILE INFORMATION AND TRY AGAIN';
/**
 * Reads the log when called, so call it after the request is expected; an empty array means that
 * the path was not requested.
 */
const sentTo = (path: string) =>
  service()
    .control.sentRequests()
    .filter((request) => request.path === path);

fakeTimersForEachTest();
beforeEach(() => onLogout());
// Puts back spies such as the one on Linking.openSettings, so a mocked call does not carry over
// into the next test.
afterEach(() => jest.restoreAllMocks());

/** The wizard at step 2 for a new address, with the given choices already made. */
async function atStep2(choices = completeChoices(), tempProfileImage: object = PICKED_PICTURE) {
  // The choices must let step 1 pass, or the wait below fails; the defaults also satisfy the rules
  // of step 2. Pass an empty object as the picture to start without one.
  const view = await openWizard(choices, { tempProfileImage });
  pressNext();
  await waitFor(() => expect(shownStep(view)).toBe('SignupStep2'));
  // Emptied in place, so whoever holds the same array sees it empty too. Without this, requests
  // made before step 2 would break the checks for an empty log.
  service().control.requests.length = 0;
  return view;
}

describe('step 2: the profile', () => {
  it('enrols with the whole profile, year as a number, majors and minor as ids, coordinates as text', async () => {
    const view = await atStep2();
    // Taken before the press, because a successful enrolment writes new values such as profileId
    // and status into the stored profile.
    const profile = view.getState().auth.profile;
    pressNext();
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep3'));

    const [enrolment] = sentTo('v3/enroll/profile');
    // The stored profile goes out whole, with converted values laid over it: the coordinates
    // become strings such as '45.52', the class year becomes the number 2027, and the majors
    // become a list of ids while the minor is a single id.
    const body = {
      ...profile,
      location: { ...profile.location, lat: '45.52', lng: '-122.68' },
      minor: 301,
      majors: [201, 204],
      classYear: 2027,
    };
    // Compares the whole request, so an unexpected extra field in the body fails the test.
    expect(enrolment).toEqual({ method: 'PUT', path: 'v3/enroll/profile', body, token: view.getState().auth.token });
    expect(sentTo('v3/enroll/validate_referral')).toEqual([]);
    // A partial match, since the state holds more than is listed here. A signupStep of 2 is the
    // third step, counted from zero.
    expect(view.getState().auth).toMatchObject({
      signupStep: 2,
      profile: { ...body, profileId: expect.any(Number), status: 'U' },
    });
    expect(screen.getByText(/Verify you’re Ada/)).toBeTruthy();
  });

  it('shows the message of each missing choice, none for the names, and sends nothing', async () => {
    // Pulls four fields out so that rest lacks them; together with the empty picture below, five
    // required values are missing.
    const { firstName: _first, location: _place, graduationYear: _year, major: _major, ...rest } = completeChoices();
    const view = await atStep2(rest, {});
    pressNext();
    // Five values are missing but four messages show, in screen order: picture, hometown, class
    // year and major. The missing first name adds none.
    expect(alerts()).toEqual([
      'CHOOSE AN AVATAR',
      'THIS FIELD IS REQUIRED.',
      'THIS FIELD IS REQUIRED.',
      'THIS FIELD IS REQUIRED.',
    ]);
    expect(service().control.requests).toEqual([]);
    expect(shownStep(view)).toBe('SignupStep2');
  });

  it.each([
    ['exception.email.address.in.use', 409, 'THAT EMAIL HAS ALREADY SIGNED UP. PLEASE LOG IN.'],
    ['exception.tenant.tld.not.found', 404, 'TAVRY IS COMING TO YOUR CAMPUS SOON.'],
    ['exception.profile.invalid', 400, GENERIC],
    ['no code', 500, GENERIC],
  ])('stays on step 2 when the service answers %s, with its message under the form', async (code, status, message) => {
    const view = await atStep2();
    // The "no code" case answers with an empty JSON object, so there is no message to look up and
    // the general text is expected.
    const text = code === 'no code' ? '{}' : JSON.stringify({ message: code });
    service().control.answerWith({ path: 'v3/enroll/profile', status, text });
    pressNext();
    await waitFor(() => expect(view.getState().auth.isSigningUp).toBe(false));
    await waitFor(() => expect(alerts()).toEqual([message]));
    // Checks the stored step as well as the visible screen, since handleSubmit changes them in
    // separate calls.
    expect(view.getState().auth.signupStep).toBe(1);
    expect(shownStep(view)).toBe('SignupStep2');
  });

  it('stays on step 2 offline, with "NO NETWORK CONNECTION"', async () => {
    const view = await atStep2();
    // Goes offline after step 2 is reached, so that the failure falls on the enrolment and not on
    // the way there.
    goOffline();
    pressNext();
    await waitFor(() => expect(alerts()).toEqual(['NO NETWORK CONNECTION']));
    expect(shownStep(view)).toBe('SignupStep2');
    expect(service().control.requests).toEqual([]);
  });

  it('checks a typed referral code before the enrolment, and a cleared one not at all', async () => {
    const view = await atStep2();
    fireEvent.press(screen.getByText('HAVE A REFERRAL CODE?'));
    typeInto('Referral Code', 'beanthere');
    pressNext();
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep3'));
    // Compares the full list in order, so this fails if the enrolment goes first or if a further
    // request is sent.
    expect(
      service()
        .control.sentRequests()
        .map((request) => request.path),
    ).toEqual(['v3/enroll/validate_referral', 'v3/enroll/profile']);
    expect(sentTo('v3/enroll/validate_referral')[0].body).toEqual({ code: 'beanthere' });
  });

  it('a cleared referral field closes and goes as null, unchecked', async () => {
    service().state.answerDelays['v3/enroll/profile'] = 20;
    const view = await atStep2();
    fireEvent.press(screen.getByText('HAVE A REFERRAL CODE?'));
    typeInto('Referral Code', 'NOPE');
    fireEvent.press(screen.getByLabelText('Clear the referral code'));
    // Clearing sets the code to null and drops the open flag, which together take the text box off
    // the screen.
    expect(screen.queryByPlaceholderText('Referral Code')).toBeNull();
    pressNext();
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep3'));
    expect(sentTo('v3/enroll/validate_referral')).toEqual([]);
    // The key is sent with an explicit null, so the typed "NOPE" must not survive anywhere in the
    // profile.
    expect(sentTo('v3/enroll/profile')[0].body).toMatchObject({ referralCode: null });
  });

  it('takes a picked picture as the avatar, its upload id and "jpg" into the profile', async () => {
    const view = await atStep2(completeChoices(), {});
    // Queued before the presses, because the picker takes this answer when it is opened.
    imagePickerFake.pickNext({ uri: 'file:///cache/me.jpg', width: 800, height: 800, fileName: 'me.jpg' });
    fireEvent.press(screen.getByLabelText('Choose a picture'));
    fireEvent.press(screen.getByText('From Camera Roll'));
    // Advancing inside act lets React apply the state updates that the timers and promises cause
    // before the next check.
    await act(() => jest.advanceTimersByTimeAsync(150));
    await waitFor(() => expect(view.getState().auth.tempProfileImage.artifactId).toBeDefined());

    const { tempProfileImage, profile } = view.getState().auth;
    expect(imagePickerFake.library.mock.calls[0][0]).toMatchObject({ allowsEditing: true });
    // setMedia writes the same media record to tempProfileImage and recentImage, and copies its id
    // into the profile.
    expect(profile).toMatchObject({
      recentImage: tempProfileImage,
      artifactId: tempProfileImage.artifactId,
      imageType: 'jpg',
    });
    expect(screen.getByTestId('signup-picture').props.source).toEqual({ uri: tempProfileImage.uri });
  });

  it('asks for the permission when the camera is refused, and opens the settings 300 ms after the dialog', async () => {
    // The mock keeps the test from calling the platform and lets the calls be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    imagePickerFake.setCameraPermission(false);
    await atStep2(completeChoices(), {});
    fireEvent.press(screen.getByLabelText('Choose a picture'));
    fireEvent.press(screen.getByText('Take Picture'));
    expect(await screen.findByText('PERMISSION NEEDED')).toBeTruthy();
    expect(screen.getByText(/Open iPhone settings\?$/)).toBeTruthy();

    fireEvent.press(screen.getByText('SETTINGS'));
    expect(screen.queryByText('PERMISSION NEEDED')).toBeNull();
    // Pins the delay from both sides: nothing at 299 ms, one call after 1 ms more.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(openSettings).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Hometown', 'Location', { type: 'profile' }],
    ['Class Year', 'SelectGraduationYear', undefined],
    ['Major', 'MajorSelect', undefined],
    ['Minor', 'MinorSelect', undefined],
  ])('opens its chooser from "%s" above the wizard', async (placeholder, route, params) => {
    // No profile choices are needed, because opening a chooser does not run the rules.
    const view = await openWizard({ emailAddress: NEW_ADDRESS, confirmEmailAddress: NEW_ADDRESS });
    pressNext();
    await waitFor(() => expect(shownStep(view)).toBe('SignupStep2'));
    // ChooserRow uses the placeholder as its accessibility label, so this finds the row whether or
    // not it holds a choice.
    fireEvent.press(screen.getByLabelText(placeholder));
    const top = view.navigation.getRootState()?.routes.at(-1);
    expect([top?.name, top?.params]).toEqual([route, params]);
  });
});

describe('what step 2 shows', () => {
  // City and state must both be present to be joined. "Portland" without a state falls back to the
  // name, as does a typed place, and no place gives an empty string.
  it.each([
    ['a place with city and state', { name: 'Portland', city: 'Portland', state: 'OR' }, 'Portland, OR'],
    ['a typed place', { name: 'Grandma’s farm', description: 'Grandma’s farm' }, 'Grandma’s farm'],
    ['a place without a state', { name: 'Portland', city: 'Portland' }, 'Portland'],
    ['no place', undefined, ''],
  ])('as the hometown of %s: %p', (_case, place, text) => {
    expect(hometownText(place)).toBe(text);
  });

  // An empty name is treated like a missing one, so the greeting never ends in "Welcome to !".
  it.each([
    ['Northfield University', 'Welcome to Northfield University!'],
    ['', 'Welcome!'],
    [undefined, 'Welcome!'],
  ])('as the greeting for the school %p: %p', (name, text) => {
    expect(welcomeText(name)).toBe(text);
  });
});
