import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import type { RootState } from '@/store';
import type { Element, UserProfile } from '@/types';
import { createElementsObject, sanitizeDetails } from '@/utils/elements';
import elementsFixture from '@service/fixtures/elements.json';
import { stateWith, type SlicePatches } from '@test/fixtures';
import type { RunningService } from '@test/service';

import { settleScreen } from './screens';

export const MAYA = 101;

/** The stand-in's element lists, keyed by code as the app keeps them. */
export const ELEMENTS = createElementsObject(elementsFixture as Element[]);

/**
 * A store state with Maya signed in: her own record as the stand-in sends it (details folded) and
 * the element lists loaded. The request log is emptied afterwards.
 */
export async function signedInMaya(
  service: RunningService,
  patches: SlicePatches = {},
): Promise<{ token: string; profile: UserProfile; state: RootState }> {
  const token = service.state.issueToken(MAYA);
  const { data } = await new ApiClient(token).get<UserProfile>(PATHS.auth.getLoggedInUser());
  const profile = sanitizeDetails(data);
  service.control.requests.length = 0;
  const state = stateWith({
    ...patches,
    auth: { token, isAuthenticated: true, profile, ...patches.auth },
    elements: { elements: ELEMENTS, ...patches.elements },
  });
  return { token, profile, state };
}

/** Waits until the profile screen's loads have ended, then empties the request log. */
export async function profileScreenSettled(service: RunningService, getState: () => RootState): Promise<void> {
  await settleScreen(() => {
    const { isGettingProfile, isGettingProfileFeed, isGettingProfileGroups } = getState().profile;
    return !isGettingProfile && !isGettingProfileFeed && !isGettingProfileGroups;
  });
  service.control.requests.length = 0;
}
