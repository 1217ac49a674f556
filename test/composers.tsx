import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { STORAGE } from '@/constants/storage';
import { onLogin } from '@/services/tokenStorage';
import type { AnyAction } from '@/store';
import { getLoggedInUser, setProfile } from '@/store/auth/actions';
import type { Hive } from '@/types';

import type { SlicePatches } from './fixtures';
import { renderLoggedInStack, type AppStackEntry } from './loggedInStack';
import { signedInMaya } from './ownProfile';
import { settleScreen } from './screens';
import type { RunningService } from './service';

export const CAMPUS_HIVE = 1;
export const CLIMBING_HIVE = 10;

/**
 * A composer over the Feed tab for Maya, with her hive list as the stand-in sends it and the
 * feed on the given hive; her token is stored, so screen views reach the stand-in.
 */
export async function openComposer(
  service: RunningService,
  composer: AppStackEntry,
  {
    feedHive = CAMPUS_HIVE,
    patches = {},
    beforeOpen,
    listOf = (hives) => hives,
  }: {
    feedHive?: number;
    patches?: SlicePatches;
    beforeOpen?: () => void;
    /** The hive list as the composer finds it. */
    listOf?: (hives: Hive[]) => Hive[];
  } = {},
) {
  await AsyncStorage.removeItem(STORAGE.LATEST_HIVE);
  const signedIn = await signedInMaya(service, patches);
  await onLogin(signedIn.token);
  const { data: allHives } = await new ApiClient(signedIn.token).get<Hive[]>(PATHS.auth.getGroupsList());
  const groupsList = listOf(allHives);
  const feedGroup = allHives.find((hive) => hive.groupId === feedHive) ?? { groupId: feedHive };
  service.control.requests.length = 0;
  beforeOpen?.();
  const view = await renderLoggedInStack([{ name: 'BottomBarNavigator', params: { screen: 'Feed' } }, composer], {
    ...signedIn.state,
    auth: { ...signedIn.state.auth, profile: { ...signedIn.profile, groupsList } },
    feed: { ...signedIn.state.feed, feedGroup },
  });
  opened = view;
  return { ...view, groupsList };
}

// The composer the test opened last, for the reload its screen starts as it opens.
let opened: { actions: AnyAction[] } | undefined;

/**
 * Whether every user reload has landed: failed, or loaded and its own posts merged into the
 * profile after (a failure of that merge is stored as the reload's failure).
 */
export function userReloadsLanded(actions: readonly AnyAction[]): boolean {
  let loading = 0;
  let merging = 0;
  for (const action of actions) {
    if (getLoggedInUser.start.match(action)) {
      loading += 1;
    } else if (getLoggedInUser.success.match(action)) {
      loading -= 1;
      merging += 1;
    } else if (getLoggedInUser.failure.match(action)) {
      if (merging > 0) {
        merging -= 1;
      } else {
        loading -= 1;
      }
    } else if (setProfile.match(action) && merging > 0) {
      merging -= 1;
    }
  }
  return loading <= 0 && merging <= 0;
}

/**
 * Call at the top of the describe block: after each test, the user reloads of the composer it
 * opened land inside act while the screen is still drawn. (A file-level afterEach would run after
 * the testing library has unmounted the tree, and the answer would land outside act as it does.)
 */
export function settleComposerReloadAfterEach(): void {
  afterEach(async () => {
    const view = opened;
    opened = undefined;
    if (view) {
      await settleScreen(() => userReloadsLanded(view.actions));
    }
  });
}

/** The screen views the stand-in was sent, by name. */
export const screenViews = (service: RunningService) =>
  service.control
    .sentRequests()
    .filter((request) => request.path === 'v3/activity')
    .map((request) => (request.body as { screenName?: string }).screenName);

/** The saves sent on the post route. */
export const postSaves = (service: RunningService) =>
  service.control.sentRequests().filter((request) => request.path === 'v1/post');
