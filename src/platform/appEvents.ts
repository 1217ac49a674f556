import { devLog } from './devLog';

/**
 * The social network's app-events log. No SDK is bound yet: development builds write the events to
 * the console, release builds drop them.
 */
export function logAppEvent(name: string): void {
  devLog('app event', name);
}
