import { useEffect } from 'react';

import { getActivity, refreshActivity } from '@/actions/activity';
import { useAppDispatch } from '@/store/hooks';

export const ACTIVITY_REFRESH_MS = 60000;

/**
 * Loads the activity list at once, then refreshes it every 60 s for as long as the caller stays
 * mounted. The next refresh is armed as each one starts, whatever its answer time, so refreshes
 * keep their pace; the update itself never overlaps a running one.
 */
export function useActivityPolling(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getActivity());
    let timer: ReturnType<typeof setTimeout>;
    const refresh = () => {
      void dispatch(refreshActivity());
      timer = setTimeout(refresh, ACTIVITY_REFRESH_MS);
    };
    timer = setTimeout(refresh, ACTIVITY_REFRESH_MS);
    return () => clearTimeout(timer);
  }, [dispatch]);
}
