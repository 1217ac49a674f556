/*
 * Tests the major and minor pickers, first through the plain functions that decide a choice and
 * filter the list, then through the drawn screens. `openPicker` builds a state from a partial
 * profile, a search text and the elements, and places the picker above Signup. The screen tests
 * tap rows by label and read the ticks, and after Done or Back they compare the profile in the
 * store. Besides the chosen list they check the `details` rows, where a dropped major stays behind
 * marked "D".
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { filterMajors, nextSelection, UNDECLARED } from '@/actions/profile';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Element, UserProfile } from '@/types';
import { createElementsObject } from '@/utils/elements';
import elementsFixture from '@service/fixtures/elements.json';
import { stateWith } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';
import { elementDetail } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

// The lists' batched drawing and the stack's animations run on timers that must not outlive a test.
fakeTimersForEachTest();

const ELEMENTS = createElementsObject(elementsFixture as Element[]);
const [CS, FILM, BIO] = [elementDetail(201), elementDetail(202), elementDetail(203)];
const MATH = elementDetail(301);
const MUSIC = elementDetail(302);

/**
 * Each argument left out has a neutral default: an empty profile, no search and the full lists.
 * Signup lies beneath, so going back shows in the route names.
 */
function openPicker(
  route: 'MajorSelect' | 'MinorSelect',
  profile: Partial<UserProfile> = {},
  searchText = '',
  elements = ELEMENTS,
) {
  const state = stateWith({
    auth: { profile: { ...EMPTY_PROFILE, ...profile } },
    elements: { elements },
    profile: { majorSearchStr: searchText },
  });
  return renderLoggedOut([{ name: 'Tutorial' }, { name: 'Signup' }, { name: route }], state);
}

/**
 * Labels in the order drawn, which lets a test check the position of "Undeclared" as well as its
 * presence.
 */
const rows = () => screen.getAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const ticked = () =>
  screen
    .getAllByRole('checkbox')
    .filter((row) => row.props.accessibilityState.checked)
    .map((row) => row.props.accessibilityLabel as string);
const tap = (label: string) => fireEvent.press(screen.getByRole('checkbox', { name: label }));
const done = () => fireEvent.press(screen.getByLabelText('Done'));

describe('the choice rules of the pickers', () => {
  // The fourth column is the maximum. With 2, a tap adds or drops and a third choice is refused;
  // with 1, a tap replaces the choice and never empties it. "Undeclared" shares its place with no
  // major, whichever of the two comes first.
  it.each([
    ['a first major', [], CS, 2, [CS]],
    ['a second major', [CS], FILM, 2, [CS, FILM]],
    ['a third major, refused', [CS, FILM], BIO, 2, null],
    ['a chosen major again, which drops it', [CS, FILM], CS, 2, [FILM]],
    ['"Undeclared" over two majors', [CS, FILM], UNDECLARED, 2, [UNDECLARED]],
    ['a major over "Undeclared"', [UNDECLARED], CS, 2, [CS]],
    ['"Undeclared" again', [UNDECLARED], UNDECLARED, 2, []],
    ['another minor, which replaces it', [MATH], MUSIC, 1, [MUSIC]],
    ['the chosen minor again, which keeps it', [MUSIC], MUSIC, 1, [MUSIC]],
  ])('%s', (_case, chosen, detail, maximum, next) => {
    // A `null` result means the tap is refused and differs from `[]`, which is a valid choice of
    // nothing.
    expect(nextSelection(chosen, detail, maximum)).toEqual(next);
  });

  // Case does not matter. Read as a pattern, "s$" would find Film Studies and Economics, and "("
  // would throw.
  it.each([
    ['bio', ['Biology']],
    ['BIO', ['Biology']],
    // Signs are letters, never a pattern.
    ['s$', []],
    ['(', []],
  ])('the search %p finds %p', (text, found) => {
    expect(filterMajors(text, ELEMENTS.major?.details ?? []).map((detail) => detail.description)).toEqual(found);
  });
});

