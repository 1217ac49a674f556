/*
 * Checks how chooseInitialHive picks the hive a new post starts in. Each table case seeds storage
 * and a recording store, dispatches the thunk and compares the id of the hive it resolves with.
 * Two further tests cover what an id cannot show: which object comes back, and the reload of the
 * user that ends the chain of fallbacks. AsyncStorage is shared between the cases, so it is
 * emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE } from '@/constants/storage';
import type { TakeActiveFeedFrom } from '@/navigation/types';
import { startNewSignIn } from '@/services/signInSession';
import type { Hive } from '@/types';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { MAYA } from '@test/ownProfile';
import { withTestService } from '@test/service';
import { createRecordingStore } from '@test/store';

import { chooseInitialHive } from './postHive';

const service = withTestService();

const CAMPUS: Hive = { groupId: 1, name: 'Northfield University', groupType: 'default' };
const MAJOR: Hive = { groupId: 4, name: 'Computer Science', groupType: 'major' };
const CLIMBING: Hive = { groupId: 10, name: 'Climbing Club', groupType: 'owned' };
/**
 * Left out of LIST on purpose: a result of 11 can come from the open hive alone, as the stored id
 * and the campus fallback are both looked up in the list.
 */
const OPEN_HIVE: Hive = { groupId: 11, name: 'Film Society', memberStatus: 'M' };
const LIST = [CAMPUS, MAJOR, CLIMBING];

// A hive stored by one case would otherwise win over the campus hive in the next, for example in
// "nothing stored".
beforeEach(() => AsyncStorage.clear());
// Ends the reload's background timers.
afterEach(startNewSignIn);

/**
 * Title, inputs, then the id expected; undefined means that no hive is chosen.
 */
type Case = [
  string,
  { from?: TakeActiveFeedFrom; stored?: string; patches?: SlicePatches; moment?: boolean },
  number | undefined,
];

const CASES: Case[] = [
  ['over a hive the user belongs to: that hive', { from: 'group', patches: { groups: { group: OPEN_HIVE } } }, 11],
  [
    'over a hive the owner holds: that hive',
    { from: 'group', patches: { groups: { group: { ...OPEN_HIVE, memberStatus: 'O' } } } },
    11,
  ],
  ...(['N', 'P', 'X'] as const).map<Case>((status) => [
    `over a hive with status ${status}: the stored hive`,
    { from: 'group', stored: '10', patches: { groups: { group: { ...OPEN_HIVE, memberStatus: status } } } },
    10,
  ]),
  [
    'over the feed of one of the user’s hives: that hive',
    { from: 'feedGroup', patches: { feed: { feedGroup: MAJOR } } },
    4,
  ],
  [
    'over the feed of all joined hives: the stored hive',
    { from: 'feedGroup', stored: '10', patches: { feed: { feedGroup: { groupId: 0 } } } },
    10,
  ],
  ['from another tab: the stored hive', { from: null, stored: '10' }, 10],
  ['nothing stored: the campus hive', { from: null }, 1],
  ['a stored hive the user has left: the campus hive', { stored: '99' }, 1],
  ['unreadable stored text: the campus hive', { stored: 'ten' }, 1],
  ['no campus hive in the list: nothing', { patches: { auth: { profile: { groupsList: [MAJOR] } } } }, undefined],
  [
    'a moment without a campus hive in the list: the known campus hive',
    { moment: true, patches: { auth: { profile: { groupsList: [MAJOR] } }, groups: { defaultGroup: CAMPUS } } },
    1,
  ],
];

describe('chooseInitialHive', () => {
  it.each(CASES)('%s', async (_case, { from, stored, patches = {}, moment = false }, expected) => {
    if (stored !== undefined) {
      await AsyncStorage.setItem(STORAGE.LATEST_HIVE, stored);
    }
    // The auth patch is spread last, so a case that gives its own profile replaces the default one
    // whole, LIST included.
    const recording = createRecordingStore(
      stateWith({ ...patches, auth: { profile: { groupsList: LIST }, ...patches.auth } }),
    );
    const hive = await recording.dispatch(
      chooseInitialHive({ takeActiveFeedFrom: from, fallBackToDefaultGroup: moment }),
    );
    expect(hive?.groupId).toBe(expected);
  });

  // This feed record and the list's entry share id 4 but are different objects. Comparing with
  // toBe shows that the list serves as a membership check, while the record returned is the
  // feed's, with its memberCount.
  it('takes the feed’s own record and the open hive unchanged', async () => {
    const feedGroup = { ...MAJOR, memberCount: 2 };
    const recording = createRecordingStore(stateWith({ auth: { profile: { groupsList: LIST } }, feed: { feedGroup } }));
    expect(await recording.dispatch(chooseInitialHive({ takeActiveFeedFrom: 'feedGroup' }))).toBe(feedGroup);
  });

  // An empty list and no default hive rule out each earlier answer, so the thunk has to dispatch
  // getLoggedInUser and read the state again. The token is issued for MAYA because the reload is a
  // real request to the test service.
  it('a moment with no campus hive known reloads the user, which also sets the feed to the campus hive', async () => {
    const recording = createRecordingStore(
      stateWith({ auth: { token: service().state.issueToken(MAYA), profile: { groupsList: [] } } }),
    );
    const hive = await recording.dispatch(chooseInitialHive({ fallBackToDefaultGroup: true }));
    expect(hive).toMatchObject({ groupId: 1, groupType: 'default' });
    expect(recording.getState().feed.feedGroup).toMatchObject({ groupId: 1 });
    expect(
      service()
        .control.sentRequests()
        .map((request) => request.path),
    ).toContain('v2/profile');
  });
});
