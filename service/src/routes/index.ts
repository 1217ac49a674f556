import { Router } from '../router';
import { appRoutes } from './app';

/** Every feature's routes, registered on one router. */
export function buildRouter(): Router {
  const router = new Router();
  for (const register of [appRoutes]) {
    register(router);
  }
  return router;
}
