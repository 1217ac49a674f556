/*
 * Drives the interests picker inside the logged-out navigator and checks both what it shows and
 * what it leaves in the store. Each case opens it with openPicker, then looks interests and
 * buttons up by their accessibility labels. The choice under way lives in
 * profile.selectedInterests, while auth.profile takes it over on Done, so the cases read one or
 * the other depending on how the picker was left.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onLogout } from '@/services/tokenStorage';
import type { ElementDetail, UserProfile } from '@/types';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { completionState, elementDetail, PICKED_PICTURE, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();
beforeEach(() => onLogout());

/** A profile that already holds these interests, as the picker leaves them. */
const withInterests = (ids: number[]): Partial<UserProfile> => ({
  interests: ids.map(elementDetail),
  details: [...ids.map(elementDetail), elementDetail(201)],
});

/** The picker opened from the profile form. */
function openPicker(profile: Partial<UserProfile> = {}, patches: Parameters<typeof completionState>[3] = {}) {
  const token = service().state.issueToken(VERIFIED_STUDENT);
  // The form lies under the picker in the stack, so that going back from Done or Close has a
  // screen to land on and the form's own text can be checked afterwards.
  return renderLoggedOut(
    [{ name: 'CompleteProfile' }, { name: 'Interests' }],
    completionState(token, profile, { tempProfileImage: PICKED_PICTURE }, patches),
  );
}

const press = (interest: string) => fireEvent.press(screen.getByLabelText(interest));
/**
 * Reads the state given to assistive technology, so these checks also hold the accessibility of
 * the honeycomb in place.
 */
const isChosen = (interest: string) => screen.getByLabelText(interest).props.accessibilityState.selected as boolean;
/**
 * The strict comparison with false means that a button which reports no disabled state at all does
 * not count as enabled.
 */
const isDoneEnabled = () => screen.getByLabelText('Done').props.accessibilityState.disabled === false;
const descriptions = (details: readonly ElementDetail[] | undefined) => details?.map((detail) => detail.description);

describe('the interests picker', () => {
  it('opens with the profile’s interests chosen, and done enabled for five', async () => {
    await openPicker(withInterests([101, 102, 103, 104, 105]));
    // The ids 101 to 105 stand for these five descriptions in this order; the later cases rely on
    // the same pairs.
    expect(['Technology', 'Film', 'Sports', 'Outdoors', 'Music'].map(isChosen)).toEqual([true, true, true, true, true]);
    expect(isChosen('Food')).toBe(false);
    expect(isDoneEnabled()).toBe(true);
  });

  it('enables done from the third interest, takes a pressed one out and puts it back at the end', async () => {
    const { getState } = await openPicker();
    press('Film');
    press('Art');
    expect(isDoneEnabled()).toBe(false);
    press('Music');
    expect(isDoneEnabled()).toBe(true);
    // Taking Film out leaves Art and Music, two of the three needed, so Done goes off again.
    press('Film');
    expect(isDoneEnabled()).toBe(false);
    expect(isChosen('Film')).toBe(false);
    // Film is no longer in the choice, so this press appends it: it ends up after Art and Music,
    // not back in its first place.
    press('Film');
    expect(descriptions(getState().profile.selectedInterests)).toEqual(['Art', 'Music', 'Film']);
  });

  it('writes the choice into the profile on done, for the form to show and pass', async () => {
    const { getState, routeNames } = await openPicker(withInterests([101]));
    // Technology is 101, the one interest the profile held. The press empties the choice, and the
    // three that follow bring it exactly to the minimum.
    press('Technology');
    for (const interest of ['Gaming', 'Travel', 'Art']) {
      press(interest);
    }
    fireEvent.press(screen.getByLabelText('Done'));
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile']));

    const { profile } = getState().auth;
    expect(descriptions(profile.interests)).toEqual(['Gaming', 'Travel', 'Art']);
    // The interest no longer chosen stays as a removed row, so that the save deletes it.
    expect(profile.details?.map((row) => [row.elementDetailId, row.status])).toEqual([
      [101, 'D'],
      [201, undefined],
      [108, undefined],
      [111, undefined],
      [107, undefined],
    ]);
    expect(screen.getByText('Gaming, Travel, Art')).toBeTruthy();
    // Next makes the form judge what the picker wrote: three interests must not bring up its
    // message about too few.
    fireEvent.press(screen.getByLabelText('Next'));
    expect(screen.queryByText('CHOOSE AT LEAST 3')).toBeNull();
  });

  it('leaves the profile as it was when closed, and starts from it at the next opening', async () => {
    const profile = withInterests([101, 102, 103]);
    const { getState, routeNames } = await openPicker(profile);
    // Technology goes out and Food comes in, so the choice really differs from the profile before
    // Close drops it.
    press('Technology');
    press('Food');
    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile']));
    expect(getState().auth.profile).toMatchObject(profile);
    // Close resets the choice too, not just the screen: the store holds the profile's three again,
    // without Food.
    expect(descriptions(getState().profile.selectedInterests)).toEqual(['Technology', 'Film', 'Sports']);
  });

  it('shows the busy indicator and takes no done while the element lists are not loaded', async () => {
    // The form below asks for them; their answer is held back.
    service().state.answerDelays['v1/element'] = 60_000;
    // Empty lists in the starting state leave the picker without its interests element, although
    // the profile already has three interests. The count is therefore met, and the missing element
    // alone keeps Done off.
    const { getState, routeNames } = await openPicker(withInterests([101, 102, 103]), {
      elements: { elements: {}, rawElements: [] },
    });
    expect(screen.getByTestId('interests-loading')).toBeTruthy();
    expect(screen.queryByLabelText('Technology')).toBeNull();
    expect(screen.getByLabelText('Done').props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // The press must neither leave the picker nor write to the profile, which the two checks below
    // confirm.
    fireEvent.press(screen.getByLabelText('Done'));
    expect(routeNames()).toEqual(['CompleteProfile', 'Interests']);
    expect(descriptions(getState().auth.profile.interests)).toEqual(['Technology', 'Film', 'Sports']);
  });
});
