/*
 * Ties the media components together through one piece of local state, the picked media. The
 * camera roll strip and the camera sheet write it through the same setter and share one upload
 * function; the text line and the button read it. Upload flags and progress come from the store
 * instead, so they hold for an upload started from either place. Making the picture the profile's
 * goes through the store too, and the avatar and the larger picture at the bottom draw whatever
 * artifact the stored profile then has.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { setProfile } from '@/actions/auth';
import { updateProfile } from '@/actions/user';
import Avatar from '@/components/Avatar';
import Button from '@/components/Button/Button';
import CameraModal from '@/components/CameraModal';
import CameraRollSlider from '@/components/CameraRollSlider';
import Image from '@/components/Image';
import ProgressBar from '@/components/ProgressBar';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useMediaUpload } from '@/containers/useMediaUpload';
import { logIfFails } from '@/platform/devLog';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGettingPresignedUrl, selectIsUploadingImage, selectUploadProgress } from '@/store/images/selectors';
import type { PickedMedia } from '@/types';

import { loadStoredSignIn } from './storedSignIn';

/**
 * The media kit on one page for the signed-in student of the browser's storage: the camera sheet
 * and the strip pick and upload a picture, which can then become the profile picture, drawn back
 * from the stand-in's storage.
 */
export default function MediaGallery() {
  const dispatch = useAppDispatch();
  const upload = useMediaUpload();
  const profile = useAppSelector(selectProfile);
  const isGettingTicket = useAppSelector(selectIsGettingPresignedUrl);
  const isUploading = useAppSelector(selectIsUploadingImage);
  const progress = useAppSelector(selectUploadProgress);
  const [isSheetVisible, setIsSheetVisible] = useState(false);
  // Undefined until the strip or the sheet reports something. A pick can also lack an artifactId,
  // so the readers below test that id and not merely whether something was picked.
  const [picked, setPicked] = useState<PickedMedia | undefined>();

  useEffect(() => {
    // The result is ignored: the page is drawn whether or not a user was loaded. Dropping the
    // promise leaves no unhandled rejection, because loadStoredSignIn catches its failures and
    // resolves with false.
    void loadStoredSignIn(dispatch);
  }, [dispatch]);

  // The callback is optional and runs within the same call that asks for the hide, without waiting
  // for a re-render.
  const close = (afterHidden?: () => void) => {
    setIsSheetVisible(false);
    afterHidden?.();
  };

  // A plain press handler despite the "use" in its name: it calls no hooks, so the early return is
  // allowed.
  const useAsProfilePicture = () => {
    if (picked?.artifactId === undefined) {
      return;
    }
    // The new id goes into the store before the save starts, since updateProfile is handed no
    // profile of its own. The spread carries the other profile fields along.
    dispatch(setProfile({ ...profile, artifactId: picked.artifactId }));
    void logIfFails(dispatch(updateProfile()), 'profile picture not saved');
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="media-gallery">
      <ProgressBar isUploading={isUploading} progress={progress} />
      <CameraRollSlider
        openCamera={() => setIsSheetVisible(true)}
        selectedMedia={picked ?? {}}
        setMedia={setPicked}
        upload={upload}
      />
      <Text style={typography.bodySmall} testID="picked-media">
        {picked?.artifactId === undefined
          ? 'Nothing picked'
          : `Picked ${picked.filename ?? ''} as ${picked.artifactId}`}
      </Text>
      <Button
        text="Use as profile picture"
        onPress={useAsProfilePicture}
        disabled={picked?.artifactId === undefined || isGettingTicket || isUploading}
        testID="use-as-profile-picture"
      />
      <View style={styles.row}>
        <Avatar image={profile.artifact} />
        <Image artifact={profile.artifact} resizeMode="cover" style={styles.picture} testID="profile-picture" />
      </View>
      <CameraModal isVisible={isSheetVisible} close={close} setMedia={setPicked} upload={upload} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingVertical: 40, gap: 20 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, paddingHorizontal: 20 },
  picture: { width: 160, height: 120 },
});
