import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { ReactElement } from 'react';

import { ScreenBoundary } from '@/components/ErrorBoundary';

/** What the navigators hand every screen's layout that it reads. */
interface ScreenLayoutProps {
  route: Pick<RouteProp<ParamListBase>, 'name' | 'params'>;
  navigation: Pick<
    NavigationProp<ParamListBase>,
    'canGoBack' | 'goBack' | 'getParent' | 'dispatch' | 'getState' | 'addListener'
  >;
  children: ReactElement;
}

type AnyNavigation = Pick<ScreenLayoutProps['navigation'], 'getParent' | 'dispatch' | 'getState'>;

/** Calls back the next time the screen is focused. */
function onNextFocus(navigation: ScreenLayoutProps['navigation'], callback: () => void): void {
  const stop = navigation.addListener('focus', () => {
    stop();
    callback();
  });
}

/**
 * The start of the flow the screen belongs to: the outermost navigator is reset to its bottom route,
 * which draws its first screens anew (the Discover tab of the logged-in shell).
 */
export function startOver(navigation: AnyNavigation): void {
  let root = navigation;
  for (let parent = root.getParent(); parent !== undefined; parent = parent.getParent()) {
    root = parent;
  }
  const first = root.getState()?.routes[0]?.name;
  if (first !== undefined) {
    root.dispatch(CommonActions.reset({ index: 0, routes: [{ name: first }] }));
  }
}

/**
 * The layout every navigator gives its screens: each screen sits under its own error boundary, so
 * a screen that cannot be drawn shows "Something went wrong" with a way back instead of ending the app.
 */
export function screenLayout({ route, navigation, children }: ScreenLayoutProps): ReactElement {
  return (
    <ScreenBoundary
      name={route.name}
      canGoBack={() => navigation.canGoBack()}
      watchBack={(onChange) => navigation.addListener('state', onChange)}
      goBack={() => navigation.goBack()}
      startOver={() => startOver(navigation)}
      whenShownAgain={(callback) => onNextFocus(navigation, callback)}
      resetKey={route.params}
    >
      {children}
    </ScreenBoundary>
  );
}
