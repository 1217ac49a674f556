import { DrawerActions, type NavigationAction, type NavigationState, type Router } from '@react-navigation/native';

import { DRAWER_ROUTE, isAppStackRoute, isBottomTab, TABS_ROUTE } from './routes';

/*
 * How the logged-in navigators resolve requests, where React Navigation 7's own rules differ:
 *
 * 1. A name that one navigator does not know reaches the one that does: a stack screen opens a
 *    tab by its name, the drawer opens stack routes and tabs by theirs. (Requests already travel up
 *    to enclosing navigators; these overrides send them down where they must go.)
 * 2. A tab opened from a stack screen closes every screen above the tabs.
 * 3. Navigating to a stack route already in the stack goes back to the topmost screen of that name
 *    and hands it the new params, instead of adding another screen. Push and replace are unchanged.
 * 4. `screen` and `params` open a route of the inner navigator; a name it lacks opens nothing.
 * 5. A navigation into the drawer's screen closes the drawer.
 *
 * The overrides are pure functions of the action, as the navigators require.
 */

interface NavigatePayload {
  name: string;
  params?: object;
  path?: string;
  merge?: boolean;
  pop?: boolean;
}

interface NavigateAction {
  type: 'NAVIGATE';
  payload: NavigatePayload;
  source?: string;
  target?: string;
}

function isNavigate(action: NavigationAction): action is NavigationAction & NavigateAction {
  const payload = action.payload as Partial<NavigatePayload> | undefined;
  return action.type === 'NAVIGATE' && typeof payload?.name === 'string';
}

/** Params that make the stack's first route open one of its tabs. */
function tabParams(payload: NavigatePayload): object {
  return { screen: payload.name, params: payload.params, merge: payload.merge };
}

/**
 * The stack's reading of a navigate request. Only a request sent from a screen carries a
 * `source`; a `screen` handed down in params has none, so a tab named there opens nothing (rule 4).
 */
export function stackNavigateAction<Action extends NavigationAction>(action: Action): Action {
  if (!isNavigate(action)) {
    return action;
  }
  const { payload } = action;
  if (isAppStackRoute(payload.name)) {
    return { ...action, payload: { ...payload, pop: true } };
  }
  if (isBottomTab(payload.name) && action.source !== undefined) {
    return { ...action, payload: { name: TABS_ROUTE, params: tabParams(payload), pop: true } };
  }
  return action;
}

/** The drawer's reading of a navigate request for a route of the stack or a tab. */
export function drawerNavigateAction<Action extends NavigationAction>(action: Action): Action {
  if (!isNavigate(action) || action.payload.name === DRAWER_ROUTE) {
    return action;
  }
  const { payload } = action;
  if (isAppStackRoute(payload.name)) {
    return {
      ...action,
      payload: { name: DRAWER_ROUTE, params: { screen: payload.name, params: payload.params, merge: payload.merge } },
    };
  }
  if (isBottomTab(payload.name)) {
    return {
      ...action,
      payload: { name: DRAWER_ROUTE, params: { screen: TABS_ROUTE, params: tabParams(payload) } },
    };
  }
  return action;
}

/** Router overrides of the logged-in stack (rules 1 to 3). */
export function appStackRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      return original.getStateForAction(state, stackNavigateAction(action), options);
    },
  };
}

/** Router overrides of the drawer (rules 1 and 5). */
export function drawerRouter<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  return {
    getStateForAction(state, action, options) {
      const result = original.getStateForAction(state, drawerNavigateAction(action), options);
      if (result === null || !isNavigate(action) || result.stale !== false) {
        return result;
      }
      return original.getStateForAction(result as State, DrawerActions.closeDrawer() as Action, options);
    },
  };
}
