import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootState } from '@/store';
import { createRecordingStore } from '@test/store';

import LoggedOutNavigator, { type LoggedOutParamList } from '../LoggedOutNavigator';
import { phoneMetrics } from './fixtures';

type StackEntry = {
  [Name in keyof LoggedOutParamList]: { name: Name; params?: LoggedOutParamList[Name] };
}[keyof LoggedOutParamList];

/**
 * Tests only: the logged-out stack in a recording store, opened with the given routes (bottom to
 * top) or, without any, at its first screen; with a way to read the stack.
 */
export async function renderLoggedOut(routes?: StackEntry[], preloadedState?: Partial<RootState>) {
  const recording = createRecordingStore(preloadedState);
  const navigation = createNavigationContainerRef<LoggedOutParamList>();
  const initialState = routes && { index: routes.length - 1, routes };
  const view = render(
    <SafeAreaProvider initialMetrics={phoneMetrics()}>
      <Provider store={recording.store}>
        <NavigationContainer ref={navigation} initialState={initialState}>
          <LoggedOutNavigator />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => {});
  const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
  return { ...recording, ...view, navigation, routeNames };
}
