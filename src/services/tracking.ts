import { ApiClient } from '@/api/ApiClient';
import { PATHS } from '@/api/paths';
import { logAnalyticsEvent, logAnalyticsScreenView } from '@/platform/analytics';
import { describeFailure, devLog } from '@/platform/devLog';
import { idle } from '@/platform/idle';

import { getStoredToken } from './tokenStorage';

/** A screen's own view name as analytics and the activity log take it: no blanks, "/" and "-" as "_". */
export function normalizeViewName(name: string): string {
  return name.replace(/ /g, '').replace(/[/-]/g, '_');
}

/** How long a screen view waits at most for the app to be idle before it is posted. */
const POST_WITHIN_MS = 1000;

/**
 * Usage tracking: analytics events and screen views, and screen views posted to the service's
 * activity log while a login token is stored. Nothing here fails towards the caller; the promises
 * returned settle once the post is done and may be ignored.
 */
export class Tracking {
  /** A screen's own named view or step, such as "Discover / Deals". */
  static logScreenView(viewName: string): Promise<void> {
    const name = normalizeViewName(viewName);
    logAnalyticsEvent(name);
    return Tracking.trackScreenView(name);
  }

  /** A change of the current route; route names go out as they are. */
  static updateCurrentScreen(routeName: string): Promise<void> {
    logAnalyticsScreenView({ screenName: routeName, screenClass: routeName });
    return Tracking.trackScreenView(routeName);
  }

  static trackLogin(): void {
    logAnalyticsEvent('login');
  }

  static trackSignup(): void {
    logAnalyticsEvent('sign_up');
  }

  /**
   * Posts the screen view with the stored token once the app is idle (a view comes with a tap or
   * a change of screen, whose drawing comes first); without a token then, nothing is posted.
   */
  static async trackScreenView(screenName: string): Promise<void> {
    try {
      await idle(POST_WITHIN_MS);
      const token = await getStoredToken();
      if (!token) {
        return;
      }
      await new ApiClient(token).post(PATHS.tracking.view(), { type: 'screen', screenName });
    } catch (error) {
      devLog('screen view not tracked', describeFailure(error));
    }
  }
}
