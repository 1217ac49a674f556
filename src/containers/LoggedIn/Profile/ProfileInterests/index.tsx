import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getProfile, setProfile as showProfile } from '@/actions/profile';
import { setProfile, updateProfile } from '@/actions/user';
import InterestSelector from '@/components/InterestSelector';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { selectInterestsElement } from '@/store/elements/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { ElementDetail } from '@/types';

import { interestsOfRecord, toggledInterest, withInterests } from './interestChoice';

const NO_COLORS: Readonly<Record<string, string>> = {};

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
    <View style={styles.screen} testID="profile-interests">
      <Title
        close={() => navigation.goBack()}
        text="My Interests"
        done={done}
        disabled={!element || choice.length === 0}
      />
      <ScrollView contentContainerStyle={styles.content}>
        {element && (
          <InterestSelector
            interests={element.details}
            colors={element.colors ?? NO_COLORS}
            selected={choice}
            select={toggle}
          />
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingTop: 20 },
});
