import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import CameraModal from '@/components/CameraModal';
import FormError from '@/components/FormError';
import Modal from '@/components/Modal';
import Permissions from '@/components/Permissions';
import Textbox from '@/components/Textbox';
import ValidationMessage from '@/components/ValidationMessage';
import { isIOS } from '@/platform/detection';
import type { FriendlyError, PickedMedia, UserProfile } from '@/types';
import { renderElement } from '@/utils/elements';
import { validated, type ValidationProps } from '@/utils/validation';

import { PLAIN_ENTRY } from '../../formStyles';
import { stepStyles } from '../stepStyles';
import { useStepSubmit } from '../useStepSubmit';
import ChooserRow, { shownMessage } from './ChooserRow';
import ProfilePicture from './ProfilePicture';
import ReferralField from './ReferralField';
import { hometownText, signupStep2Validation } from './rules';

export const STEP_INDEX = 1;
/** The system settings open this long after the permission dialog closes. */
export const SETTINGS_DELAY_MS = 300;

export const PERMISSION_TEXT = `Permission needed to access photos. Until permission is granted, you will not be able to complete signup. Open ${
  isIOS() ? 'iPhone' : 'Android'
} settings?`;

/** The screens that make a choice for the form and write it into the profile. */
export type Chooser = 'hometown' | 'classYear' | 'major' | 'minor' | 'picture';

export interface SignupStep2FormProps {
  profile: UserProfile;
  tempProfileImage: Partial<PickedMedia>;
  checkReferralCodeError: FriendlyError;
  signupError: FriendlyError;
  handleChange: (name: string, text: string) => void;
  clearReferralCode: () => void;
  setMedia: (media: PickedMedia) => void;
  open: (chooser: Exclude<Chooser, 'picture'>) => void;
  /** Reports the picture's tap; the form opens the camera sheet. */
  onPicturePress: () => void;
  /** The referral check and the enrolment, and what follows them; never rejects. */
  handleSubmit: () => Promise<void>;
}

function SignupStep2Form({
  profile,
  tempProfileImage,
  checkReferralCodeError,
  signupError,
  handleChange,
  clearReferralCode,
  setMedia,
  open,
  onPicturePress,
  handleSubmit,
  $validation,
  $submit,
}: SignupStep2FormProps & ValidationProps) {
  const [isCameraVisible, setIsCameraVisible] = useState(false);
  const [isPermissionDialogVisible, setIsPermissionDialogVisible] = useState(false);
  const firstNameField = useRef<TextInput>(null);
  const lastNameField = useRef<TextInput>(null);
  const settingsTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useStepSubmit(STEP_INDEX, $submit, handleSubmit);

  const closeCamera = (afterHidden?: () => void) => {
    setIsCameraVisible(false);
    afterHidden?.();
  };

  const closePermissionDialog = () => {
    if (!isPermissionDialogVisible) {
      return;
    }
    setIsPermissionDialogVisible(false);
    clearTimeout(settingsTimer.current);
    settingsTimer.current = setTimeout(() => void Permissions.openSettings(), SETTINGS_DELAY_MS);
  };

  return (
    <View>
      <ReferralField
        referralCode={profile.referralCode}
        error={checkReferralCodeError}
        handleChange={handleChange}
        onClear={clearReferralCode}
        nextField={firstNameField}
      />
      <View style={styles.namesAndPicture}>
        <View style={styles.names}>
          <Textbox
            {...PLAIN_ENTRY}
            autoCapitalize="words"
            name="firstName"
            value={profile.firstName ?? ''}
            handleChange={handleChange}
            thisRef={firstNameField}
            placeholder="First"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameField.current?.focus()}
            containerStyle={stepStyles.field}
          />
          <Textbox
            {...PLAIN_ENTRY}
            autoCapitalize="words"
            name="lastName"
            value={profile.lastName ?? ''}
            handleChange={handleChange}
            thisRef={lastNameField}
            placeholder="Last"
            returnKeyType="next"
            containerStyle={stepStyles.field}
          />
        </View>
        <ProfilePicture
          uri={tempProfileImage.uri}
          onPress={() => {
            onPicturePress();
            setIsCameraVisible(true);
          }}
          message={shownMessage($validation.avatar)}
        />
      </View>
      <ChooserRow
        text={hometownText(profile.location)}
        placeholder="Hometown"
        onPress={() => open('hometown')}
        validation={$validation.location}
        style={stepStyles.field}
      />
      <ChooserRow
        text={profile.graduationYear ?? ''}
        placeholder="Class Year"
        onPress={() => open('classYear')}
        validation={$validation.graduationYear}
        style={stepStyles.field}
      />
      <View style={styles.halves}>
        <ChooserRow
          text={renderElement(profile.major)}
          placeholder="Major"
          onPress={() => open('major')}
          style={styles.half}
        />
        <ChooserRow
          text={renderElement(profile.minor)}
          placeholder="Minor"
          onPress={() => open('minor')}
          style={styles.half}
        />
      </View>
      <ValidationMessage errorMessage={shownMessage($validation.major)} style={styles.majorMessage} />
      <FormError errorObj={signupError} containerStyle={styles.formError} />
      <CameraModal
        isVisible={isCameraVisible}
        close={closeCamera}
        setMedia={setMedia}
        cameraOptions={{ useFrontCamera: true, cropping: true }}
        cameraRollOptions={{ cropping: true }}
        afterCameraPermissionsDenied={() => setIsPermissionDialogVisible(true)}
      />
      <Modal
        isVisible={isPermissionDialogVisible}
        title="PERMISSION NEEDED"
        content={PERMISSION_TEXT}
        declineText="SETTINGS"
        declineOnPress={closePermissionDialog}
        stackButtons
      />
    </View>
  );
}

export default validated<SignupStep2FormProps>(signupStep2Validation)(SignupStep2Form);

const styles = StyleSheet.create({
  namesAndPicture: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  names: { flex: 1, marginRight: 20 },
  halves: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  majorMessage: { marginTop: 6 },
  formError: { marginTop: 20 },
});
