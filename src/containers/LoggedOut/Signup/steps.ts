import { checkEmail, checkReferralCode, submitSignup, verifyEmail } from '@/actions/auth';
import { isSuccessfulAnswer } from '@/actions/operation';
import { describeFailure, devLog } from '@/platform/devLog';
import { onLogin } from '@/services/tokenStorage';
import type { AppThunk } from '@/store';
import { selectProfile } from '@/store/auth/selectors';
import type { FriendlyError } from '@/types';

/** Where step 1 leads: the next step, the coming-soon screen (school not served), or nowhere. */
export type FindCampusOutcome = 'next' | 'comingSoon' | 'stay';

const statusOf = (error: unknown): number | undefined => (error as FriendlyError | null)?.response?.status;

/**
 * Step 1: the school check; a served school leads on. A referral code typed earlier is checked
 * again, but its failure does not hold the student here, where its message has no place: step 2
 * shows it under the referral field and checks the code once more before the enrolment.
 */
export const findCampus = (): AppThunk<Promise<FindCampusOutcome>> => async (dispatch, getState) => {
  try {
    // Offline the check resolves with its error instead of rejecting.
    if (!isSuccessfulAnswer(await dispatch(checkEmail()))) {
      return 'stay';
    }
  } catch (error) {
    return statusOf(error) === 404 ? 'comingSoon' : 'stay';
  }
  if (selectProfile(getState()).referralCode) {
    try {
      await dispatch(checkReferralCode());
    } catch (error) {
      devLog('referral code refused', describeFailure(error));
    }
  }
  return 'next';
};

/** Step 2: the referral code, when one is held, and then the enrolment; true once both were taken. */
export const claimAccount = (): AppThunk<Promise<boolean>> => async (dispatch, getState) => {
  try {
    if (selectProfile(getState()).referralCode && !isSuccessfulAnswer(await dispatch(checkReferralCode()))) {
      return false;
    }
    return isSuccessfulAnswer(await dispatch(submitSignup()));
  } catch {
    // The step shows the failure the operation stored.
    return false;
  }
};

/**
 * Step 3 and the code-entry screen: the typed code; once it is taken the login token is kept on
 * the device, where the loading screen finds it. True when the service took the code.
 */
export const verifyCode = (): AppThunk<Promise<boolean>> => async (dispatch) => {
  let token: unknown;
  try {
    const result = await dispatch(verifyEmail());
    if (!isSuccessfulAnswer(result)) {
      return false;
    }
    token = result.data.token;
  } catch {
    return false;
  }
  try {
    await onLogin(typeof token === 'string' ? token : '');
  } catch (error) {
    devLog('verified token not stored', describeFailure(error));
  }
  return true;
};
