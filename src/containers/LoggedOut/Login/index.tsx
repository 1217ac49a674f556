import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sendMagicLink, setCredentials } from '@/actions/auth';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import type { Credentials } from '@/store/auth/initialState';
import {
  selectCredentials,
  selectIsLoggingIn,
  selectIsSendingMagicLink,
  selectLoginError,
} from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import LoginForm from './LoginForm';
import { submitLogin } from './submitLogin';

/**
 * The login screen: address and password, a magic link by mail, or the forgotten-password flow.
 * A successful login does not navigate: the gate swaps the logged-out flow for the shell.
 */
export default function Login({ navigation }: LoggedOutScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  const credentials = useAppSelector(selectCredentials);
  const loginError = useAppSelector(selectLoginError);
  const isLoggingIn = useAppSelector(selectIsLoggingIn);
  const isSendingMagicLink = useAppSelector(selectIsSendingMagicLink);

  const handleSubmit = useCallback(() => {
    void dispatch(submitLogin());
  }, [dispatch]);
  const requestMagicLink = useCallback(() => dispatch(sendMagicLink()), [dispatch]);
  // Values replaced elsewhere (a password reset empties the password) start the form afresh, so
  // that no field message speaks of the values before.
  const [typed, setTyped] = useState({ credentials, round: 0 });
  if (credentials !== typed.credentials) {
    setTyped({ credentials, round: typed.round + 1 });
  }
  const changeCredentials = useCallback(
    (next: Credentials) => {
      setTyped((before) => ({ ...before, credentials: next }));
      dispatch(setCredentials(next));
    },
    [dispatch],
  );

  return (
    <View style={styles.screen} testID="login-screen">
      <Title back={() => navigation.pop()} style={styles.welcome} />
      <View style={[styles.welcome, styles.greeting]}>
        <Text style={styles.heading}>Welcome back!</Text>
      </View>
      <LoginForm
        key={typed.round}
        credentials={credentials}
        error={loginError}
        handleSubmit={handleSubmit}
        isLoggingIn={isLoggingIn}
        isSendingMagicLink={isSendingMagicLink}
        navigation={navigation}
        sendMagicLink={requestMagicLink}
        setCredentials={changeCredentials}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  welcome: { backgroundColor: themeColors.welcomeBackground },
  greeting: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 20, paddingBottom: 20 },
  heading: { ...typography.h1, lineHeight: 47 },
});
