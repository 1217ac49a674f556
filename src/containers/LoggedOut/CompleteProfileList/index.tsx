import { memo, useCallback, useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { getElements } from '@/actions/elements';
import { getProfiles } from '@/actions/user';
import ProfileCard from '@/components/ProfileCard';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { Tracking } from '@/services/tracking';
import type { AppThunk } from '@/store';
import { selectProfile, selectProfiles } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { UserProfile } from '@/types';

/** The element lists when none are held (the loading screen normally has them), then the school's students. */
export const loadCompletionList = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  if (Object.keys(getState().elements.elements).length === 0) {
    // A failed load is reported by the load itself; the students are asked for all the same.
    await dispatch(getElements());
  }
  await dispatch(getProfiles());
};

/** The cards only show the students; a press does nothing. */
const ignorePress = () => undefined;

const StudentCard = memo(function StudentCard({ profile }: { profile: UserProfile }) {
  return <ProfileCard profile={profile} onProfilePress={ignorePress} />;
});

const keyOf = (profile: UserProfile, index: number) =>
  profile.profileId === null || profile.profileId === undefined ? `row-${index}` : String(profile.profileId);

/** The welcome of profile completion: the school's name, some of its students, and the way on to the form. */
export default function CompleteProfileList({ navigation }: LoggedOutScreenProps<'CompleteProfileList'>) {
  const dispatch = useAppDispatch();
  const schoolName = useAppSelector(selectProfile).tenant?.name ?? '';
  const profiles = useAppSelector(selectProfiles);

  useEffect(() => {
    void Tracking.logScreenView('signup / complete profile list');
    void dispatch(loadCompletionList());
  }, [dispatch]);

  const renderCard = useCallback<ListRenderItem<UserProfile>>(({ item }) => <StudentCard profile={item} />, []);

  return (
    <View style={styles.screen} testID="complete-profile-list">
      <Title next={() => navigation.navigate('CompleteProfile')} />
      <FlatList
        data={profiles}
        keyExtractor={keyOf}
        renderItem={renderCard}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.heading}>{`Welcome to ${schoolName}!`}</Text>
            <Text style={styles.intro}>{"Once you're ready, tap next to complete your profile"}</Text>
            {profiles.length > 0 && <Text style={styles.label}>{`${schoolName.toUpperCase()} STUDENTS`}</Text>}
          </View>
        }
        ListFooterComponent={profiles.length > 0 ? <View style={styles.footer} /> : null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  header: { paddingHorizontal: 20, paddingTop: 20 },
  heading: { ...typography.h2, marginBottom: 10 },
  intro: { ...typography.h4, color: themeColors.softGrey, marginBottom: 30 },
  label: { ...typography.label, color: themeColors.softGrey },
  footer: { height: 65 },
});
