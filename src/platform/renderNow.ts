/**
 * Runs `update` and draws what its state changes ask for before returning, where the renderer can
 * (the browser's); on the phones it only runs it.
 */
export function renderNow(update: () => void): void {
  update();
}
