import { useCallback, useEffect, useRef, useState } from 'react';

/** How long a card keeps its saved banner after a save or a "going" answer. */
export const SAVED_BANNER_MS = 10000;

/**
 * Whether a card shows its saved banner, and the call that sets it: true shows it for the next
 * 10 s, false takes it away at once.
 */
export function useSavedBanner(): [shown: boolean, show: (saved: boolean) => void] {
  const [shown, setShown] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const show = useCallback((saved: boolean) => {
    clearTimeout(timer.current);
    setShown(saved);
    if (saved) {
      timer.current = setTimeout(() => setShown(false), SAVED_BANNER_MS);
    }
  }, []);
  return [shown, show];
}
