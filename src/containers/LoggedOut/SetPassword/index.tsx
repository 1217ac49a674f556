/*
 * Shows the two password texts kept in the store and, on Next, turns the finished sign-up into a
 * signed-in start. The texts are typed on the EnterPassword screen; the form here runs its rules
 * and calls send only when they pass. Send then works in a fixed order: the request, the
 * navigation reset to Loading, and last the emptying of the store, so the stack is replaced before
 * the texts shown here are blanked.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { selectIsCreatingPassword, selectPasswordObj } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';

import { restartAfterSignup, sendFirstPassword } from './finishSignup';
import SetPasswordForm, { type PasswordField } from './SetPasswordForm';

const EDITOR_VIEWS: Record<PasswordField, string> = {
  password: 'signup / set password - enter password',
  passwordConfirm: 'signup / set password - confirm',
};

/** The last step of profile completion: the first password, then the app starts over signed in. */
export default function SetPassword({ navigation }: LoggedOutScreenProps<'SetPassword'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const passwordObj = useAppSelector(selectPasswordObj);
  const isCreatingPassword = useAppSelector(selectIsCreatingPassword);

  // Reads the store directly instead of passwordObj, so the effect does not depend on the texts
  // and the view is not logged again when they change.
  useEffect(() => {
    const entered = store.getState().auth.passwordObj.password !== '';
    void Tracking.logScreenView(`signup / set password - ${entered ? 'entered' : 'blank'}`);
  }, [store]);

  const openEditor = useCallback(
    (field: PasswordField, reported: boolean) => {
      // A tap calls this twice, at touch start with false and on the press with true; only the
      // press is logged.
      if (reported) {
        void Tracking.logScreenView(EDITOR_VIEWS[field]);
      }
      // Opening it again while it is on top changes nothing.
      navigation.navigate('EnterPassword');
    },
    [navigation],
  );

  const send = useCallback(async () => {
    // False stands for a failed request as well as for one already running. Either way the screen
    // stays, with its texts in the store.
    if (!(await dispatch(sendFirstPassword()))) {
      return;
    }
    // Nothing of the completion stays behind: no way back to it from the loading screen.
    navigation.reset({ index: 0, routes: [{ name: 'Loading' }] });
    // By now the password is set and the stack replaced, so a failed read of the connection is
    // only logged. Send is started with void, so without the catch the rejection would go
    // unhandled.
    try {
      await dispatch(restartAfterSignup());
    } catch (error) {
      devLog('connection state not read after the sign-up', describeFailure(error));
    }
  }, [dispatch, navigation]);

  return (
    <View style={styles.screen} testID="set-password-screen">
      <Title back={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Create a password</Text>
        <Text style={styles.intro}>Please, at least 6 characters and one special character.</Text>
      </View>
      <SetPasswordForm
        passwordObj={passwordObj}
        isCreatingPassword={isCreatingPassword}
        openEditor={openEditor}
        onNextPress={() => void Tracking.logScreenView('signup / set password - submit')}
        send={() => void send()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { flex: 1, paddingHorizontal: 20, paddingTop: 30 },
  heading: { ...typography.h2, marginBottom: 10 },
  intro: { ...typography.h4, color: themeColors.softGrey },
});
