import { setConnectedState } from '@/actions/app';
import { createPassword } from '@/actions/auth';
import { isSuccessfulAnswer } from '@/actions/operation';
import { isNetworkAvailable } from '@/platform/network';
import { startNewSignIn } from '@/services/signInSession';
import { resetGlobalState, type AppThunk } from '@/store';

/** Sets the first password; true once the service took it. Never rejects: a failure is listed by the operation. */
export const sendFirstPassword = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  if (getState().auth.isCreatingPassword) {
    return false;
  }
  return isSuccessfulAnswer(await dispatch(createPassword()));
};

/**
 * After the first password: the whole store starts afresh (the password leaves it), and the loading
 * screen signs the student in again from the token kept on the device. Answers still on their way
 * and the timers armed belong to the sign-up that ends.
 */
export const restartAfterSignup = (): AppThunk<Promise<void>> => async (dispatch) => {
  startNewSignIn();
  dispatch(resetGlobalState());
  // The reset set the store back to "offline"; read the real state again.
  dispatch(setConnectedState(await isNetworkAvailable()));
};
