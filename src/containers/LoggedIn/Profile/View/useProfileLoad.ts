import { useEffect } from 'react';

import { trackContentView } from '@/actions/app';
import { clearProfile, getProfile, getProfileFeed, getProfileGroups } from '@/actions/profile';
import { getLoggedInUser } from '@/actions/user';
import type { RouteId } from '@/navigation/types';
import { logIfFails } from '@/platform/devLog';
import type { AppDispatch, RootState } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import { selectCurrentProfile } from '@/store/profile/selectors';

const idText = (id: number | null | undefined) => (typeof id === 'number' ? String(id) : null);

/**
 * Loads the person of the route (no id: the signed-in user) into the profile slice. A person a
 * caller put into the slice beforehand gets only their hives and posts loaded.
 */
export function loadProfile(profileId: RouteId | null, dispatch: AppDispatch, state: RootState): void {
  const shown = idText(selectCurrentProfile(state).profileId);
  const ownId = selectProfile(state).profileId;
  if (profileId !== shown) {
    dispatch(clearProfile());
  }
  if (profileId !== null) {
    if (profileId !== shown) {
      void dispatch(getProfile(profileId));
    }
    void dispatch(getProfileGroups(profileId));
    void dispatch(getProfileFeed(profileId));
  } else {
    void dispatch(getProfile());
    // The held own record is shown without a request, so nothing else would load the hives.
    void dispatch(getProfileGroups(ownId));
    void dispatch(getProfileFeed(ownId));
    // Reloads the signed-in user, which also sets the feed back to the campus hive.
    void logIfFails(dispatch(getLoggedInUser()), 'own profile not reloaded');
  }
  if (profileId !== null && profileId !== idText(ownId)) {
    void dispatch(trackContentView({ profileId }));
  }
}

/** Loads on mount and again whenever the route's person changes. */
export function useProfileLoad(profileId: RouteId | null, dispatch: AppDispatch, getState: () => RootState): void {
  useEffect(() => {
    loadProfile(profileId, dispatch, getState());
  }, [profileId, dispatch, getState]);
}
