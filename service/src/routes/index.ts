import { Router } from '../router';
import { activityRoutes } from './activity';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { feedRoutes } from './feed';
import { profileRoutes } from './profile';
import { trackingRoutes } from './tracking';

/** Every feature's routes, registered on one router. */
export function buildRouter(): Router {
  const router = new Router();
  for (const register of [appRoutes, trackingRoutes, authRoutes, profileRoutes, activityRoutes, feedRoutes]) {
    register(router);
  }
  return router;
}
