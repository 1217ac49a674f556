import { devLog } from './devLog';

export interface AnalyticsScreenView {
  screenName: string;
  screenClass: string;
}

/** What an analytics service must offer: events by name and screen views. */
export interface AnalyticsProvider {
  logEvent(name: string): void | Promise<void>;
  logScreenView(view: AnalyticsScreenView): void | Promise<void>;
}

const silentProvider: AnalyticsProvider = {
  logEvent: () => undefined,
  logScreenView: () => undefined,
};

const consoleProvider: AnalyticsProvider = {
  logEvent: (name) => devLog('analytics event', name),
  logScreenView: (view) => devLog('analytics screen view', view.screenName),
};

/** Tests stay quiet; development builds log to the console until a real service is bound. */
function defaultProvider(): AnalyticsProvider {
  if (process.env.NODE_ENV === 'test') {
    return silentProvider;
  }
  return __DEV__ ? consoleProvider : silentProvider;
}

let provider: AnalyticsProvider = defaultProvider();

/** Binds the analytics service the app reports to; null goes back to the default sink. */
export function bindAnalyticsProvider(next: AnalyticsProvider | null): void {
  provider = next ?? defaultProvider();
}

/** Analytics must never break the caller: a provider that throws or rejects is logged and ignored. */
function safely(call: () => void | Promise<void>): void {
  try {
    const pending = call();
    if (pending instanceof Promise) {
      pending.catch(() => devLog('analytics call failed'));
    }
  } catch {
    devLog('analytics call failed');
  }
}

export function logAnalyticsEvent(name: string): void {
  safely(() => provider.logEvent(name));
}

export function logAnalyticsScreenView(view: AnalyticsScreenView): void {
  safely(() => provider.logScreenView(view));
}
