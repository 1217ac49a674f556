import { useCallback, useRef, useState } from 'react';

import { setForgotPasswordData } from '../../../actions/auth';
import { isApiResponse, type OperationResult } from '../../../actions/user';
import { isRequestSuccessful } from '../../../api/ApiClient';
import type { ForgotPasswordData } from '../../../store/auth/initialState';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';

/** Navigation waits this long after a success dialog closes, for its closing animation. */
export const AFTER_DIALOG_MS = 300;

const FIELDS: readonly (keyof ForgotPasswordData)[] = ['emailAddress', 'verificationCode', 'password', 'password2'];
const isField = (name: string): name is keyof ForgotPasswordData => (FIELDS as readonly string[]).includes(name);

/** True when an operation's result is an answer of 200 to 299. */
export const succeeded = (result: OperationResult<unknown>): boolean =>
  isApiResponse(result) && isRequestSuccessful(result.status);

/**
 * What both password screens share: the record typed into, its field changes, and a success
 * dialog that leads on once, `AFTER_DIALOG_MS` after it is dismissed in any way.
 */
export function usePasswordScreen(afterDialog: () => void) {
  const dispatch = useAppDispatch();
  const forgotPasswordData = useAppSelector((state) => state.auth.forgotPasswordData);
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const isDialogOpen = useRef(false);

  const handleChange = useCallback(
    (name: string, text: string) => {
      if (isField(name)) {
        dispatch(setForgotPasswordData({ ...forgotPasswordData, [name]: text }));
      }
    },
    [dispatch, forgotPasswordData],
  );

  const openDialog = useCallback(() => {
    isDialogOpen.current = true;
    setShowSuccessModal(true);
  }, []);

  // The backdrop, the close mark and the back button all land here; only the first one leads on.
  const closeDialog = useCallback(() => {
    if (!isDialogOpen.current) {
      return;
    }
    isDialogOpen.current = false;
    setShowSuccessModal(false);
    setTimeout(afterDialog, AFTER_DIALOG_MS);
  }, [afterDialog]);

  return { dispatch, forgotPasswordData, handleChange, showSuccessModal, openDialog, closeDialog };
}
