/*
 * Connects the profile form to the store: it passes the record down, takes in a chosen picture and
 * runs the save. Changes are written to the store and come back through the selectors, so this
 * screen and the editors above it work on one record. Only the visibility of the picture sheet is
 * local state.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { setProfile, setTempProfileImage } from '@/actions/auth';
import { getElements } from '@/actions/elements';
import { isSuccessfulAnswer } from '@/actions/operation';
import { updateProfile } from '@/actions/user';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import PictureSheet from '@/containers/LoggedOut/PictureSheet';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { selectIsUpdatingProfile, selectProfile, selectTempProfileImage } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PickedMedia, UserProfile } from '@/types';

import ProfileForm from './ProfileForm';

/** Profile completion: the student's own record filled in through the form's editors, then saved whole. */
export default function CompleteProfile({ navigation }: LoggedOutScreenProps<'CompleteProfile'>) {
  const dispatch = useAppDispatch();
  // Read inside callbacks and the effect to get the state of that moment. Values from the last
  // render could already be out of date there.
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const tempProfileImage = useAppSelector(selectTempProfileImage);
  const isUpdatingProfile = useAppSelector(selectIsUpdatingProfile);
  const [isCameraVisible, setIsCameraVisible] = useState(false);

  useEffect(() => {
    const { elements } = store.getState();
    // Asks for the lists only when none are held and no request is running, so a load started
    // elsewhere is not repeated.
    if (Object.keys(elements.elements).length === 0 && !elements.isGettingElements) {
      void dispatch(getElements());
    }
  }, [dispatch, store]);

  // The editors above this screen write into the same record: each write starts from the record held then.
  const handleChange = useCallback(
    <Key extends keyof UserProfile>(key: Key, value: UserProfile[Key]) =>
      dispatch(setProfile({ ...store.getState().auth.profile, [key]: value })),
    [dispatch, store],
  );

  const handleImageChange = useCallback(
    (media: PickedMedia) => {
      // The temporary image feeds the form's picture and its avatar rule, while the three keys
      // below go into the record that is saved. The three writes can follow each other because
      // `handleChange` reads the store each time; spreading the rendered `profile` would lose the
      // earlier ones.
      dispatch(setTempProfileImage(media));
      handleChange('recentImage', media);
      handleChange('artifactId', media.artifactId);
      // The sheet sends every picture as a JPEG.
      handleChange('imageType', 'jpg');
    },
    [dispatch, handleChange],
  );

  const submitComplete = useCallback(async () => {
    // The flag is read from the store because a second press can come before the next render.
    // Answering false keeps that press from opening SetPassword a second time.
    if (store.getState().auth.isUpdatingProfile) {
      return false;
    }
    return isSuccessfulAnswer(await dispatch(updateProfile()));
  }, [dispatch, store]);

  return (
    <View style={styles.screen} testID="complete-profile-screen">
      <Title back={() => navigation.goBack()} />
      <ProfileForm
        activityIndicator={isUpdatingProfile}
        profile={profile}
        profileImage={tempProfileImage}
        submitComplete={submitComplete}
        modalVisible={() => setIsCameraVisible(true)}
        navigation={navigation}
      />
      <PictureSheet isVisible={isCameraVisible} hide={() => setIsCameraVisible(false)} setMedia={handleImageChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
});
