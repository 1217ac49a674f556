/**
 * What an overlay calls once it has gone, so that a field focused while it was still up keeps the
 * focus. The phones' modals leave the focus alone: nothing to do there.
 */
export function useFocusAfterOverlay(_isVisible: boolean): () => void {
  return handNothingBack;
}

const handNothingBack = () => undefined;
