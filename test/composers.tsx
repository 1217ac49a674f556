import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { STORAGE } from '@/constants/storage';
import { onLogin } from '@/services/tokenStorage';
import type { Hive } from '@/types';

import type { SlicePatches } from './fixtures';
import { renderLoggedInStack, type AppStackEntry } from './loggedInStack';
import { signedInMaya } from './ownProfile';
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
  return { ...view, groupsList };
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
