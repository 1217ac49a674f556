/*
 * Checks the texts, picture and tap of a profile card. Most tests go through `drawCard`, which
 * renders a profile, waits for pending requests to settle and returns the press mock. `MAYA` is
 * the full profile, and the other cases strip it down or override its props to reach the
 * fallbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { colors } from '@/constants/colors';
import { themeColors } from '@/constants/theme';
import type { DetailRow, ElementCode, UserProfile } from '@/types';
import { settleRequests } from '@test/requests';

import ProfileCard from '.';

/**
 * The `#` in `displayText` makes it differ from `description`, so a card drawing the wrong one
 * fails. Using the description's length as id keeps entries of one list apart here: Biology is 7,
 * Chemistry 9.
 */
const row = (code: ElementCode, elementId: number, description: string): DetailRow => ({
  elementId,
  element: { code, elementId },
  elementDetail: { elementDetailId: description.length, elementId, code, description, displayText: `#${description}` },
});

/**
 * The place's `name` differs from "city, state", so the tests can tell which of the two was drawn.
 */
const MAYA: UserProfile = {
  firstName: 'Maya',
  lastName: 'Okafor',
  location: { name: 'Springfield, Illinois', city: 'Springfield', state: 'IL' },
  artifact: { baseUrl: 'https://cdn.example/', bucket: 'faces', objectKey: 'm.jpg', imageDirectories: [120, 640] },
  details: [
    row('gradyear', 4, '2024'),
    row('major', 2, 'Biology'),
    row('major', 2, 'Chemistry'),
    row('interests', 1, 'Hiking'),
    row('interests', 1, 'Jazz'),
  ],
};

/** The card drawn, its picture's address worked out. */
async function drawCard(profile: UserProfile, props: Partial<Parameters<typeof ProfileCard>[0]> = {}) {
  // `props` is spread last and so overrides the defaults; the returned mock sees presses only
  // while a test passes no `onProfilePress` of its own.
  const onProfilePress = jest.fn();
  render(<ProfileCard profile={profile} onProfilePress={onProfilePress} {...props} />);
  await settleRequests();
  return onProfilePress;
}

describe('ProfileCard', () => {
  it('shows the name, home city, class, majors and interests by their descriptions', async () => {
    await drawCard(MAYA);
    // Entries sharing a code are joined with a comma in the order of `details`.
    for (const text of ['Maya Okafor', 'Springfield, IL', 'CLASS OF 2024', 'Biology, Chemistry', 'Hiking, Jazz']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('Springfield, IL')).toHaveStyle({ color: themeColors.softGrey });
    expect(screen.getByText('CLASS OF 2024')).toHaveStyle({ color: colors.gray });
    const interests = screen.getByText('Hiking, Jazz');
    expect(interests.props.numberOfLines).toBe(1);
    expect(interests).toHaveStyle({ color: themeColors.link, width: Dimensions.get('window').width - 114 });
  });

  // The default normalizer trims text, which would hide the space at the end of 'CLASS OF '; the
  // identity one keeps it. It also proves that a missing last name leaves no space after 'Sam'.
  it('for a profile without details or place shows the empty texts', async () => {
    await drawCard({ firstName: 'Sam' });
    for (const text of ['Sam', '--', 'CLASS OF ', 'No major selected', 'No interests selected']) {
      expect(screen.getByText(text, { normalizer: (value) => value })).toBeOnTheScreen();
    }
    expect(screen.getByTestId('profile-camera-placeholder')).toBeOnTheScreen();
  });

  // "City, state" needs both parts; with either one missing the place's `name` is shown.
  it.each([
    ['a city but no state', { name: 'Springfield, Illinois', city: 'Springfield' }, 'Springfield, Illinois'],
    ['a state but no city', { name: 'Illinois', state: 'IL' }, 'Illinois'],
  ])('for a place with %s shows its name as home city', async (_case, location, text) => {
    await drawCard({ ...MAYA, location });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // The second half redraws the same mounted card without `image`, so the stored picture has to
  // come back. Its address is worked out asynchronously, hence `findByTestId`, and is built from
  // base URL, bucket, directory and key, with 120 and not 640 as the directory for a picture 110
  // wide.
  it('shows a picture chosen a moment ago over the stored one, and the stored one otherwise', async () => {
    await drawCard(MAYA, { image: { uri: 'file:///picked.jpg' } });
    expect(screen.getByTestId('profile-card-image').props.source).toEqual({ uri: 'file:///picked.jpg' });
    expect(screen.queryByTestId('profile-picture')).toBeNull();

    screen.rerender(<ProfileCard profile={MAYA} onProfilePress={jest.fn()} />);
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({
      uri: 'https://cdn.example/faces/120/m.jpg',
    });
    // Its place in the card's corner is the wrapper's (the browser test measures it).
    expect(screen.getByTestId('profile-picture')).toHaveStyle({ width: 110, height: 110, borderRadius: 55 });
  });

  // Without this prop the same text has the link colour, as the first test checks.
  it('draws interests in the text colour with disableTags', async () => {
    await drawCard(MAYA, { disableTags: true });
    expect(screen.getByText('Hiking, Jazz')).toHaveStyle({ color: themeColors.textColor });
  });

  // The card adds one array per element code (`major`, `gradyear`, `interests`) and keeps the flat
  // `details` beside them. The two `major` rows end up in one array in their original order.
  // `toMatchObject` tolerates the added keys, and the optional chaining turns a missing list into
  // a failed comparison instead of a thrown error.
  it('hands a tap the profile with its details folded by list', async () => {
    const onProfilePress = await drawCard(MAYA);
    fireEvent.press(screen.getByText('Maya Okafor'));
    expect(onProfilePress).toHaveBeenCalledTimes(1);
    const folded = onProfilePress.mock.calls[0][0] as UserProfile;
    expect(folded).toMatchObject({ firstName: 'Maya', details: MAYA.details });
    expect(folded.major?.map((detail) => detail.description)).toEqual(['Biology', 'Chemistry']);
    expect(folded.gradyear?.map((detail) => detail.description)).toEqual(['2024']);
    expect(folded.interests).toHaveLength(2);
  });
});
