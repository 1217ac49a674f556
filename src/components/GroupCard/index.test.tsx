import { act, fireEvent, render, screen } from '@testing-library/react-native';
import elementsFixture from '@service/fixtures/elements.json';

import type { ScreenNavigation } from '@/navigation/withNavigation';
import * as detection from '@/platform/detection';
import type { DetailRow, Element, Hive } from '@/types';
import { createElementsObject } from '@/utils/elements';
import { settle } from '@test/eventLoop';
import { MAYA, signedInOn } from '@test/posts';
import { inProviders, renderWithProviders } from '@test/render';
import { withTestService } from '@test/service';

import GroupCard, { type GroupCardProps } from '.';

const service = withTestService();

afterEach(() => {
  jest.restoreAllMocks();
});

const ELEMENTS = createElementsObject(elementsFixture as Element[]);
const interestRow = (elementDetailId: number): DetailRow => {
  const elementDetail = ELEMENTS.interests?.details.find((detail) => detail.elementDetailId === elementDetailId);
  return { elementId: 1, elementDetailId, element: { code: 'interests', elementId: 1 }, elementDetail };
};

const climbing: Hive = {
  groupId: 12,
  name: 'Climbing Club',
  description: 'Bouldering on Fridays. #climbing',
  groupType: 'joined',
  enroll: 'O',
  memberStatus: 'M',
  memberCount: 14,
  details: [interestRow(104), interestRow(103)],
};

const mockNavigation = () => ({ navigate: jest.fn() }) as unknown as ScreenNavigation & { navigate: jest.Mock };

function drawCard(group: Hive, inputs: Partial<GroupCardProps> = {}) {
  const navigation = mockNavigation();
  const view = renderWithProviders(<GroupCard group={group} navigation={navigation} {...inputs} />, {
    patches: { elements: { elements: ELEMENTS } },
  });
  return { ...view, navigation };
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
    jest.spyOn(detection, 'isAndroid').mockReturnValue(platform === 'android');
    drawCard({ ...climbing, ...fields }, { image });
    // A stored picture's address is worked out after the first drawing.
    await act(async () => {});
    expect(pictureOf()).toBe(shown);
  });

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
    expect(screen.queryByTestId('status-tag')?.props.children.props.children).toBe(tag);
    expect(screen.getByTestId('group-card-description')).toHaveTextContent(text);
  });

  it('a hashtag in the text runs the feed hashtag search', () => {
    const { navigation, actions } = drawCard(climbing);
    fireEvent.press(screen.getByText('#climbing'));
    expect(actions[0]).toEqual({ type: 'Feed/SET_SEARCH_TERM', data: '#climbing' });
    expect(navigation.navigate).toHaveBeenCalledWith('FeedSearchResults');
  });

  it('is tapped only when the caller takes taps', () => {
    const onGroupPress = jest.fn();
    drawCard(climbing, { onGroupPress });
    fireEvent.press(screen.getByTestId('group-card'));
    expect(onGroupPress).toHaveBeenCalledWith(climbing);
    screen.unmount();

    drawCard(climbing);
    expect(screen.getByTestId('group-card').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows the interests as plain text unless they are tappable', () => {
    drawCard(climbing);
    expect(screen.getByTestId('group-card-interests')).toHaveTextContent('Outdoors, Sports');
    expect(screen.queryAllByRole('link')).toHaveLength(0);
  });

  it.each<[string, Partial<GroupCardProps>, [string, unknown?]]>([
    ['the Discover hive list', { allowInterestTap: true }, ['Discover', { screen: 'Groups' }]],
    ['a list of its own', { navigateOnInterestPress: jest.fn() }, ['own']],
  ])('an interest tap from %s loads the hives of that interest, then navigates', async (_case, inputs, expected) => {
    const recording = signedInOn(service(), MAYA, { elements: { elements: ELEMENTS } });
    const navigation = mockNavigation();
    const sentBefore: string[][] = [];
    const sentPaths = () =>
      service()
        .control.sentRequests()
        .map((request) => `${request.method} ${request.path}`);
    const onNavigated = () => sentBefore.push(sentPaths());
    navigation.navigate.mockImplementation(onNavigated);
    const own = inputs.navigateOnInterestPress as jest.Mock | undefined;
    own?.mockImplementation(onNavigated);
    render(inProviders(<GroupCard group={climbing} navigation={navigation} {...inputs} />, { store: recording.store }));

    const [outdoors] = screen.getAllByRole('link');
    fireEvent.press(outdoors);
    await act(() => settle(() => sentBefore.length === 1));
    expect(recording.getState().discover.groupsFilters).toEqual({ interests: [ELEMENTS.interests?.details[3]] });
    expect(sentBefore[0]).toContainEqual(expect.stringMatching(/^GET v1\/discover\/groups\?.*interestIds=104/));
    if (expected[0] === 'own') {
      expect(navigation.navigate).not.toHaveBeenCalled();
    } else {
      expect(navigation.navigate).toHaveBeenCalledWith(...expected);
    }
  });

  it('an interest not in the lists does nothing', () => {
    const { navigation, actions } = drawCard(
      {
        ...climbing,
        details: [
          {
            ...interestRow(104),
            elementDetailId: 999,
            elementDetail: { ...interestRow(104).elementDetail!, elementDetailId: 999 },
          },
        ],
      },
      { allowInterestTap: true },
    );
    fireEvent.press(screen.getByRole('link'));
    expect(actions).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it("gives the owner the pencil, which opens the hive's editor", () => {
    const { navigation, actions } = drawCard({ ...climbing, memberStatus: 'O' });
    fireEvent.press(screen.getByLabelText('Edit hive'));
    expect(actions).toEqual([
      {
        type: 'Groups/SET_GROUP',
        data: expect.objectContaining({
          groupId: 12,
          interests: [interestRow(104).elementDetail, interestRow(103).elementDetail],
        }),
      },
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('CreateGroup', { editing: true });
    screen.unmount();

    drawCard(climbing);
    expect(screen.queryByLabelText('Edit hive')).toBeNull();
  });
});
