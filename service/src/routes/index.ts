import { Router } from '../router';
import { activityRoutes } from './activity';
import { appRoutes } from './app';
import { authRoutes } from './auth';
import { backpackRoutes } from './backpack';
import { blockRoutes } from './block';
import { discoverRoutes } from './discover';
import { feedRoutes } from './feed';
import { groupMemberRoutes } from './groupMembers';
import { groupRoutes } from './groups';
import { mediaRoutes } from './media';
import { messageRoutes } from './messages';
import { pageRoutes } from './pages';
import { peopleRoutes } from './people';
import { placesRoutes } from './places';
import { postRoutes } from './posts';
import { profileRoutes } from './profile';
import { settingsRoutes } from './settings';
import { trackingRoutes } from './tracking';

/** Every feature's routes, registered on one router. */
export function buildRouter(): Router {
  const router = new Router();
  // Routes are tried in this order: fixed paths ("v1/post/backpack", "v1/post/bookmark",
  // "v1/post/search") go before any "v1/post/:postId", so the posts' own routes come last.
  for (const register of [
    backpackRoutes,
    discoverRoutes,
    appRoutes,
    trackingRoutes,
    authRoutes,
    profileRoutes,
    peopleRoutes,
    settingsRoutes,
    activityRoutes,
    mediaRoutes,
    messageRoutes,
    blockRoutes,
    placesRoutes,
    groupRoutes,
    groupMemberRoutes,
    feedRoutes,
    pageRoutes,
    postRoutes,
  ]) {
    register(router);
  }
  return router;
}
