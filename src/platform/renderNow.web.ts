import { flushSync } from 'react-dom';

/** Runs `update` and draws what its state changes ask for before returning. */
export function renderNow(update: () => void): void {
  flushSync(update);
}
