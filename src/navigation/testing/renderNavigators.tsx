import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createAppStore, type RootState } from '@/store';

import LoggedInNavigator from '../LoggedInNavigator';
import type { LoggedInDrawerParamList } from '../types';
import { phoneMetrics } from './fixtures';

type AnyState = NavigationState | PartialState<NavigationState>;

const METRICS = phoneMetrics(375, 812);

/**
 * Draws a logged-in tree (the logged-in navigators unless `children` is given) in a store and a
 * navigation container, and gives tests ways to read and drive the navigation.
 */
export async function renderNavigators(options: { preloadedState?: RootState; children?: ReactElement } = {}) {
  const store = createAppStore(options.preloadedState);
  const ref = createNavigationContainerRef<LoggedInDrawerParamList>();
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <NavigationContainer ref={ref}>{options.children ?? <LoggedInNavigator />}</NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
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

  return { ...view, store, ref, root, stack, shownTab, tabs, isDrawerOpen, dispatchFromTopScreen };
}
