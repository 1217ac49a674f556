import { CommonActions, type NavigationState, type Route } from '@react-navigation/native';

import { TABS_ROUTE } from '@/navigation/routes';
import type { AppStackParamList, RouteId } from '@/navigation/types';

/** A stack entry; one the stack has not drawn yet has no key. */
type StackRoute = Omit<Route<string>, 'key'> & { key?: string };

/**
 * The stack after a successful save: one screen popped unless the editor came from the options
 * menu, then the top screen replaced by the own profile. When the pop leaves the tabs on top (the
 * editor came from the suggested page) the profile goes over them instead.
 */
export function routesAfterSave(
  routes: readonly StackRoute[],
  fromNav: boolean,
  profileId: RouteId | null,
): StackRoute[] {
  const popped = fromNav ? routes : routes.slice(0, -1);
  const top = popped[popped.length - 1];
  const below = top === undefined || top.name === TABS_ROUTE ? popped : popped.slice(0, -1);
  const params: AppStackParamList['ViewProfile'] = { profileId };
  const profile: StackRoute = { name: 'ViewProfile', params };
  return [...below, profile];
}

/** The stack action that leaves the stack as `routesAfterSave` says. */
export const showOwnProfileAfterSave = (fromNav: boolean, profileId: RouteId | null) => (state: NavigationState) => {
  const routes = routesAfterSave(state.routes, fromNav, profileId);
  return CommonActions.reset({ ...state, routes, index: routes.length - 1 });
};
