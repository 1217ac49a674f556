/*
 * Shows the signed-in user's record as rows and lets the changes made from them be sent or undone.
 * The record lives in the store: the field editor, the picture picker and Close write it with
 * `setProfile`, and the rows redraw from the selector. A deep copy taken on opening is what Close
 * restores; a successful save replaces it with the record as it stood when Save was pressed. The
 * camera permission hook decides whether the picture can be changed and holds the state of the
 * settings dialog.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { getSuggested } from '@/actions/discoverSuggested';
import { isSuccessfulAnswer } from '@/actions/operation';
import { setProfile, updateProfile } from '@/actions/user';
import RowButton from '@/components/Button/RowButton';
import CameraModal from '@/components/CameraModal';
import Modal from '@/components/Modal';
import Permissions from '@/components/Permissions';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { useMediaUpload } from '@/containers/useMediaUpload';
import type { AppStackScreenProps } from '@/navigation/types';
import { isIOS } from '@/platform/detection';
import { selectIsUpdatingProfile, selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PickedMedia, UserProfile } from '@/types';
import { deepCopy } from '@/utils/deepCopy';
import { renderHometown } from '@/utils/text';

import { showOwnProfileAfterSave } from './afterSave';
import EditPicture from './EditPicture';
import { entriesText, graduationYearText } from './profileValues';
import { useCameraPermission } from './useCameraPermission';
import EditRow from '../components/EditRow';
import type { EditableField } from '../EditFieldTextboxView/fields';

/**
 * The row falls back to this with `||`, so an empty text shows it as well as a missing one. The
 * field editor keeps its own literal with the same words, which a change here does not reach.
 */
export const ABOUT_PLACEHOLDER = 'What makes you you?';

/**
 * Built once when the module loads, since the platform cannot change while the app runs.
 */
export const PERMISSION_TEXT = `Permission needed to access photos. Until permission is granted, you will not be able to edit your avatar. Open ${
  isIOS() ? 'iPhone' : 'Android'
} settings?`;

/** The record with a picked photo as its picture, before the upload has finished. */
export function withPickedPicture(profile: UserProfile, media: PickedMedia): UserProfile {
  // Keeps `data` out of the record; the rest of the picked media becomes `recentImage`.
  const { data: _raw, ...picked } = media;
  // The old `artifact` must go, or it would sit beside the id of a different picture. With
  // `artifactId` 7 in the record and 9 on the media, the result holds 9 and no `artifact`. A media
  // without an id still overrides the 7, with undefined.
  const { artifact: _stored, ...rest } = profile;
  return { ...rest, recentImage: picked, artifactId: media.artifactId };
}

function Section({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{heading}</Text>
      {children}
    </View>
  );
}

/**
 * "My Profile": every field of the signed-in user's record, each opening its editor, which writes
 * into the record without a request. Save sends the record; Close puts back the record as it was
 * when the screen opened.
 */
