import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/** Whether the element belongs to a modal layer (its own focus moves, not a screen's field). */
const inModal = (element: HTMLElement) => element.closest('[aria-modal="true"]') !== null;

/**
 * In a browser the modal layer keeps the focus inside itself until its fade-out has ended, then
 * hands it back to what had it when the layer opened: a field that a screen opened from the layer
 * focuses meanwhile loses it. This notes the last element outside the layer that asked for the
 * focus while the layer was up or fading, and gives the focus to it once the layer has gone
 * (the returned callback, for the modal's dismissal) or its owner has been taken down.
 */
export function useFocusAfterOverlay(isVisible: boolean): () => void {
  const opener = useRef<Element | null>(null);
  const wanted = useRef<HTMLElement | null>(null);
  const stopNoting = useRef<(() => void) | undefined>(undefined);

  const handBack = useCallback(() => {
    stopNoting.current?.();
    stopNoting.current = undefined;
    const field = wanted.current;
    wanted.current = null;
    // After the modal's own hand-back, which runs as it is taken down.
    setTimeout(() => {
      if (field && field.isConnected && document.activeElement !== field) {
        field.focus({ preventScroll: true });
      }
    }, 0);
  }, []);

  useLayoutEffect(() => {
    if (!isVisible || stopNoting.current) {
      return;
    }
    opener.current = document.activeElement;
    wanted.current = null;
    const note = (event: FocusEvent) => {
      const target = event.target;
      if (target instanceof HTMLElement && target !== opener.current && !inModal(target)) {
        wanted.current = target;
      }
    };
    document.addEventListener('focus', note, true);
    stopNoting.current = () => document.removeEventListener('focus', note, true);
  }, [isVisible]);

  useEffect(
    () => () => {
      if (stopNoting.current) {
        handBack();
      }
    },
    [handBack],
  );

  return handBack;
}
