/*
 * Checks the person card against seeded reference lists: which lines it shows, what it leaves out,
 * and what its taps do. Each test draws the card through one helper that returns the recorded
 * navigation together with the store's actions and state. The last test follows an interest tap
 * all the way to the request that the test service receives.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as discover from '@/store/discover/actions';
import type { DetailRow, UserProfile } from '@/types';
import { SEEDED_ELEMENTS } from '@test/filterAndSearch';
import { renderWithProviders } from '@test/render';
import { settleScreen, signedInAuth } from '@test/screens';
import { withTestService } from '@test/service';
import { recordingNavigation } from '@test/sheets';

import RenderPerson, { type RenderPersonProps } from '.';

const service = withTestService();

/** A detail row of a seeded list, as the service sends it on a profile. */
function row(code: 'gradyear' | 'major' | 'minor' | 'interests', elementDetailId: number): DetailRow {
  // An id that is not in the seeded list gives a row with no elementDetail, and the card would
  // then show no text for it.
  const list = SEEDED_ELEMENTS[code];
  const elementDetail = list?.details.find((detail) => detail.elementDetailId === elementDetailId);
  return { elementId: list?.elementId, elementDetailId, elementDetail };
}

/**
 * The second major stands last on purpose: the card has to regroup 201, 302, 203 into 201, 203,
 * 302, which reads "Computer Science, Biology, Music".
 */
const PERSON: UserProfile = {
  profileId: 120,
  firstName: 'Ada',
  lastName: 'Mensah',
  details: [row('major', 201), row('gradyear', 402), row('minor', 302), row('interests', 102), row('major', 203)],
};

function renderPerson(person: UserProfile) {
  const { navigation } = recordingNavigation();
  // The reference lists must be in the store, since the card matches rows by the lists' element
  // ids; without them the class, degrees and interests would be blank.
  const drawn = renderWithProviders(
    <RenderPerson item={{ profile: person }} navigation={navigation as unknown as RenderPersonProps['navigation']} />,
    { patches: { elements: { elements: SEEDED_ELEMENTS }, auth: signedInAuth(service(), 101) } },
  );
  return { ...drawn, navigation };
}

describe('RenderPerson', () => {
  it('shows the name, class, the majors then the minor, and the interests; a tap opens the profile', () => {
    const { navigation } = renderPerson(PERSON);
    expect(screen.getByText('Ada Mensah')).toBeTruthy();
    expect(screen.getByText('CLASS OF 2027')).toBeTruthy();
    expect(screen.getByText('Computer Science, Biology, Music')).toBeTruthy();
    expect(screen.getByText('INTERESTS')).toBeTruthy();
    expect(screen.getByText('Film')).toBeTruthy();
    fireEvent.press(screen.getByTestId('person-card'));
    expect(navigation.navigate).toHaveBeenCalledWith('ViewProfile', { profileId: '120' });
  });

  // The second case has both a city and a place name, which shows that the city wins: "Salem, OR",
  // not "Salem Center, OR".
  it.each([
    ['a US place without a city', { country: 'US', name: 'Portland', state: 'OR' }, 'Portland, OR'],
    ['a US city', { country: 'US', city: 'Salem', name: 'Salem Center', state: 'OR' }, 'Salem, OR'],
    [
      'another country',
      { country: 'CA', city: 'Toronto', formattedAddress: 'Toronto, ON, Canada' },
      'Toronto, ON, Canada',
    ],
  ])('shows the hometown of %s', (_case, location, shown) => {
    renderPerson({ ...PERSON, location });
    expect(screen.getByTestId('person-hometown')).toHaveTextContent(shown);
  });

  // The line is still drawn, so the test looks at its children and not for a missing element.
  it('leaves the hometown line empty without a location', () => {
    renderPerson(PERSON);
    expect(screen.getByTestId('person-hometown').props.children).toBe('');
  });

  it('draws nothing for a person without details', () => {
    renderPerson({ ...PERSON, details: undefined });
    expect(screen.queryByTestId('person-card')).toBeNull();
    expect(screen.queryByText('INTERESTS')).toBeNull();
  });

  it('an interest tag sets the students filters to that one interest, reloads them and opens the students list', async () => {
    const { navigation, actions, getState } = renderPerson(PERSON);
    await act(async () => fireEvent.press(screen.getByText('Film')));
    // The filter must be set before the load starts, because getPeople is given no interest and
    // the request below has to carry it.
    expect(actions.slice(0, 2)).toEqual([
      discover.setPeopleFilters({ interests: [SEEDED_ELEMENTS.interests!.details[1]] }),
      discover.getPeople.start({ hideSpinner: undefined }),
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Discover', { screen: 'People' });
    await settleScreen(() => !getState().discover.isGettingPeople);
    // The path is read only after the load has ended; interestIds=102 is the id of the tapped
    // "Film".
    expect(service().control.sentRequests().at(-1)?.path).toBe(
      'v1/discover/profiles?page=0&interestIds=102&order=desc&sort=create',
    );
  });
});
