/*
 * Mounts the logged-in drawer on a prebuilt navigation state, so a test starts deep in the app
 * stack without navigating there. The returned readers go through the container's ref, so they
 * report the stack as it stands at each call.
 */
import {
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import LoggedInNavigator from '@/navigation/LoggedInNavigator';
import { DRAWER_ROUTE } from '@/navigation/routes';
import type { AppStackParamList, AppStackRouteName, LoggedInDrawerParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { phoneMetrics } from '@test/fixtures';
import { inProviders } from '@test/render';
import { createRecordingStore } from '@test/store';

/**
 * Indexing the mapped type by its own keys gives a union, which ties each route name to its own
 * params.
 */
export type AppStackEntry = {
  [Name in AppStackRouteName]: { name: Name; params?: AppStackParamList[Name] };
}[AppStackRouteName];

/**
 * The logged-in navigators in a recording store, the stack opened with the given routes (bottom
 * to top; the tabs first); with a way to read the stack.
 */
export async function renderLoggedInStack(routes: AppStackEntry[], preloadedState?: Partial<RootState>) {
  const recording = createRecordingStore(preloadedState);
  const ref = createNavigationContainerRef<LoggedInDrawerParamList>();
  // The last route is the focused one: three routes give index 2.
  const initialState = { routes: [{ name: DRAWER_ROUTE, state: { index: routes.length - 1, routes } }] };
  const view = render(
    inProviders(<LoggedInNavigator />, {
      store: recording.store,
      metrics: phoneMetrics(375, 812),
      navigation: { ref: ref as NavigationContainerRefWithCurrent<ParamListBase>, initialState },
    }),
  );
  // Lets promise work begun by mounting finish inside act before the caller reads the tree.
  await act(async () => {});
  /** The stack's routes, bottom to top. */
  const stack = () => {
    const drawer = ref.getRootState() as NavigationState;
    // The stack's state is nested in the drawer's focused route, not at the root.
    const app = drawer.routes[drawer.index].state as NavigationState;
    return app.routes.map((route) => ({ name: route.name, params: route.params, key: route.key }));
  };
  const routeNames = () => stack().map((route) => route.name);
  return { ...recording, ...view, ref, stack, routeNames };
}