export default function EditProfile({ navigation, route }: AppStackScreenProps<'EditProfile'>) {
  const upload = useMediaUpload();
  // Missing params count as false.
  const fromNav = route.params?.fromNav === true;
  const dispatch = useAppDispatch();
  // The handlers read the record from the store when they run, because `profile` below is only the
  // value of the last render.
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const isUpdatingProfile = useAppSelector(selectIsUpdatingProfile);
  // Empty until the effect below fills it. It is a ref because a new copy needs no redraw.
  const originalProfileRef = useRef<UserProfile>({});
  const [isCameraVisible, setIsCameraVisible] = useState(false);
  const camera = useCameraPermission();
  // Lets `save` find out, after its wait, that the screen was left meanwhile.
  const isGone = useRef(false);

  // Depends on the store alone so that the copy is taken on opening. With `profile` as a
  // dependency it would be retaken after each edit, and Close would have nothing left to undo.
  // `isGone` is reset here because a ref keeps its value if the effect is cleaned up and run
  // again.
  useEffect(() => {
    originalProfileRef.current = deepCopy(selectProfile(store.getState()));
    isGone.current = false;
    return () => {
      isGone.current = true;
    };
  }, [store]);

  // Undoes whatever was written since the copy was taken, a picked picture included, without a
  // request.
  const close = () => {
    dispatch(setProfile(originalProfileRef.current));
    navigation.goBack();
  };

  const save = async () => {
    // Copied before the wait, so that an edit made while the request runs does not count as saved
    // and a later Close still undoes it.
    const pressed = deepCopy(selectProfile(store.getState()));
    const result = await dispatch(updateProfile());
    // After a failed save the screen stays and the old copy is kept, so Close can still undo the
    // edits.
    if (!isSuccessfulAnswer(result)) {
      return;
    }
    // From here on Close returns to the saved state: opened with "Maya", saved as "Nadia", then
    // edited to "Nina", it restores "Nadia".
    originalProfileRef.current = pressed;
    // The user has already moved on, so the navigation below must not pull them elsewhere.
    if (isGone.current) {
      return;
    }
    // Not awaited: the move to the profile does not depend on the suggestions.
    if (!fromNav) {
      void dispatch(getSuggested());
    }
    // The explicit test keeps a missing id from turning into the text "undefined" or "null", and
    // would let an id of 0 through as "0".
    const ownId = pressed.profileId;
    navigation.dispatch(showOwnProfileAfterSave(fromNav, ownId === null || ownId === undefined ? null : String(ownId)));
  };

  // Starts from the record as it is at the call, so edits stored since the last render are not
  // overwritten.
  const setPicture = (media: PickedMedia) => {
    dispatch(setProfile(withPickedPicture(selectProfile(store.getState()), media)));
  };

  // Closes the dialog first, so it is not still open when the user returns from the settings.
  const openSettings = () => {
    camera.hideDialog();
    void Permissions.openSettings();
  };

  // Returns a handler for the given field, so it is called while drawing and navigates only on the
  // press.
  const editField = (name: EditableField) => () => navigation.navigate('ProfileEditField', { name });

  return (
    <View style={styles.screen} testID="edit-profile">
      <Title close={close} text="My Profile" done={() => void save()} activityIndicator={isUpdatingProfile} />
      <ScrollView contentContainerStyle={styles.content}>
        <EditPicture profile={profile} canChange={camera.isGranted} onPress={() => setIsCameraVisible(true)} />
        <Section heading="PERSONAL DETAILS">
          <EditRow
            label="First Name"
            testID="edit-row-firstName"
            value={profile.firstName ?? ''}
            onPress={editField('firstName')}
          />
          <EditRow
            label="Last Name"
            testID="edit-row-lastName"
            value={profile.lastName ?? ''}
            onPress={editField('lastName')}
          />
          <EditRow
            label="Hometown"
            testID="edit-row-hometown"
            value={renderHometown(profile.location)}
            onPress={() => navigation.navigate('LocationSearch', { type: 'profile', saveOnChange: true })}
          />
          <EditRow
            label="About me"
            testID="edit-row-about"
            value={profile.about || ABOUT_PLACEHOLDER}
            valueStyle={profile.about ? undefined : styles.placeholder}
            onPress={editField('about')}
          />
        </Section>
        <Section heading="ACADEMICS">
          <EditRow
            label="Major"
            testID="edit-row-major"
            value={entriesText(profile.major)}
            onPress={() => navigation.navigate('MajorSelect')}
          />
          <EditRow
            label="Minor"
            testID="edit-row-minor"
            value={entriesText(profile.minor)}
            onPress={() => navigation.navigate('MinorSelect')}
          />
          <EditRow
            label="Graduation Year"
            testID="edit-row-gradyear"
            value={graduationYearText(profile.gradyear)}
            onPress={() => navigation.navigate('SelectGraduationYear')}
          />
        </Section>
        <Section heading="INTERESTS">
          <RowButton label="Manage my interests" onPress={() => navigation.navigate('ProfileInterests')} />
        </Section>
        <Section heading="CONNECTED ACCOUNTS">
          <RowButton label="Instagram" onPress={editField('instagramHandle')} />
          <RowButton label="Snapchat" onPress={editField('snapchatHandle')} />
        </Section>
      </ScrollView>
      <CameraModal
        isVisible={isCameraVisible}
        close={(afterHidden) => {
          // Visibility is switched off before the callback runs; the modal may also close without
          // passing one.
          setIsCameraVisible(false);
          afterHidden?.();
        }}
        setMedia={setPicture}
        upload={upload}
        cameraOptions={{ useFrontCamera: true, cropping: true }}
        cameraRollOptions={{ cropping: true }}
        afterCameraPermissionsDenied={camera.showDialog}
      />
      <Modal
        isVisible={camera.isDialogVisible}
        title="PERMISSION NEEDED"
        content={PERMISSION_TEXT}
        confirmText="SETTINGS"
        confirmOnPress={openSettings}
        declineText="CONTINUE"
        declineOnPress={camera.hideDialog}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  content: { paddingBottom: 40 },
  section: { paddingTop: 20 },
  heading: { ...typography.label, color: themeColors.softGrey, paddingHorizontal: 20, paddingBottom: 10 },
  placeholder: { color: themeColors.softGrey },
});
