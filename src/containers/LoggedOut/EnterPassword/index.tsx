/*
 * Keeps both password texts in the store while they are edited, so SetPassword can read them once
 * this screen is gone. Done only has to go back, since everything is already written; back empties
 * both texts first through usePairEditing.
 */
import { setPassword } from '@/actions/auth';
import { environment } from '@/api/environment';
import { usePairEditing } from '@/containers/LoggedOut/PairEditor';
import type { LoggedOutScreenProps } from '@/navigation/LoggedOutNavigator/types';
import { selectPasswordObj } from '@/store/auth/selectors';
import { useAppSelector } from '@/store/hooks';

import PasswordForm from './PasswordForm';

const FIELDS = ['password', 'passwordConfirm'] as const;

/** The first password and its repetition, written into the store as they are typed. */
export default function EnterPassword({ navigation }: LoggedOutScreenProps<'EnterPassword'>) {
  const passwordObj = useAppSelector(selectPasswordObj);
  const { handleChange, handleBack } = usePairEditing(selectPasswordObj, setPassword, FIELDS, () =>
    navigation.goBack(),
  );

  // Unlike the names, the texts aren't trimmed on Done, so spaces in a password count. Validity is
  // checked in the form, before `handleDone` is reached.
  return (
    <PasswordForm
      passwordObj={passwordObj}
      isProduction={environment.isProduction}
      handleChange={handleChange}
      handleBack={handleBack}
      handleDone={() => navigation.goBack()}
    />
  );
}
