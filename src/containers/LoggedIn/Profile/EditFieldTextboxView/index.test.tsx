/*
 * Tests the editor for a single text of the own record, drawn in a navigation stack against a test
 * service. `openField` signs Maya in and puts the editor on top; the helpers below it find the
 * box, the Done button and the record updates sent. The tests then leave by Done, the return key
 * or Close and compare the stored record, the remaining routes and the requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderLoggedInStack } from '@test/loggedInStack';
import { MAYA, signedInMaya } from '@test/ownProfile';
import { withTestService } from '@test/service';
import { fakeTimersForEachTest } from '@test/timers';

const service = withTestService();

fakeTimersForEachTest();

/**
 * Settings lies under the editor, so a single step back shows as the routes ending in "Settings".
 * `original` is the record before any typing, for comparison after Close.
 */
async function openField(name: string, autoSave?: boolean) {
  const { state, profile } = await signedInMaya(service());
  const view = await renderLoggedInStack(
    [{ name: 'BottomBarNavigator' }, { name: 'Settings' }, { name: 'ProfileEditField', params: { name, autoSave } }],
    state,
  );
  return { ...view, original: profile };
}

const field = () => within(screen.getByTestId('profile-edit-field'));
const box = () => field().getByTestId('profile-edit-field-box');
const done = () => fireEvent.press(field().getByLabelText('Done'));
const isDoneDisabled = () => field().getByLabelText('Done').props.accessibilityState.disabled as boolean;
/**
 * Counts only the PUTs of the record, so other requests cannot disturb the expectations.
 */
const profileUpdates = () =>
  service()
    .control.sentRequests()
    .filter((request) => request.method === 'PUT' && request.path === 'v2/profile');

describe('the field editor', () => {
  it.each([
    ['firstName', 'First Name', undefined, false, false],
    ['lastName', 'Last Name', undefined, false, false],
    ['about', 'About Me', 'What makes you you?', true, false],
    ['instagramHandle', 'Instagram', ' Your Instagram username', false, true],
    ['snapchatHandle', 'Snapchat', ' Your Snapchat username', false, true],
  ])('edits %s under "%s"', async (name, title, placeholder, multiline, hasAt) => {
    const { original } = await openField(name);
    expect(field().getByText(title)).toBeTruthy();
    const { props } = box();
    // The cast only satisfies the type checker, as the table gives `name` as a plain string. A
    // field the record lacks must open as an empty text.
    expect(props).toMatchObject({ value: original[name as 'firstName'] ?? '', autoFocus: true, returnKeyType: 'done' });
    expect([props.placeholder, props.multiline === true]).toEqual([placeholder, multiline]);
    if (!multiline) {
      // The growing box is drawn without these two props, so only the single-line fields are
      // checked for them.
      expect(props).toMatchObject({ autoCapitalize: 'none', autoCorrect: false });
    }
    expect(field().queryByText('@') !== null).toBe(hasAt);
  });

  it('stores the text without the blanks around it and goes back, sending nothing', async () => {
    const view = await openField('firstName');
    fireEvent.changeText(box(), '  Nadia  ');
    done();
    expect(view.getState().auth.profile.firstName).toBe('Nadia');
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
    expect(profileUpdates()).toEqual([]);
  });

  // Done is disabled for exactly the empty text. Three blanks leave it enabled and are trimmed to
  // "" on storing, while the return key calls the same handler without looking at the disabled
  // state.
  it.each([
    ['blanks only, by Done', '   ', false, () => done()],
    ['an empty text, by the return key while Done is disabled', '', true, () => fireEvent(box(), 'submitEditing')],
  ])('stores an empty value for %s', async (_case, text, disabled, submit) => {
    const view = await openField('lastName');
    fireEvent.changeText(box(), text);
    expect(isDoneDisabled()).toBe(disabled);
    submit();
    expect(view.getState().auth.profile.lastName).toBe('');
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
  });

  it('sends the record right after Done when asked to save', async () => {
    const view = await openField('instagramHandle', true);
    fireEvent.changeText(box(), 'maya.boulders ');
    done();
    // Checked before any waiting: the editor goes back without the service's answer.
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
    await waitFor(() => expect(profileUpdates()).toHaveLength(1));
    // The blank typed at the end is gone from the request too, because the trimmed text is stored
    // before the record is sent.
    expect(profileUpdates()[0].body).toMatchObject({ instagramHandle: 'maya.boulders' });
    await waitFor(() => expect(service().state.student(MAYA)?.instagramHandle).toBe('maya.boulders'));
  });

  // Typed text stays inside the editor until Done, so Close has nothing to undo in the store.
  it('leaves the record as it was on Close', async () => {
    const view = await openField('about');
    fireEvent.changeText(box(), 'Something else entirely.');
    fireEvent.press(field().getByLabelText('Close'));
    expect(view.getState().auth.profile).toEqual(view.original);
    expect(view.routeNames()).toEqual(['BottomBarNavigator', 'Settings']);
  });
});
