import { act } from '@testing-library/react-native';

import type { BottomTabParamList } from '@/navigation/types';
import { EMPTY_PROFILE } from '@/store/auth/emptyProfile';
import { setGroup } from '@/store/groups/actions';
import type { Hive } from '@/types';
import { idle, settle } from '@test/eventLoop';
import { stateWith, type SlicePatches } from '@test/fixtures';
import { renderNavigators } from '@test/navigators';
import type { RunningService } from '@test/service';

export type HiveScreenNav = Awaited<ReturnType<typeof renderNavigators>>;

/** The seeded students. */
export const STUDENTS = { maya: 101, jonah: 102, priya: 103, sam: 104 } as const;

/** The seeded open hive, as a list would hand it over before the screen loads it. */
export const CLIMBING: Hive = {
  groupId: 10,
  name: 'Climbing Club',
  groupType: 'owned',
  enroll: 'O',
  memberStatus: 'M',
};

/** The content views the app has posted, by their bodies. */
export const contentViews = (service: RunningService) =>
  service.control
    .sentRequests()
    .filter((request) => request.method === 'POST' && request.path === 'v3/activity')
    .map((request) => request.body as Record<string, unknown>)
    .filter((body) => body.type === 'click');

/** The logged-in navigators with a seeded student signed in. */
export async function signInAs(service: RunningService, profileId: number, patches: SlicePatches = {}) {
  const token = service.state.issueToken(profileId);
  return renderNavigators({
    preloadedState: stateWith({
      ...patches,
      auth: { token, isAuthenticated: true, profile: { ...EMPTY_PROFILE, profileId } },
    }),
  });
}

/** Opens the hive screen (on the hive set first, if given) and waits until its loads are answered. */
export async function openHiveScreen(
  service: RunningService,
  nav: HiveScreenNav,
  { hive, params }: { hive?: Hive; params?: BottomTabParamList['ViewGroup'] } = {},
) {
  const viewsBefore = contentViews(service).length;
  if (hive) {
    await act(() => nav.store.dispatch(setGroup(hive)));
  }
  act(() =>
    nav.ref.navigate('AppNavigation', {
      screen: 'BottomBarNavigator',
      params: { screen: 'ViewGroup', params },
    }),
  );
  await act(async () => {
    await settle(() => contentViews(service).length > viewsBefore);
    await idle(100);
  });
}
