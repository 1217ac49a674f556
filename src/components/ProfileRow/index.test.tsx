/*
 * Renders the row with profiles of different shapes and checks the second line, the picture and
 * the caller's controls. Detail rows are built once by `row` and shared between cases, while
 * `drawLine` fills in a name and both list ids, so a case states only the fields it is about. The
 * text cases cover matching by list id, and a separate case leaves the ids out to cover matching
 * by code.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { themeColors } from '@/constants/theme';
import type { DetailRow, ElementCode } from '@/types';
import { renderWithProviders } from '@test/render';

import ProfileRow, { type ProfileLineRecord } from '.';

/**
 * The values matter only in being different from each other and from the 9 used for interests:
 * once ids are passed, rows are matched by id and their code is not looked at.
 */
const MAJOR = 2;
const GRAD_YEAR = 4;
const LIST_IDS = { majorId: MAJOR, gradYearId: GRAD_YEAR };

/** A detail row as the service sends it; `displayText` empty unless given. */
const row = (code: ElementCode, elementId: number, description: string, displayText = ''): DetailRow => ({
  elementId,
  element: { code, elementId },
  elementDetail: { elementDetailId: description.length, elementId, code, description, displayText },
});
const biology = row('major', MAJOR, 'Biology');
/**
 * The only row with a `displayText`, so the line must read "Chemistry"; the other rows have an
 * empty one and fall back to their description.
 */
const chemistry = row('major', MAJOR, 'Chemistry and Biochemistry', 'Chemistry');
const class2024 = row('gradyear', GRAD_YEAR, '2024');
const hiking = row('interests', 9, 'Hiking');

/**
 * The spread comes last so that a case can replace the default name. Passing `{}` as `listIds`
 * leaves both ids undefined, which switches the row to matching by code.
 */
const drawLine = (profile: ProfileLineRecord, listIds: Partial<typeof LIST_IDS> = LIST_IDS) =>
  renderWithProviders(<ProfileRow profile={{ firstName: 'Maya', lastName: 'Okafor', ...profile }} {...listIds} />);

describe('ProfileRow', () => {
  // Each major brings its own ", " and the years are joined after them: "Biology, " + "Chemistry,
  // " + "2024". With no year the last separator therefore stays, while details that hold neither
  // list give an empty string, not "--".
  it.each([
    ['majors (short texts first) and a year', 'Biology, Chemistry, 2024', [biology, chemistry, class2024, hiking]],
    ['a major and no year', 'Biology, ', [biology, hiking]],
    ['a year and no major', '2024', [class2024]],
    ['details without a major or a year', '', [hiking]],
    ['no details', '--', undefined],
    ['empty details', '--', []],
  ])('for a profile with %s reads %p on its second line', (_case, text, details) => {
    drawLine({ details });
    expect(screen.getByText('Maya Okafor')).toBeOnTheScreen();
    // Read unnormalised: the trailing blank after the last major is part of the line.
    expect(screen.getByTestId('profile-row-details').props.children).toBe(text);
  });

  it('before the lists have loaded still sorts majors and years by their codes', () => {
    // The year row is passed first on purpose: the majors still lead, since the line is put
    // together list by list and not in row order.
    drawLine({ details: [class2024, biology] }, {});
    expect(screen.getByText('Biology, 2024')).toBeOnTheScreen();
  });

  it('shows a device contact by its own description and thumbnail, with the caller controls at the end', async () => {
    renderWithProviders(
      <ProfileRow
        profile={{ firstName: 'Sam', lastName: 'Lee', uri: 'file:///thumb.jpg', description: '555-123-4567' }}
      >
        <Text>Invite</Text>
      </ProfileRow>,
    );
    expect(screen.getByText('555-123-4567')).toHaveStyle({ color: themeColors.softGrey, fontSize: 16, lineHeight: 24 });
    // `findByTestId` waits for the picture to appear, so the lookups after it can be synchronous.
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({ uri: 'file:///thumb.jpg' });
    expect(screen.getByTestId('profile-picture')).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.getByText('Invite')).toBeOnTheScreen();
  });

  it.each([
    [
      'the smallest stored copy of its picture, over any address',
      {
        artifact: {
          baseUrl: 'https://cdn.example/',
          bucket: 'faces',
          objectKey: 'm.jpg',
          imageDirectories: [120, 640],
        },
        uri: 'file:///thumb.jpg',
      },
      'https://cdn.example/faces/120/m.jpg',
    ],
    [
      'the still of a video',
      { artifact: { type: 'video' as const, thumbnailUrl: 'https://cdn.example/v.jpg' } },
      'https://cdn.example/v.jpg',
    ],
  ])('shows %s', async (_case, profile, address) => {
    // In the first case the expected address takes 120, the first entry of `imageDirectories`, and
    // the `uri` given beside the artifact is ignored.
    drawLine(profile);
    expect((await screen.findByTestId('profile-picture')).props.source).toEqual({ uri: address });
  });

  it('shows the placeholder face without a picture (the empty artifact included)', () => {
    // An empty object is truthy, so this covers an artifact that is present but yields no address.
    drawLine({ artifact: {} });
    expect(screen.getByTestId('profile-picture-none')).toHaveStyle({ width: 60, height: 60, borderRadius: 30 });
    expect(screen.getByTestId('avatar-placeholder-face')).toBeOnTheScreen();
  });
});
