import type { NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/api/ApiClient';
import type { RootState } from '@/store';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { AuthState } from '@/store/auth/initialState';
import type { Element, ElementDetail, UserProfile } from '@/types';
import { createElementsObject } from '@/utils/elements';
import elementsFixture from '@service/fixtures/elements.json';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';

/** An address of the stand-in's school that nobody has signed up with. */
export const NEW_ADDRESS = 'ada.new@northfield.edu';

/** An entry of the stand-in's element lists, by id. */
export function elementDetail(elementDetailId: number): ElementDetail {
  for (const element of elementsFixture) {
    const found = element.details.find((entry) => entry.elementDetailId === elementDetailId);
    if (found) {
      return found as ElementDetail;
    }
  }
  throw new Error(`no element detail ${elementDetailId}`);
}

/** A sign-up profile with every choice of step 2 made (the picture is `tempProfileImage`). */
export const completeChoices = (): Partial<UserProfile> => ({
  emailAddress: NEW_ADDRESS,
  confirmEmailAddress: NEW_ADDRESS,
  firstName: 'Ada',
  lastName: 'Lovelace',
  location: { name: 'Portland', city: 'Portland', state: 'OR', lat: 45.52, lng: -122.68 },
  graduationYear: '2027',
  gradyear: [elementDetail(402)],
  major: [elementDetail(201), elementDetail(204)],
  minor: [elementDetail(301)],
});

export const PICKED_PICTURE = { uri: 'file:///cache/me.jpg', type: 'image', artifactId: 9001 } as const;

/** The tutorial with the wizard opened over it; the profile and other `auth` fields as given. */
export function openWizard(
  profile: Partial<UserProfile> = {},
  auth: Partial<AuthState> = {},
  patches: SlicePatches = {},
) {
  const state: RootState = stateWith({ ...patches, auth: { profile: { ...EMPTY_PROFILE, ...profile }, ...auth } });
  return renderLoggedOut([{ name: 'Tutorial' }, { name: 'Signup' }], state);
}

type Rendered = Awaited<ReturnType<typeof openWizard>>;

/** The step route the wizard's own stack shows. */
export function shownStep({ navigation }: Rendered): string | undefined {
  const signup = navigation.getRootState()?.routes.find((route) => route.name === 'Signup');
  const steps = signup?.state as NavigationState | undefined;
  return steps ? steps.routes[steps.index].name : undefined;
}

export const pressNext = () => fireEvent.press(screen.getByLabelText('Next step'));
export const typeInto = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/** The warning lines shown: field messages and form errors. */
export const alerts = () => screen.queryAllByRole('alert').map((node) => node.props.children as string);
/** Lets the 200 ms lights of the step list and the next button run out. */
export const afterLights = () => act(() => jest.advanceTimersByTime(300));

/**
 * A student who has sent the profile and waits for the verification mail, enrolled by talking to
 * the stand-in directly; gives the provisional token the app holds at that point.
 */
export async function enrolledStudent(emailAddress = NEW_ADDRESS): Promise<string> {
  const checked = await new ApiClient().post<{ token: string }>('v3/enroll/email', { emailAddress });
  const { token } = checked.data;
  await new ApiClient(token).put('v3/enroll/profile', {
    emailAddress,
    firstName: 'Ada',
    lastName: 'Lovelace',
    classYear: 2027,
  });
  return token;
}

/** The seeded student whose e-mail is verified and whose profile is not finished. */
export const VERIFIED_STUDENT = 105;

/** The element lists as the stand-in serves them, as the `elements` slice keeps them. */
export const loadedElements = () => ({
  elements: createElementsObject(elementsFixture as Element[]),
  rawElements: elementsFixture as Element[],
});

/**
 * The store of profile completion for the verified student signed in with `token`: the element
 * lists loaded, the profile as given over an empty one at the seeded school.
 */
export function completionState(
  token: string,
  profile: Partial<UserProfile> = {},
  auth: Partial<AuthState> = {},
  patches: SlicePatches = {},
): RootState {
  return stateWith({
    elements: loadedElements(),
    ...patches,
    auth: {
      token,
      profile: {
        ...EMPTY_PROFILE,
        profileId: VERIFIED_STUDENT,
        status: 'V',
        tenant: { tenantId: 1, name: 'Northfield University', tld: 'northfield.edu' },
        ...profile,
      },
      ...auth,
    },
  });
}
