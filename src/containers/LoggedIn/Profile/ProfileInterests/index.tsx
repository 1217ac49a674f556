import { useCallback, useState } from 'react';

import { getProfile, setProfile as showProfile } from '@/actions/profile';
import { setProfile, updateProfile } from '@/actions/user';
import InterestsScreen from '@/containers/LoggedIn/components/InterestsScreen';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ElementDetail } from '@/types';

import { interestsOfRecord, toggledInterest, withInterests } from './interestChoice';

/**
 * "My Interests": every interest on the honeycomb, any number chosen. The check writes the choice
 * into the signed-in user's record; with `autosave` the record is also sent and the shown profile
 * reloaded.
 */
export default function ProfileInterests({ navigation, route }: AppStackScreenProps<'ProfileInterests'>) {
  const autosave = route.params?.autosave === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const element = useAppSelector(selectInterestsElement);
  const [choice, setChoice] = useState<ElementDetail[]>(() =>
    element ? interestsOfRecord(selectProfile(store.getState()), element.elementId) : [],
  );

  const toggle = useCallback((interest: ElementDetail) => setChoice((held) => toggledInterest(held, interest)), []);

  const sendAndReload = async (profileId: number | null | undefined) => {
    await dispatch(updateProfile());
    // Whatever the save's outcome, the profile screen shows the record the service holds.
    await dispatch(getProfile(profileId, true));
  };

  const done = () => {
    if (!element || choice.length === 0) {
      return;
    }
    const profile = withInterests(selectProfile(store.getState()), choice, element.elementId);
    dispatch(setProfile(profile));
    dispatch(showProfile(profile));
    setChoice([]);
    navigation.goBack();
    if (autosave) {
      void sendAndReload(profile.profileId);
    }
  };

  return (
    <InterestsScreen
      testID="profile-interests"
      title="My Interests"
      leave={{ close: () => navigation.goBack() }}
      done={done}
      disabled={!element || choice.length === 0}
      element={element}
      selected={choice}
      select={toggle}
    />
  );
}
