import { login, setCredentials, type LoginAnswer } from '@/actions/auth';
import { isApiResponse, type OperationResult } from '@/actions/user';
import type { AppThunk } from '@/store';

/**
 * Logs in with the typed credentials. Once the login has worked the typed password has served its
 * purpose and is dropped from the store; the address stays for the next visit to the form.
 */
export const submitLogin = (): AppThunk<Promise<OperationResult<LoginAnswer>>> => async (dispatch, getState) => {
  const result = await dispatch(login());
  if (isApiResponse(result)) {
    dispatch(setCredentials({ ...getState().auth.credentials, password: '' }));
  }
  return result;
};
