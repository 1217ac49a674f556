import { login, setCredentials, type LoginAnswer } from '@/actions/auth';
import { isSuccessfulAnswer, type OperationResult } from '@/actions/operation';
import type { AppThunk } from '@/store';
import { selectCredentials } from '@/store/auth/selectors';

/**
 * Logs in with the typed credentials. Once the login has worked the typed password has served its
 * purpose and is dropped from the store; the address stays for the next visit to the form.
 */
export const submitLogin = (): AppThunk<Promise<OperationResult<LoginAnswer>>> => async (dispatch, getState) => {
  const result = await dispatch(login());
  if (isSuccessfulAnswer(result)) {
    dispatch(setCredentials({ ...selectCredentials(getState()), password: '' }));
  }
  return result;
};
