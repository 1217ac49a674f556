import { useEffect } from 'react';

import { getActivity, refreshActivity } from '@/actions/activity';
import { setSignInTimeout } from '@/services/signInSession';
import { useAppDispatch } from '@/store/hooks';

export const ACTIVITY_REFRESH_MS = 60000;

/**
 * Loads the activity list at once, then refreshes it every 60 s for as long as the caller stays
 * mounted and the sign-in lasts (a log-out cancels it before the shell goes away). The next
 * refresh is armed as each one starts, whatever its answer time, so refreshes keep their pace;
 * the update itself never overlaps a running one.
 */
export function useActivityPolling(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getActivity());
    let cancel: () => void;
    const refresh = () => {
      void dispatch(refreshActivity());
      cancel = setSignInTimeout(refresh, ACTIVITY_REFRESH_MS);
    };
    cancel = setSignInTimeout(refresh, ACTIVITY_REFRESH_MS);
    return () => cancel();
  }, [dispatch]);
}
