/*
 * Runs resolveLoggedOutStart once the screen is mounted and turns its answer into a navigation or,
 * for a complete profile, into the authenticated flag. The thunk does the loading and fills the
 * store; this component only acts on the result.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setIsAuthenticated } from '@/actions/auth';
import LoadingIndicator from '@/components/LoadingIndicator';
import { colors } from '@/constants/colors';
import { theme } from '@/constants/theme';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';

import { resolveLoggedOutStart } from './startRoute';
import { SIGNUP_STEPS } from '../Signup/stepLights';

/** The first screen of the logged-out flow: it routes by the stored token and shows only a spinner. */
export default function Loading({ navigation }: LoggedOutScreenProps<'Loading'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();

  useEffect(() => {
    let isGone = false;
    const route = async () => {
      const start = await dispatch(resolveLoggedOutStart());
      // If the screen went away during the loads, the answer is dropped: a late one must not move
      // a navigator the user has left or mark anyone authenticated.
      if (isGone) {
        return;
      }
      if (start === 'tutorial') {
        navigation.navigate('Tutorial');
      } else if (start === 'signup') {
        // The step is held to the last index, so a count at or past the end still finds a route:
        // with five steps, a signupStep of 7 gives index 4.
        const screen = SIGNUP_STEPS[Math.min(store.getState().auth.signupStep, SIGNUP_STEPS.length - 1)].route;
        // Index 1 puts the second route on top and leaves the first beneath it as the place to go
        // back to. The reset also removes Loading, which would otherwise lie below.
        navigation.reset({ index: 1, routes: [{ name: 'Tutorial' }, { name: 'Signup', params: { screen } }] });
      } else if (start === 'completeProfile') {
        navigation.reset({ index: 1, routes: [{ name: 'CompleteProfileList' }, { name: 'CompleteProfile' }] });
      } else {
        // The gate swaps the logged-out flow for the logged-in shell.
        dispatch(setIsAuthenticated(true));
      }
    };
    void route();
    return () => {
      isGone = true;
    };
  }, [dispatch, navigation, store]);

  return (
    <View style={styles.screen} testID="loading-screen">
      <LoadingIndicator color="white" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme === 'dark' ? colors.darkerGrey : colors.yellow,
  },
});
