import { useCallback, useEffect, useRef, useState } from 'react';

/** The screen leads on this long after its success dialog closes, for the closing animation. */
export const AFTER_DIALOG_MS = 300;

/**
 * A success dialog that leads on once, `AFTER_DIALOG_MS` after it is dismissed in any way (the
 * button, the backdrop, the close mark or the back button), unless the screen is gone by then.
 */
export function useSuccessDialog(afterDialog: () => void) {
  const [isVisible, setIsVisible] = useState(false);
  const isOpen = useRef(false);
  const leadOnTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(leadOnTimer.current), []);

  const open = useCallback(() => {
    isOpen.current = true;
    setIsVisible(true);
  }, []);

  // Every way of dismissing lands here; only the first one leads on.
  const close = useCallback(() => {
    if (!isOpen.current) {
      return;
    }
    isOpen.current = false;
    setIsVisible(false);
    leadOnTimer.current = setTimeout(afterDialog, AFTER_DIALOG_MS);
  }, [afterDialog]);

  return { isVisible, open, close };
}
