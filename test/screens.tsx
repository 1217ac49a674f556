import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import type { AppStackParamList, AppStackRouteName } from '@/navigation/types';
import type { UserProfile } from '@/types';

import { stateWith, type SlicePatches } from './fixtures';
import { renderNavigators } from './navigators';
import type { RunningService } from './service';

/**
 * The logged-in navigators in the app's store, the given slices laid over the initial state,
 * opened at `route` above the tabs; with the stack's route names, bottom to top.
 */
export async function openStackScreen<Name extends AppStackRouteName>(
  route: Name,
  params: AppStackParamList[Name],
  patches: SlicePatches = {},
) {
  const nav = await renderNavigators({ preloadedState: stateWith(patches) });
  nav.dispatchFromTopScreen(CommonActions.navigate(route, params));
  await act(async () => {});
  const routeNames = () => nav.stack().map((entry) => entry.name);
  return { ...nav, routeNames };
}

/** The `auth` slice of a seeded student signed in with a token the stand-in issued. */
export function signedInAuth(service: RunningService, profileId: number, profile: Partial<UserProfile> = {}) {
  return {
    token: service.state.issueToken(profileId),
    isAuthenticated: true,
    profile: { profileId, hasPassword: true, ...profile },
  };
}

/** Lets real I/O (the stand-in's answers) run, fake timers left alone, until the condition holds. */
export async function settleScreen(condition: () => boolean): Promise<void> {
  await act(async () => {
    for (let turn = 0; turn < 2000 && !condition(); turn += 1) {
      await new Promise((done) => setImmediate(done));
    }
  });
  expect(condition()).toBe(true);
}

/** Advances the fake clock inside act. */
export const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
