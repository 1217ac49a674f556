import { useCallback } from 'react';

import { setForgotPasswordData } from '@/actions/auth';
import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import { useSuccessDialog } from '@/components/Modal/useSuccessDialog';
import type { AppThunk } from '@/store';
import type { ForgotPasswordData } from '@/store/auth/initialState';
import { selectForgotPasswordData } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

export { AFTER_DIALOG_MS } from '@/components/Modal/useSuccessDialog';

const FIELDS: readonly (keyof ForgotPasswordData)[] = ['emailAddress', 'verificationCode', 'password', 'password2'];
const isField = (name: string): name is keyof ForgotPasswordData => (FIELDS as readonly string[]).includes(name);

/**
 * What both password screens share: the record typed into, its field changes, the request whose
 * success opens the dialog, and a success dialog that leads on once, `AFTER_DIALOG_MS` after it is
 * dismissed in any way (unless the screen is gone by then).
 */
export function usePasswordScreen(
  operation: () => AppThunk<Promise<OperationResult<unknown>>>,
  afterDialog: () => void,
) {
  const dispatch = useAppDispatch();
  const forgotPasswordData = useAppSelector(selectForgotPasswordData);
  const { isVisible: showSuccessModal, open: openDialog, close: closeDialog } = useSuccessDialog(afterDialog);

  const handleChange = useCallback(
    (name: string, text: string) => {
      if (isField(name)) {
        dispatch(setForgotPasswordData({ ...forgotPasswordData, [name]: text }));
      }
    },
    [dispatch, forgotPasswordData],
  );

  /** Sends the screen's request; resolves true, with the dialog open, when the service took it. */
  const handleSubmit = useCallback(async () => {
    const result = await dispatch(operation());
    const taken = isSuccessfulAnswer(result);
    if (taken) {
      openDialog();
    }
    return taken;
  }, [dispatch, operation, openDialog]);

  return { dispatch, forgotPasswordData, handleChange, handleSubmit, showSuccessModal, closeDialog };
}
