import { useCallback, useEffect, useRef, useState } from 'react';

import { setForgotPasswordData } from '@/actions/auth';
import { isApiResponse, type OperationResult } from '@/actions/operation';
import { isRequestSuccessful } from '@/api/ApiClient';
import type { AppThunk } from '@/store';
import type { ForgotPasswordData } from '@/store/auth/initialState';
import { selectForgotPasswordData } from '@/store/auth/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** Navigation waits this long after a success dialog closes, for its closing animation. */
export const AFTER_DIALOG_MS = 300;

const FIELDS: readonly (keyof ForgotPasswordData)[] = ['emailAddress', 'verificationCode', 'password', 'password2'];
const isField = (name: string): name is keyof ForgotPasswordData => (FIELDS as readonly string[]).includes(name);

/** True when an operation's result is an answer of 200 to 299. */
const succeeded = (result: OperationResult<unknown>): boolean =>
  isApiResponse(result) && isRequestSuccessful(result.status);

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
  const [showSuccessModal, setShowSuccessModal] = useState(false);
  const isDialogOpen = useRef(false);
  const leadOnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leadOnTimer.current), []);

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
    const taken = succeeded(await dispatch(operation()));
    if (taken) {
      isDialogOpen.current = true;
      setShowSuccessModal(true);
    }
    return taken;
  }, [dispatch, operation]);

  // The backdrop, the close mark and the back button all land here; only the first one leads on.
  const closeDialog = useCallback(() => {
    if (!isDialogOpen.current) {
      return;
    }
    isDialogOpen.current = false;
    setShowSuccessModal(false);
    leadOnTimer.current = setTimeout(afterDialog, AFTER_DIALOG_MS);
  }, [afterDialog]);

  return { dispatch, forgotPasswordData, handleChange, handleSubmit, showSuccessModal, closeDialog };
}
