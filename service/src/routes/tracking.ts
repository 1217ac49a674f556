import { ok } from '../http';
import type { Router } from '../router';

/**
 * The activity log: screen views, content views and app events. It needs no login (content
 * views go out before one), keeps nothing and logs nothing; tests read the request log.
 */
export function trackingRoutes(router: Router): void {
  router.post('v3/activity', () => ok({}));
}
