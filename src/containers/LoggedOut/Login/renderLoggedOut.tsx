/*
 * Mounts the logged-out navigator on a chosen stack and returns the store, the rendered view and
 * the navigation ref of that one mount, so a test can compare all three.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createRecordingStore } from '../../../../test/store';
import LoggedOutNavigator, { type LoggedOutParamList } from '../../../navigation/LoggedOutNavigator';
import type { RootState } from '../../../store';

/**
 * Fixed metrics let the provider render its children at once, without waiting for a native
 * measurement.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/**
 * Ties each route name to its own params, then joins the pairs into a union. Params stay optional,
 * so MagicLink can be opened without any.
 */
type StackEntry = {
  [Name in keyof LoggedOutParamList]: { name: Name; params?: LoggedOutParamList[Name] };
}[keyof LoggedOutParamList];

/**
 * Tests only: the logged-out stack opened with the given routes (bottom to top) in a recording
 * store, with ways to read the stack.
 */
export async function renderLoggedOut(routes: StackEntry[], preloadedState?: Partial<RootState>) {
  const recording = createRecordingStore(preloadedState);
  const navigation = createNavigationContainerRef<LoggedOutParamList>();
  const view = render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={recording.store}>
        <NavigationContainer ref={navigation} initialState={{ index: routes.length - 1, routes }}>
          <LoggedOutNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // Lets promises started on mount settle before the caller looks.
  await act(async () => {});
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...recording, ...view, navigation, routeNames };
}
