/*
 * Drives the name editor through the logged-out navigator and checks both the profile in the store
 * and the routes that remain. Each test opens the editor above CompleteProfile with chosen names,
 * so leaving it shows as a route list of one entry.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { onLogout } from '@/services/tokenStorage';
import { renderLoggedOut } from '@test/navigators';
import { withTestService } from '@test/service';
import { completionState, typeInto, VERIFIED_STUDENT } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();
beforeEach(() => onLogout());

/** The name editor opened from the profile form, over a profile with the given names. */
function openEditor(firstName = '', lastName = '') {
  // The token is issued first because the starting state is built from it.
  const token = service().state.issueToken(VERIFIED_STUDENT);
  return renderLoggedOut(
    [{ name: 'CompleteProfile' }, { name: 'EnterName' }],
    completionState(token, { firstName, lastName }),
  );
}

const doneButton = () => screen.getByLabelText('Done');

describe('the name editor', () => {
  it('writes each keystroke into the profile and trims both names on done', async () => {
    const { getState, routeNames } = await openEditor();
    typeInto('First name', '  Mary  Jane ');
    typeInto('Last name', ' Watson');
    // Until Done the store holds the raw text, spaces included. Trimming at each keystroke would
    // swallow the space typed between two words.
    expect(getState().auth.profile).toMatchObject({ firstName: '  Mary  Jane ', lastName: ' Watson' });
    expect(screen.queryAllByRole('alert')).toEqual([]);

    fireEvent.press(doneButton());
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile']));
    // Only the outer spaces go; the two between `Mary` and `Jane` stay.
    expect(getState().auth.profile).toMatchObject({ firstName: 'Mary  Jane', lastName: 'Watson' });
    expect(screen.getByText('Mary  Jane')).toBeTruthy();
  });

  it('keeps done disabled while a name is empty, and the keyboard’s done key does nothing', async () => {
    const { routeNames } = await openEditor('Lena');
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: true });
    // The keyboard's key is a second way to finish, so it has to obey the same condition as the
    // disabled button.
    fireEvent(screen.getByPlaceholderText('Last name'), 'submitEditing');
    expect(routeNames()).toEqual(['CompleteProfile', 'EnterName']);

    typeInto('Last name', 'Fischer');
    expect(doneButton().props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent(screen.getByPlaceholderText('Last name'), 'submitEditing');
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile']));
  });

  it('clears both names when left with back, also those held before it opened', async () => {
    const { getState, routeNames } = await openEditor('Lena', 'Fischer');
    // The edit shows that back doesn't restore `Lena`: both names end up empty, whatever they were
    // before.
    typeInto('First name', 'Len');
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(routeNames()).toEqual(['CompleteProfile']));
    expect(getState().auth.profile).toMatchObject({ firstName: '', lastName: '' });
    expect(screen.getByText('First name')).toBeTruthy();
    expect(screen.getByText('Last name')).toBeTruthy();
  });
});
