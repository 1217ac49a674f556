/*
 * Draws the hive card through the shared render helper and checks what it shows and which
 * callbacks it calls. The tables lay a few fields over one sample hive, so a row states only what
 * differs from it. The picture cases also replace the platform check, because the card reads
 * another field of a picked picture on Android.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import * as detection from '@/platform/detection';
import type { Hive } from '@/types';
import { climbing, interestRow } from '@test/hiveCard';
import { renderWithProviders } from '@test/render';

import GroupCard, { type GroupCardProps } from '.';

// Puts the real `isAndroid` back; otherwise later tests would keep the platform of the last
// picture case.
afterEach(() => {
  jest.restoreAllMocks();
});

function drawCard(group: Hive, inputs: Partial<GroupCardProps> = {}) {
  return renderWithProviders(<GroupCard group={group} {...inputs} />);
}

/** The hexagon's picture address, or "hexagon" for the coloured stand-in. */
const pictureOf = () =>
  screen.queryByTestId('hex-for-hive')
    ? 'hexagon'
    : (screen.UNSAFE_getByProps({ preserveAspectRatio: 'xMidYMid slice' }).props.href.uri as string);

describe('GroupCard', () => {
  it.each<[string, Partial<Hive>, GroupCardProps['image'], 'ios' | 'android', unknown]>([
    [
      'a local picture, over a stored one',
      { uri: 'file:///new.jpg', artifact: { baseUrl: 'https://s.test/' } },
      undefined,
      'ios',
      'file:///new.jpg',
    ],
    ['a picked picture on iOS', {}, { uri: 'ph://7', path: '/tmp/7.jpg' }, 'ios', 'ph://7'],
    ['a picked picture on Android', {}, { uri: 'content://7', path: '/tmp/7.jpg' }, 'android', '/tmp/7.jpg'],
    [
      'a stored picture',
      { artifact: { baseUrl: 'https://s.test/', bucket: 'b', imageDirectories: [120], objectKey: 'k.jpg' } },
      undefined,
      'ios',
      'https://s.test/b/120/k.jpg',
    ],
    ['a stored artifact without an address', { artifact: { objectKey: 'k.jpg' } }, undefined, 'ios', 'hexagon'],
    ['no picture', {}, undefined, 'ios', 'hexagon'],
  ])('shows %s', async (_case, fields, image, platform, shown) => {
    // Replaced before the card is drawn, because it asks for the platform while it renders.
    jest.spyOn(detection, 'isAndroid').mockReturnValue(platform === 'android');
    drawCard({ ...climbing, ...fields }, { image });
    // A stored picture's address is worked out after the first drawing.
    await act(async () => {});
    expect(pictureOf()).toBe(shown);
  });

  // The class-year row has `enroll` 'O' and still expects DEFAULT HIVE, since the system type is
  // asked before the privacy. Both system rows expect a fixed text in place of the sample's own
  // description.
  it.each<[string, Partial<Hive>, string | undefined, string]>([
    [
      'the campus hive',
      { groupType: 'default', enroll: 'A' },
      'DEFAULT HIVE',
      'Everyone is part of this Hive by default.',
    ],
    [
      'a class-year hive',
      { groupType: 'gradyear', enroll: 'O' },
      'DEFAULT HIVE',
      'You’re a member because this is your Class Year.',
    ],
    ['a private hive', { enroll: 'P' }, 'PRIVATE', 'Bouldering on Fridays. #climbing'],
    ['an open hive', { enroll: 'O' }, 'OPEN', 'Bouldering on Fridays. #climbing'],
    ['an automatic ordinary hive', { enroll: 'A' }, undefined, 'Bouldering on Fridays. #climbing'],
  ])('%s: its tag and text', (_case, fields, tag, text) => {
    drawCard({ ...climbing, ...fields });
    // Reads the text through the tag's child; without a tag the query gives null and the chain
    // ends in undefined, as the last row expects.
    expect(screen.queryByTestId('status-tag')?.props.children.props.children).toBe(tag);
    expect(screen.getByTestId('group-card-description')).toHaveTextContent(text);
  });

  it('is tapped, and offers its open button, only when the caller takes taps', () => {
    const onGroupPress = jest.fn();
    drawCard(climbing, { onGroupPress });
    fireEvent.press(screen.getByTestId('group-card'));
    fireEvent.press(screen.getByRole('button', { name: `Open ${climbing.name}` }));
    // One call from the card and one from its button, each with the hive as the only argument: a
    // press event passed along would fail here.
    expect(onGroupPress.mock.calls).toEqual([[climbing], [climbing]]);
    screen.unmount();

    drawCard(climbing);
    expect(screen.queryByRole('button', { name: `Open ${climbing.name}` })).toBeNull();
    expect(screen.getByTestId('group-card').props.onPress).toBeUndefined();
  });

  it('shows the interests as plain text unless they are tappable', () => {
    drawCard(climbing);
    expect(screen.getByTestId('group-card-interests')).toHaveTextContent('Outdoors, Sports');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it('hands a hashtag, an interest and the pencil to the caller', () => {
    const inputs = { onHashtagPress: jest.fn(), onInterestPress: jest.fn(), onEditPress: jest.fn() };
    const owned = { ...climbing, memberStatus: 'O' as const };
    drawCard(owned, inputs);
    fireEvent.press(screen.getByText('#climbing'));
    expect(inputs.onHashtagPress).toHaveBeenCalledWith('#climbing');
    const links = screen.getAllByRole('link');
    // The list must be exactly the two interests, so the hashtag, though tappable, may not have
    // the link role.
    expect(links.map((link) => link.props.children)).toEqual(['Outdoors', 'Sports']);
    fireEvent.press(links[0]);
    expect(inputs.onInterestPress).toHaveBeenCalledWith(interestRow(104).elementDetail);
    fireEvent.press(screen.getByLabelText('Edit hive'));
    expect(inputs.onEditPress).toHaveBeenCalledWith(owned);
  });

  // The pencil needs both an owner and a callback: each row has one and lacks the other.
  it.each<[string, Partial<Hive>, Partial<GroupCardProps>]>([
    ['a member', { memberStatus: 'M' }, { onEditPress: jest.fn() }],
    ['the owner, with nobody to take the tap', { memberStatus: 'O' }, {}],
  ])('gives %s no pencil', (_case, fields, inputs) => {
    drawCard({ ...climbing, ...fields }, inputs);
    expect(screen.queryByLabelText('Edit hive')).toBeNull();
  });
});