describe('the majors picker', () => {
  it("starts from the profile's majors and writes the new choice into its rows and list on done", async () => {
    // The `element` code tells which list a row belongs to.
    const oldRows = [
      { ...CS, element: { code: 'major' } },
      { ...BIO, element: { code: 'major' } },
    ];
    const view = await openPicker('MajorSelect', { major: [CS, BIO], details: oldRows });
    expect(screen.getByText('SELECT UP TO TWO MAJORS')).toBeTruthy();
    expect(rows()).toEqual(['Undeclared', 'Computer Science', 'Film Studies', 'Biology', 'Economics']);
    expect(ticked()).toEqual(['Computer Science', 'Biology']);

    // The order of the taps matters: with two majors chosen, Film Studies would be refused until
    // Biology is dropped.
    tap('Biology');
    tap('Film Studies');
    done();

    const { profile } = view.getState().auth;
    expect(profile.major).toEqual([CS, FILM]);
    // The row of the kept major is neither changed nor repeated, the dropped one stays in place
    // with "D", and the new one is added at the end.
    expect(profile.details).toEqual([oldRows[0], { ...oldRows[1], status: 'D' }, FILM]);
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup']);
  });

  // The minor's row in the same list must come through untouched, which shows that only rows with
  // the code "major" are marked.
  it('makes "Undeclared" the only major: every earlier major row marked "D", its own row appended', async () => {
    const oldRows = [
      { ...CS, element: { code: 'major' } },
      { ...MATH, element: { code: 'minor' } },
    ];
    const view = await openPicker('MajorSelect', { major: [CS], details: oldRows });
    tap('Undeclared');
    expect(ticked()).toEqual(['Undeclared']);
    done();
    const { profile } = view.getState().auth;
    expect(profile.major).toEqual([UNDECLARED]);
    expect(profile.details).toEqual([{ ...oldRows[0], status: 'D' }, oldRows[1], UNDECLARED]);
  });

  it('hides "Undeclared" while a search hides a major, and keeps the search for the next opening', async () => {
    // The picker starts with the search text already in the store, so the list is filtered from
    // the first drawing.
    const view = await openPicker('MajorSelect', {}, 'bio');
    expect(rows()).toEqual(['Biology']);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '');
    expect(rows()[0]).toBe('Undeclared');
    // Signs of a pattern are plain letters: no row matches, and nothing breaks.
    fireEvent.changeText(screen.getByPlaceholderText('Search'), '(econ');
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    fireEvent.changeText(screen.getByPlaceholderText('Search'), 'econ');
    // The text is held in the store and not in the screen, which is why it is still there at the
    // next opening.
    expect(view.getState().profile.majorSearchStr).toBe('econ');
  });

  // The profile does hold a major here, so the missing rows come from the empty elements and not
  // from an empty choice.
  it('shows its heading and no row, not even "Undeclared", while the majors list is not there', async () => {
    await openPicker('MajorSelect', { major: [CS] }, '', {});
    expect(screen.getByText('SELECT UP TO TWO MAJORS')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
  });

  it('does nothing on done with nothing chosen, and back writes nothing', async () => {
    const view = await openPicker('MajorSelect', { major: [CS] });
    // Tapping the only major leaves an empty choice. Done then neither writes nor goes back, so
    // the picker is still on top.
    tap('Computer Science');
    done();
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup', 'MajorSelect']);
    // This choice would be valid, but it lives in the picker until Done; after Back the profile
    // still holds Computer Science.
    tap('Economics');
    fireEvent.press(within(screen.getByTestId('major-picker')).getByLabelText('Back'));
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup']);
    expect(view.getState().auth.profile.major).toEqual([CS]);
  });
});

describe('the minor picker', () => {
  // Music replaces Mathematics because the maximum is 1, and the second tap on Music keeps it,
  // where a chosen major would be dropped.
  it('keeps one minor, and writes it on done', async () => {
    const view = await openPicker('MinorSelect');
    expect(screen.getByText('SELECT YOUR MINOR')).toBeTruthy();
    tap('Mathematics');
    tap('Music');
    tap('Music');
    expect(ticked()).toEqual(['Music']);
    done();
    expect(view.getState().auth.profile.minor).toEqual([MUSIC]);
  });
});
