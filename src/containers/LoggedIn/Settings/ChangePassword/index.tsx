/*
 * Connects the password form to the settings store. Edits go into the store's passwordObj, a
 * submit dispatches changePassword, and success opens a dialog that leaves the screen after it is
 * closed. Whether the profile has a password decides the heading and the fields. The typed
 * passwords are cleared both by the title bar's back and when the screen unmounts.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { changePassword, clearPasswordObject, setPasswordObject } from '@/actions/settings';
import { environment } from '@/api/environment';
import KeyboardView from '@/components/KeyboardView';
import Modal from '@/components/Modal';
import { useSuccessDialog } from '@/components/Modal/useSuccessDialog';
import Title from '@/components/Title';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import { selectProfile } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { ChangePasswordForm } from '@/store/settings/initialState';
import { selectChangePasswordError, selectIsChangingPassword, selectPasswordObj } from '@/store/settings/selectors';

import PasswordForm from './PasswordForm';
import { settingsStyles } from '../components/settingsStyles';

/**
 * FIELDS is widened to string[] for the lookup because includes on the narrower array would not
 * accept an arbitrary string. The guard lets handleChange use the name as a key of the form.
 */
const FIELDS: readonly (keyof ChangePasswordForm)[] = ['currentPassword', 'newPassword', 'passwordConfirm'];
const isField = (name: string): name is keyof ChangePasswordForm => (FIELDS as readonly string[]).includes(name);

/** Changes the password with the current one, or sets the first one for an account that has none. */
export default function ChangePassword({ navigation }: AppStackScreenProps<'ChangePassword'>) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  const passwordObj = useAppSelector(selectPasswordObj);
  const isChangingPassword = useAppSelector(selectIsChangingPassword);
  const error = useAppSelector(selectChangePasswordError);
  // The strict comparison makes a missing flag count as having no password.
  const hasPassword = profile.hasPassword === true;
  // Whether the account had a password when the form was sent: the dialog's wording follows it.
  const [hadPassword, setHadPassword] = useState(hasPassword);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const dialog = useSuccessDialog(goBack);
  const openDialog = dialog.open;

  // The typed passwords live only while the screen does.
  useEffect(
    () => () => {
      // Runs on unmount, so it also covers ways of leaving that bypass the title bar, such as the
      // system back.
      dispatch(clearPasswordObject());
    },
    [dispatch],
  );

  const handleChange = useCallback(
    (name: string, text: string) => {
      if (isField(name)) {
        // Replaces the whole object with one field changed. The callback must therefore be rebuilt
        // whenever passwordObj changes; with an old copy, typing in one field would undo the
        // others.
        dispatch(setPasswordObject({ ...passwordObj, [name]: text }));
      }
    },
    [dispatch, passwordObj],
  );

  const handleSubmit = useCallback(async () => {
    // Taken before the request, because a successful first set turns hasPassword to true. Without
    // this copy, the dialog would say "changed" to someone who had just set a first password.
    setHadPassword(hasPassword);
    try {
      await dispatch(changePassword());
    } catch {
      // The form's error line (and, but for a wrong current password, the error dialog) tells why.
      return;
    }
    // Reached on success only, since the catch returns early. Either way the promise resolves,
    // which PasswordForm needs in order to reset its validation.
    openDialog();
  }, [dispatch, hasPassword, openDialog]);

  // Goes to Settings by name instead of one step back, so a screen lying in between, such as FAQ,
  // is skipped.
  const back = () => {
    dispatch(clearPasswordObject());
    navigation.navigate('Settings');
  };

  // The heading follows the live hasPassword while the dialog follows hadPassword, so after a
  // first set the heading already reads "Change password" beneath a "Password set" dialog.
  return (
    <View style={settingsStyles.screen} testID="change-password-screen">
      <Title back={back} />
      <Text style={styles.heading}>{hasPassword ? 'Change password' : 'Set password'}</Text>
      <View style={styles.space} />
      <KeyboardView>
        <PasswordForm
          passwordObj={passwordObj}
          hasPassword={hasPassword}
          isProduction={environment.isProduction}
          error={error}
          isChangingPassword={isChangingPassword}
          handleChange={handleChange}
          handleSubmit={handleSubmit}
        />
      </KeyboardView>
      <Modal
        isVisible={dialog.isVisible}
        title={hadPassword ? 'Password changed' : 'Password set'}
        content={hadPassword ? 'Your password has been changed.' : 'Your password has been set.'}
        declineText="OK"
        declineOnPress={dialog.close}
      />
    </View>
  );
}

/**
 * The flexible space takes up the free height between the heading and the form.
 */
const styles = StyleSheet.create({
  heading: { ...typography.h2, paddingHorizontal: 20, paddingTop: 30 },
  space: { flex: 1 },
});
