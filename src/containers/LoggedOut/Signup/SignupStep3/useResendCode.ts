import { useCallback, useState } from 'react';

import { resendVerificationToken } from '@/actions/auth';
import { isSuccessfulAnswer } from '@/actions/operation';
import { logIfFails } from '@/platform/devLog';
import { Tracking } from '@/services/tracking';
import { useAppDispatch } from '@/store/hooks';

/** The dialog that confirms a new code was mailed. */
export const RESENT_DIALOG = {
  title: 'Check Your Email',
  content: 'Your confirmation code has been resent.',
  buttonText: 'OK',
} as const;

/** Mails the code again; only a request the service took opens the dialog (a failure shows nothing). */
export function useResendCode() {
  const dispatch = useAppDispatch();
  const [isDialogVisible, setIsDialogVisible] = useState(false);

  const resend = useCallback(() => {
    void Tracking.logScreenView('signup / resend code');
    const send = async () => {
      const result = await dispatch(resendVerificationToken());
      if (isSuccessfulAnswer(result)) {
        setIsDialogVisible(true);
      }
    };
    void logIfFails(send(), 'code not resent');
  }, [dispatch]);

  const closeDialog = useCallback(() => setIsDialogVisible(false), []);

  return { isDialogVisible, resend, closeDialog };
}
