/*
 * Lays out the fields of the profile step and sends each edit or choice up through callbacks,
 * while the values come back down as props. Its own state is just the camera sheet's visibility
 * and two refs for moving the focus. The validated wrapper at the bottom runs the step's rules and
 * supplies $validation, which feeds the messages, and $submit, which useStepSubmit joins with
 * handleSubmit under this step's index. The return key leads from the referral code to the first
 * name and then to the last name.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import FormError from '@/components/FormError';
import Textbox from '@/components/Textbox';
import type { FriendlyError, PickedMedia, UserProfile } from '@/types';
import { validated, type ValidationProps } from '@/utils/validation';

import { PLAIN_ENTRY } from '../../formStyles';
import PictureSheet from '../../PictureSheet';
import { stepStyles } from '../stepStyles';
import { useStepSubmit } from '../useStepSubmit';
import ChooserRow, { shownMessage } from './ChooserRow';
import MajorMinorRow from './MajorMinorRow';
import ProfilePicture from './ProfilePicture';
import ReferralField from './ReferralField';
import { hometownText, signupStep2Validation } from './rules';

/**
 * Counted from zero, so step 2 is 1, the same number the store's signupStep holds while this step
 * is shown.
 */
export const STEP_INDEX = 1;

/** The screens that make a choice for the form and write it into the profile. */
export type Chooser = 'hometown' | 'classYear' | 'major' | 'minor' | 'picture';

export interface SignupStep2FormProps {
  profile: UserProfile;
  /**
   * Partial because it has no uri until a picture is picked; the avatar rule then fails and the
   * placeholder face shows.
   */
  tempProfileImage: Partial<PickedMedia>;
  checkReferralCodeError: FriendlyError;
  signupError: FriendlyError;
  handleChange: (name: string, text: string) => void;
  clearReferralCode: () => void;
  setMedia: (media: PickedMedia) => void;
  /**
   * The picture is left out because it is chosen in a sheet inside this form, while the other four
   * choices have screens of their own.
   */
  open: (chooser: Exclude<Chooser, 'picture'>) => void;
  /** Reports the picture's tap; the form opens the camera sheet. */
  onPicturePress: () => void;
  /** The referral check and the enrolment, and what follows them; never rejects. */
  handleSubmit: () => Promise<void>;
}

/**
 * Both names have rules, but their results are not passed to the text boxes, so a missing name
 * shows no message of its own.
 */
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
  // Shared by two places: the first name box fills it, and the referral field focuses it on the
  // return key.
  const firstNameField = useRef<TextInput>(null);
  const lastNameField = useRef<TextInput>(null);
  // The returned submit function is not needed here, as no text box in this step submits from the
  // keyboard.
  useStepSubmit(STEP_INDEX, $submit, handleSubmit);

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
            // The tap is reported even if the student then closes the sheet without picking
            // anything.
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
      <MajorMinorRow
        profile={profile}
        openMajor={() => open('major')}
        openMinor={() => open('minor')}
        validation={$validation.major}
        halfStyle={styles.half}
      />
      <FormError errorObj={signupError} containerStyle={styles.formError} />
      <PictureSheet isVisible={isCameraVisible} hide={() => setIsCameraVisible(false)} setMedia={setMedia} />
    </View>
  );
}

/**
 * Wrapped once at module level, so the component keeps its identity between renders and its text
 * boxes are not remounted. Callers pass SignupStep2FormProps alone; the wrapper adds the $ props.
 */
export default validated<SignupStep2FormProps>(signupStep2Validation)(SignupStep2Form);

/**
 * Two halves of 47% take 94% of the row, and the space-between layout of MajorMinorRow leaves the
 * other 6% as the gap.
 */
const styles = StyleSheet.create({
  namesAndPicture: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  names: { flex: 1, marginRight: 20 },
  half: { width: '47%' },
  formError: { marginTop: 20 },
});
