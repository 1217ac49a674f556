/*
 * Stacks interests, hives and events into one tab. It reads the shown person and the signed-in
 * user from the store, compares them to find out whether this is the user's own profile, and hands
 * the result down. `useProfileTab` reports whether the tab is the active one, which sets its
 * height.
 */
import { StyleSheet, View } from 'react-native';

import type { ProfileTabScreenPropsFor } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';
import { selectCurrentProfile } from '@/store/profile/selectors';

import { useProfileTab } from '../useProfileTab';
import Events from './Events';
import Hives from './Hives';
import Interests from './Interests';

/** Held this high while the posts tab is shown. */
const INACTIVE_HEIGHT = 500;

/** The "ABOUT ME" tab: the person's interests, hives and next event. */
export default function ProfileAbout({ navigation }: ProfileTabScreenPropsFor<'ProfileAbout'>) {
  const isActive = useProfileTab('ProfileAbout');
  const person = useAppSelector(selectCurrentProfile);
  const own = useAppSelector(selectProfile);
  // The type check matters when neither record has an id: undefined equals undefined, and the
  // viewer would otherwise count as the owner.
  const isOwner = typeof own.profileId === 'number' && own.profileId === person.profileId;
  return (
    <View style={[styles.tab, !isActive && styles.inactive]} testID="profile-about">
      <Interests
        interests={person.interests ?? []}
        isOwner={isOwner}
        onAddPress={() => navigation.navigate('ProfileInterests', { autosave: true })}
      />
      <Hives />
      <Events person={person} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingBottom: 30 },
  inactive: { height: INACTIVE_HEIGHT, overflow: 'hidden' },
});
