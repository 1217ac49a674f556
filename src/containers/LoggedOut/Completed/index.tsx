/*
 * Shows the profile from the store one more time as a card and leads on to the password screen.
 * The profile and the picked image come from separate selectors, so a change to either redraws the
 * card. The screen writes nothing to the store: back leaves it, while a press on the card and the
 * arrow button share one handler that navigates to SetPassword.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import ProfileCard from '@/components/ProfileCard';
import Title from '@/components/Title';
import { theme, themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import NextArrowButton from '@/containers/LoggedOut/NextArrowButton';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { Tracking } from '@/services/tracking';
import { selectProfile, selectTempProfileImage } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

export const COMPLETED_TEXT = 'Everything look good?  If not, you can go back, or easily edit later.';

/** A last look at the finished profile before the password. */
export default function Completed({ navigation }: LoggedOutScreenProps<'Completed'>) {
  const profile = useAppSelector(selectProfile);
  // The `uri` is tested before use below, so without a picked image the card gets `undefined`
  // rather than a source object with an empty uri.
  const tempProfileImage = useAppSelector(selectTempProfileImage);

  // The empty dependency list logs one view per mount, so redraws after store changes don't log
  // again. Rendering doesn't wait for the tracking promise.
  useEffect(() => {
    void Tracking.logScreenView('signup / completed');
  }, []);

  const openSetPassword = () => navigation.navigate('SetPassword');

  return (
    <View style={styles.screen} testID="completed-screen">
      <Title back={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.heading}>Almost Done!</Text>
        <Text style={styles.intro}>{COMPLETED_TEXT}</Text>
        <ProfileCard
          profile={profile}
          image={tempProfileImage.uri ? { uri: tempProfileImage.uri } : undefined}
          onProfilePress={openSetPassword}
        />
        <View style={styles.end}>
          <NextArrowButton onPress={openSetPassword} theme={theme === 'dark' ? 'blue' : undefined} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 30 },
  heading: { ...typography.h2, marginBottom: 10 },
  intro: { ...typography.h4, color: themeColors.softGrey, marginBottom: 10 },
  end: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
});
