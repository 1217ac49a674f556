import { useFocusEffect, type NavigationState, type PartialState } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setSignupStep } from '@/actions/auth';
import KeyboardView from '@/components/KeyboardView';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import SignupNavigator from '@/navigation/SignupNavigator';
import {
  selectIsCheckingEmail,
  selectIsCheckingReferralCode,
  selectIsSigningUp,
  selectIsVerifying,
  selectSignupStep,
} from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import NextStepButton from './components/NextStepButton';
import StepList from './components/StepList';
import { signupNavigatorService } from './signupNavigatorService';
import { SIGNUP_STEPS } from './stepLights';

/**
 * The sign-up wizard: one title bar, the three steps in a stack of their own, and a footer with
 * the step list and the one next button. The counter, the dots and the submit handler always
 * belong to the step shown, whichever way the student went back.
 */
export default function Signup({ navigation, route }: LoggedOutScreenProps<'Signup'>) {
  const openedAt = route.params?.screen;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const signupStep = useAppSelector(selectSignupStep);
  const isCheckingEmail = useAppSelector(selectIsCheckingEmail);
  const isCheckingReferralCode = useAppSelector(selectIsCheckingReferralCode);
  const isSigningUp = useAppSelector(selectIsSigningUp);
  const isVerifying = useAppSelector(selectIsVerifying);
  const isBusy = isCheckingEmail || isCheckingReferralCode || isSigningUp || isVerifying;

  const back = useCallback(() => {
    const step = store.getState().auth.signupStep;
    if (step <= 0) {
      navigation.goBack();
      return;
    }
    signupNavigatorService.goBack();
    dispatch(setSignupStep(step - 1));
  }, [dispatch, navigation, store]);

  // The counter follows the step this wizard's stack shows, however the stack got there: the
  // platform's back key and the swipe back pop a step without the frame's control. It also
  // outlives the wizard (it stays at the last step after a verification), so a new wizard takes
  // it from the step it opens at.
  const followShownStep = useCallback(
    (state: NavigationState | PartialState<NavigationState> | undefined) => {
      const wizard = state?.routes.find((entry) => entry.key === route.key);
      if (!wizard) {
        return;
      }
      const steps = wizard.state;
      const shownRoute = steps?.routes[steps.index ?? steps.routes.length - 1]?.name ?? openedAt;
      const shown = Math.max(
        0,
        SIGNUP_STEPS.findIndex((step) => step.route === shownRoute),
      );
      if (store.getState().auth.signupStep !== shown) {
        dispatch(setSignupStep(shown));
      }
    },
    [dispatch, openedAt, route.key, store],
  );
  useEffect(
    () => navigation.addListener('state', (event) => followShownStep(event.data.state)),
    [followShownStep, navigation],
  );
  useFocusEffect(
    useCallback(() => {
      followShownStep(navigation.getState());
    }, [followShownStep, navigation]),
  );

  // Beyond the first step a swipe goes back one step, not out of the whole wizard.
  useEffect(() => {
    navigation.setOptions({ gestureEnabled: signupStep === 0 });
  }, [navigation, signupStep]);

  return (
    <View style={styles.screen} testID="signup-screen">
      <Title back={back} />
      <KeyboardView startValue={0} containerStyle={styles.body}>
        <View style={styles.steps}>
          <SignupNavigator />
        </View>
        <View style={styles.footer}>
          <StepList step={signupStep} />
          <NextStepButton step={signupStep} showActivityIndicator={isBusy} />
        </View>
      </KeyboardView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { flex: 1 },
  steps: { flex: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
  },
});
