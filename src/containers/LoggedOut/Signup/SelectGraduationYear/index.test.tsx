/*
 * Covers the class-year list in its two modes: years taken from the service's elements in the
 * store, and years counted from the device's date when there are none. The screen tests pick a row
 * or go back in a rendered navigator, then compare the routes and the auth state. The two modes
 * write different parts of that state, so each has its own pick test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import type { Element, UserProfile } from '@/types';
import { createElementsObject } from '@/utils/elements';
import elementsFixture from '@service/fixtures/elements.json';
import { stateWith } from '@test/fixtures';
import { renderLoggedOut } from '@test/navigators';
import { elementDetail } from '@test/signup';
import { fakeTimersForEachTest } from '@test/timers';

import { yearEntries } from './yearEntries';

const ELEMENTS = createElementsObject(elementsFixture as Element[]);
/**
 * A row of a different element, there to show that picking a year removes class-year rows only.
 */
const INTEREST_ROW = { elementId: 1, elementDetailId: 105 };

/**
 * With an empty elements object gradyear is undefined, which sends both the list and the pick down
 * the device-year path.
 */
function openYears(withElements: boolean, profile: Partial<UserProfile> = {}) {
  const state = stateWith({
    auth: { profile: { ...EMPTY_PROFILE, ...profile } },
    elements: { elements: withElements ? ELEMENTS : {} },
  });
  return renderLoggedOut([{ name: 'Tutorial' }, { name: 'Signup' }, { name: 'SelectGraduationYear' }], state);
}

const pick = (year: string) => fireEvent.press(screen.getByText(year));

// The list's batched drawing and the stack's animations run on timers that must not outlive a test.
fakeTimersForEachTest();

describe('the graduation year list', () => {
  it('without the service list offers this year and the nineteen after it', () => {
    // Months count from zero, so this is 1 May 2026. Twenty entries starting at 2026 end at 2026 +
    // 19 = 2045.
    const years = yearEntries(undefined, new Date(2026, 4, 1)).map((entry) => entry.description);
    expect(years).toHaveLength(20);
    expect([years[0], years[19]]).toEqual(['2026', '2045']);
  });

  it("offers the service's years in its order", async () => {
    await openYears(true);
    expect(screen.getByText("I'M PART OF THE CLASS OF...")).toBeTruthy();
    const years = screen.getAllByText(/^20\d\d$/).map((row) => row.props.children as string);
    expect(years).toEqual(['2026', '2027', '2028', '2029']);
  });

  it('goes back and keeps exactly one class-year row, the last one picked, beside the other rows', async () => {
    const view = await openYears(true, { details: [INTEREST_ROW] });
    pick('2027');
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup']);
    // The second visit starts with the 2027 row already in the details, so the next pick has a row
    // to replace.
    act(() => view.navigation.navigate('SelectGraduationYear'));
    await screen.findByTestId('select-graduation-year');
    pick('2029');

    const { profile, graduationYear } = view.getState().auth;
    // The 2027 row is filtered out by its elementId, the interest row stays, and the 2029 row is
    // appended after it.
    expect(profile.details).toEqual([INTEREST_ROW, elementDetail(404)]);
    expect(profile.gradyear).toEqual([elementDetail(404)]);
    expect(profile.graduationYear).toBe('2029');
    // With the service's list the year is written to the profile alone; the separate field is
    // filled only in the device-year mode.
    expect(graduationYear).toBe('');
  });

  it('without the service list keeps the year on the profile and beside it', async () => {
    const view = await openYears(false);
    // Taken from the clock, because the screen calls yearEntries with its default date.
    const thisYear = String(new Date().getFullYear());
    pick(thisYear);
    const { profile, graduationYear } = view.getState().auth;
    expect([profile.graduationYear, graduationYear, profile.details]).toEqual([thisYear, thisYear, []]);
    expect(view.types()).toEqual(expect.arrayContaining(['Auth/SET_GRADUATION_YEAR', 'Auth/SET_SIGNUP']));
  });

  it('the back control changes nothing', async () => {
    const view = await openYears(true);
    const before = view.getState().auth;
    fireEvent.press(within(screen.getByTestId('select-graduation-year')).getByLabelText('Back'));
    expect(view.routeNames()).toEqual(['Tutorial', 'Signup']);
    // Compares by identity, so even an equal copy written to the store would fail.
    expect(view.getState().auth).toBe(before);
  });
});
