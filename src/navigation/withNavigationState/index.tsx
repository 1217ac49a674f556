import { useNavigationState, type NavigationState } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

/** What a list learns of the navigator that holds its screen. */
export interface NavigationStateInfo {
  index: number;
  routes: NavigationState['routes'];
  /** The name of the route at `index`: "Feed" while the Feed tab is shown. */
  currentRouteName: string | undefined;
}

export interface WithNavigationStateProps {
  navigationState: NavigationStateInfo;
}

const wholeState = (state: NavigationState) => state;

/** The state of the navigator that holds the current screen, renewed whenever it changes. */
export function useNavigationStateInfo(): NavigationStateInfo {
  const state = useNavigationState(wholeState);
  return useMemo(
    () => ({ index: state.index, routes: state.routes, currentRouteName: state.routes[state.index]?.name }),
    [state.index, state.routes],
  );
}

/**
 * Gives a component drawn in a screen the state of the navigator that holds that screen, as
 * `navigationState`, renewed whenever that state changes.
 */
export default function withNavigationState<Props extends WithNavigationStateProps>(Component: ComponentType<Props>) {
  function WithNavigationState(props: Omit<Props, 'navigationState'>) {
    const navigationState = useNavigationStateInfo();
    const inner = { ...props, navigationState } as unknown as Props;
    return <Component {...inner} />;
  }

  WithNavigationState.displayName = `withNavigationState(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithNavigationState;
}
