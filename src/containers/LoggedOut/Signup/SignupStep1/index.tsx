/*
 * Keeps the two addresses in the store's profile and lets the result of findCampus choose the next
 * screen. Text flows from the form through handleChange into the store and back as the profile
 * prop. The form calls handleSubmit through its own submit, so the rules live there and the
 * navigation lives here.
 */
import { useCallback } from 'react';
import { ScrollView, Text } from 'react-native';

import { resetCheckError, setProfile, setSignupStep } from '@/actions/auth';
import type { SignupStepScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { selectCheckEmailError, selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { findCampus } from '../steps';
import { stepStyles as styles } from '../stepStyles';
import { useStepScreen } from '../useStepScreen';
import SignupStep1Form from './SignupStep1Form';

const FIELDS = ['emailAddress', 'confirmEmailAddress'] as const;
/**
 * The cast is needed because includes on the narrow tuple accepts only its own two literals, not
 * any string.
 */
const isField = (name: string): name is (typeof FIELDS)[number] => (FIELDS as readonly string[]).includes(name);

/** Step 1, "FIND CAMPUS": the school address twice, and the service's word on whether the school is served. */
export default function SignupStep1({ navigation }: SignupStepScreenProps<'SignupStep1'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const profile = useAppSelector(selectProfile);
  const checkEmailError = useAppSelector(selectCheckEmailError);
  useStepScreen('signup / step 1 / set email', navigation);

  const handleChange = useCallback(
    (name: string, text: string) => {
      // Other names are dropped, so a stray field cannot add a key to the profile.
      if (!isField(name)) {
        return;
      }
      // Read at the moment of the change, not from the rendered profile: if both fields change
      // before a new render, the second write would otherwise undo the first.
      const { auth } = store.getState();
      // An empty object means no error, so the reset is dispatched only when there is one to
      // clear.
      if (Object.keys(auth.checkEmailError).length > 0) {
        dispatch(resetCheckError());
      }
      dispatch(setProfile({ ...auth.profile, [name]: text }));
    },
    [dispatch, store],
  );

  const handleSubmit = useCallback(async () => {
    const outcome = await dispatch(findCampus());
    // Any outcome other than these two leaves the student on this step.
    if (outcome === 'comingSoon') {
      navigation.navigate('ComingSoon');
    } else if (outcome === 'next') {
      dispatch(setSignupStep(1));
      navigation.navigate('SignupStep2');
    }
  }, [dispatch, navigation]);

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading}>Let&apos;s find your school</Text>
      <Text style={styles.intro}>
        Enter your <Text style={styles.introStrong}>school .edu email</Text> and we’ll find your campus.
      </Text>
      <SignupStep1Form
        profile={profile}
        checkEmailError={checkEmailError}
        handleChange={handleChange}
        handleSubmit={handleSubmit}
      />
    </ScrollView>
  );
}
