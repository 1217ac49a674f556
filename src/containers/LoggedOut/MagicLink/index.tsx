import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  loginWithMagicLink,
  MAGIC_LINK_INVALID_MESSAGE,
  setVerifyError,
  VERIFY_FAILURE_MESSAGE,
  verifyEmail,
} from '@/actions/auth';
import { isSuccessfulAnswer } from '@/actions/operation';
import LoadingIndicator from '@/components/LoadingIndicator';
import Modal from '@/components/Modal';
import Title from '@/components/Title';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { errorText } from '@/containers/Errors/shownErrors';
import { goBackOrStart } from '@/navigation/goBackOrStart';
import type { LoggedOutParamList, LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { describeFailure, devLog } from '@/platform/devLog';
import { onLogin } from '@/services/tokenStorage';
import { selectLoginWithMagicLinkError, selectVerifyError } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isLinkToken } from './linkToken';

/**
 * Completes a mailed link: a login link signs the user in (the gate then swaps the roots), a
 * verification link confirms the address and restarts the logged-out flow at the loading screen.
 * A second link while the screen is shown starts again.
 */
export default function MagicLink({ navigation, route }: LoggedOutScreenProps<'MagicLink'>) {
  // A route may come without params (a restored or hand-made one): then there is no link to complete.
  const params: LoggedOutParamList['MagicLink'] | undefined = route.params;
  useEffect(() => {
    if (params === undefined) {
      goBackOrStart(navigation, 'Loading');
    }
  }, [params, navigation]);
  return params === undefined ? null : <CompleteLink navigation={navigation} {...params} />;
}

function CompleteLink({
  navigation,
  token,
  type,
}: Pick<LoggedOutScreenProps<'MagicLink'>, 'navigation'> & LoggedOutParamList['MagicLink']) {
  const dispatch = useAppDispatch();
  const loginError = useAppSelector(selectLoginWithMagicLinkError);
  const verifyError = useAppSelector(selectVerifyError);
  const [isLoginErrorVisible, setLoginErrorVisible] = useState(false);

  useEffect(() => {
    const logIn = async () => {
      if (!isLinkToken(token)) {
        setLoginErrorVisible(true);
        return;
      }
      try {
        // Offline the login answers at once with the error instead of rejecting.
        const result = await dispatch(loginWithMagicLink(token));
        if (!isSuccessfulAnswer(result)) {
          setLoginErrorVisible(true);
        }
      } catch {
        setLoginErrorVisible(true);
      }
    };

    const verify = async () => {
      if (!isLinkToken(token)) {
        dispatch(setVerifyError({ friendlyMessage: VERIFY_FAILURE_MESSAGE }));
        return;
      }
      let verified: unknown;
      try {
        const result = await dispatch(verifyEmail(token));
        if (!isSuccessfulAnswer(result)) {
          return;
        }
        verified = result.data?.token;
      } catch {
        // The error block shows what the verification stored.
        return;
      }
      try {
        // The loading screen signs the user in with the token it finds on the device.
        await onLogin(typeof verified === 'string' ? verified : '');
      } catch (error) {
        devLog('verified token not stored', describeFailure(error));
      }
      navigation.reset({ index: 0, routes: [{ name: 'Loading' }] });
    };

    void (type === 'verify' ? verify() : logIn());
  }, [dispatch, navigation, token, type]);

  const acknowledge = () => {
    setLoginErrorVisible(false);
    navigation.popTo('Login');
  };

  const hasVerifyError = Object.keys(verifyError).length > 0;
  // A token that was never sent is refused here, in place of the store's error.
  const loginErrorText = isLinkToken(token) ? errorText(loginError) || undefined : MAGIC_LINK_INVALID_MESSAGE;

  return (
    <View style={styles.screen} testID="magic-link-screen">
      <Title />
      <View style={styles.body}>
        <Text style={styles.heading}>{type === 'verify' ? 'Verifying your email account' : 'Logging in'}</Text>
        {hasVerifyError ? (
          <Text style={styles.error} testID="magic-link-error">
            {`Error with link. ${errorText(verifyError)} `}
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigation.navigate('Signup', { screen: 'SignupStep1' })}
            >
              Please signup again.
            </Text>
          </Text>
        ) : (
          <LoadingIndicator />
        )}
      </View>
      <Modal
        isVisible={isLoginErrorVisible}
        title="Error"
        content={loginErrorText}
        declineText="OK"
        declineOnPress={acknowledge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  heading: { ...typography.h3, textAlign: 'center', marginBottom: 20 },
  error: { ...typography.body, textAlign: 'center' },
  link: { color: themeColors.link },
});
