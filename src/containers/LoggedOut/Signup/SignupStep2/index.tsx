/*
 * Connects the profile form to the store and to navigation. Typed text, picked pictures and a
 * cleared code all pass through writeProfile, which merges them into the stored profile, and the
 * selectors bring the result back to the form. Hometown, class year, major and minor are chosen on
 * other screens, which open only navigates to. On submit, claimAccount decides whether the wizard
 * moves on; otherwise the student stays here and the form shows the errors held in the store.
 */
import { useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { resetCheckReferralCodeError, setProfile, setSignupStep, setTempProfileImage } from '@/actions/auth';
import type { SignupStepScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { Tracking } from '@/services/tracking';
import {
  selectCheckReferralCodeError,
  selectProfile,
  selectSignupError,
  selectTempProfileImage,
  selectTenant,
} from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import type { PickedMedia, UserProfile } from '@/types';

import { claimAccount } from '../steps';
import { stepStyles as styles } from '../stepStyles';
import { useStepScreen } from '../useStepScreen';
import SignupStep2Form, { type Chooser } from './SignupStep2Form';

/**
 * These names double as profile keys, since handleChange writes the text under the name it
 * receives.
 */
const TEXT_FIELDS = ['referralCode', 'firstName', 'lastName'] as const;
/**
 * The cast widens the list to plain strings, because includes on the narrow tuple type would not
 * accept an arbitrary string.
 */
const isTextField = (name: string): name is (typeof TEXT_FIELDS)[number] =>
  (TEXT_FIELDS as readonly string[]).includes(name);

/**
 * Typed by Chooser, so adding a choice without a view name fails to compile.
 */
const VIEW_NAMES: Record<Chooser, string> = {
  picture: 'signup / profile form - pic',
  hometown: 'signup / profile form - hometown',
  classYear: 'signup / profile form - classyear',
  major: 'signup / profile form - major',
  minor: 'signup / profile form - minor',
};

/** The welcome line, with the school's name when the check gave one. */
export const welcomeText = (schoolName: string | undefined) => (schoolName ? `Welcome to ${schoolName}!` : 'Welcome!');

/** Step 2, "CLAIM ACCOUNT": the profile the account is claimed with, then the enrolment. */
export default function SignupStep2({ navigation }: SignupStepScreenProps<'SignupStep2'>) {
  const dispatch = useAppDispatch();
  // Lets the callbacks read the state at the moment they run, without being rebuilt on each
  // profile change.
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const tenant = useAppSelector(selectTenant);
  const tempProfileImage = useAppSelector(selectTempProfileImage);
  const checkReferralCodeError = useAppSelector(selectCheckReferralCodeError);
  const signupError = useAppSelector(selectSignupError);
  useStepScreen('signup / step 2 / profile', navigation);

  // Choices arrive from other screens and from the picture upload: each write starts from the profile held then.
  const writeProfile = useCallback(
    (fields: Partial<UserProfile>) => dispatch(setProfile({ ...store.getState().auth.profile, ...fields })),
    [dispatch, store],
  );

  // No error is held as an empty object, so counting its keys avoids a needless dispatch on each
  // letter typed.
  const clearReferralError = useCallback(() => {
    if (Object.keys(store.getState().auth.checkReferralCodeError).length > 0) {
      dispatch(resetCheckReferralCodeError());
    }
  }, [dispatch, store]);

  const handleChange = useCallback(
    (name: string, text: string) => {
      if (!isTextField(name)) {
        return;
      }
      // An error about the referral code is out of date once the code changes; editing a name
      // leaves it in place.
      if (name === 'referralCode') {
        clearReferralError();
      }
      writeProfile({ [name]: text });
    },
    [clearReferralError, writeProfile],
  );

  const clearReferralCode = useCallback(() => {
    clearReferralError();
    // Null, not an empty string: ReferralField would treat '' as a held code and stay open.
    writeProfile({ referralCode: null });
  }, [clearReferralError, writeProfile]);

  const setMedia = useCallback(
    (media: PickedMedia) => {
      // This copy gives the form its picture and satisfies the avatar rule; the write to the
      // profile below is what the enrolment sends.
      dispatch(setTempProfileImage(media));
      // The sheet sends every picture as a JPEG.
      writeProfile({ recentImage: media, artifactId: media.artifactId, imageType: 'jpg' });
    },
    [dispatch, writeProfile],
  );

  const open = useCallback(
    (chooser: Exclude<Chooser, 'picture'>) => {
      // Not awaited, so the chooser opens without waiting for the tracking call.
      void Tracking.logScreenView(VIEW_NAMES[chooser]);
      if (chooser === 'hometown') {
        navigation.navigate('Location', { type: 'profile' });
      } else if (chooser === 'classYear') {
        navigation.navigate('SelectGraduationYear');
      } else {
        // The type rules out 'picture', so only the major and the minor reach this branch.
        navigation.navigate(chooser === 'major' ? 'MajorSelect' : 'MinorSelect');
      }
    },
    [navigation],
  );

  const handleSubmit = useCallback(async () => {
    // A falsy result changes neither the step nor the screen. On success the stored step becomes
    // 2, the zero-based index of step 3, before the navigation.
    if (await dispatch(claimAccount())) {
      dispatch(setSignupStep(2));
      navigation.navigate('SignupStep3');
    }
  }, [dispatch, navigation]);

  // With "handled", a tap on a button counts at once while the keyboard is up, instead of just
  // closing the keyboard.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>{welcomeText(tenant?.name)}</Text>
      <Text style={styles.intro}>Enter your info to claim your account.</Text>
      <SignupStep2Form
        profile={profile}
        tempProfileImage={tempProfileImage}
        checkReferralCodeError={checkReferralCodeError}
        signupError={signupError}
        handleChange={handleChange}
        clearReferralCode={clearReferralCode}
        setMedia={setMedia}
        open={open}
        onPicturePress={() => void Tracking.logScreenView(VIEW_NAMES.picture)}
        handleSubmit={handleSubmit}
      />
    </ScrollView>
  );
}
