import { fail, ok } from '../http';
import type { Router } from '../router';
import type { PlatformName } from '../state';

export function appRoutes(router: Router): void {
  router.get('v3/app/supported_versions', ({ query, state }) => {
    const platform = query.get('platform') as PlatformName | null;
    if (!platform || !(platform in state.minimumVersions)) {
      return fail(400, 'exception.platform.unknown');
    }
    return ok({ data: { minimum: state.minimumVersions[platform], platform } });
  });

  // The lists come after sign-in; a refused token here is how a stale session is found out.
  router.get('v1/element', ({ state }) => ok(state.elements), { auth: true });
}
