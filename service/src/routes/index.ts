import { Router } from '../router';
import { activityRoutes } from './activity';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { blockRoutes } from './block';
import { mediaRoutes } from './media';
import { messageRoutes } from './messages';
import { profileRoutes } from './profile';
import { trackingRoutes } from './tracking';

/** Every feature's routes, registered on one router. */
export function buildRouter(): Router {
  const router = new Router();
  for (const register of [
    appRoutes,
    trackingRoutes,
    authRoutes,
    profileRoutes,
    activityRoutes,
    mediaRoutes,
    messageRoutes,
    blockRoutes,
  ]) {
    register(router);
  }
  return router;
}
