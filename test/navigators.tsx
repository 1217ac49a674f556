import {
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import LoggedInNavigator from '@/navigation/LoggedInNavigator';
import LoggedOutNavigator, { type LoggedOutParamList } from '@/navigation/LoggedOutNavigator';
import type { LoggedInDrawerParamList } from '@/navigation/types';
import type { RootState } from '@/store';
import { phoneMetrics } from '@test/fixtures';
import { inProviders } from '@test/render';
import { settleRequests } from '@test/requests';
import { createAppStoreForTests, createRecordingStore } from '@test/store';

type StackEntry = {
  [Name in keyof LoggedOutParamList]: { name: Name; params?: LoggedOutParamList[Name] };
}[keyof LoggedOutParamList];

/**
 * The logged-out stack in a recording store, opened with the given routes (bottom to top) or,
 * without any, at its first screen; with a way to read the stack.
 */
export async function renderLoggedOut(routes?: StackEntry[], preloadedState?: Partial<RootState>) {
  const recording = createRecordingStore(preloadedState);
  const navigation = createNavigationContainerRef<LoggedOutParamList>();
  const initialState = routes && { index: routes.length - 1, routes };
  const view = render(
    inProviders(<LoggedOutNavigator />, {
      store: recording.store,
      navigation: { ref: navigation as NavigationContainerRefWithCurrent<ParamListBase>, initialState },
    }),
  );
  await act(async () => {});
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...recording, ...view, navigation, routeNames };
}

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Draws a logged-in tree (the logged-in navigators unless `children` is given) in the app's store
 * and a navigation container, and gives tests ways to read and drive the navigation.
 */
export async function renderNavigators(options: { preloadedState?: RootState; children?: ReactElement } = {}) {
  const store = createAppStoreForTests(options.preloadedState);
  const ref = createNavigationContainerRef<LoggedInDrawerParamList>();
  const view = render(
    inProviders(options.children ?? <LoggedInNavigator />, {
      store,
      metrics: phoneMetrics(375, 812),
      navigation: { ref: ref as NavigationContainerRefWithCurrent<ParamListBase> },
    }),
  );
  await act(async () => {});

  const root = () => ref.getRootState() as NavigationState;
  const appState = () => {
    const drawer = root();
    return drawer.routes[drawer.index].state as AnyState;
  };
  /** The stack's routes, bottom to top, as names with params. */
  const stack = () => {
    const state = appState();
    return state.routes.map((route) => ({ name: route.name, params: route.params, key: route.key }));
  };
  const tabs = () => {
    const state = appState();
    const bottom = state.routes[0].state as AnyState | undefined;
    return bottom;
  };
  const shownTab = () => {
    const state = tabs();
    return state ? state.routes[state.index ?? 0].name : 'Discover';
  };
  const isDrawerOpen = () =>
    (root().history ?? []).some((entry) => (entry as { type?: string; status?: string }).status === 'open');

  /** Sends an action as the topmost stack screen sends it: to the stack, from that screen. */
  const dispatchFromTopScreen = (action: NavigationAction) => {
    const state = appState();
    const top = state.routes[state.routes.length - 1];
    act(() => ref.dispatch({ ...action, source: top.key, target: state.key }));
  };

  return {
    ...view,
    store,
    ref,
    root,
    stack,
    shownTab,
    tabs,
    isDrawerOpen,
    dispatchFromTopScreen,
    /** Lets the loads the opened screens started land inside act. */
    settleLoads: settleRequests,
  };
}
