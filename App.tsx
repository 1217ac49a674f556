import {
  CommonActions,
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
  useNavigationContainerRef,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { useFonts } from 'expo-font';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useColorScheme, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens, screensEnabled } from 'react-native-screens';
import { Provider } from 'react-redux';

import { FONT_SOURCES } from '@/constants/fonts';
import { themeColors } from '@/constants/theme';
import StartupGate from '@/containers/App';
import { devGalleryForLocation } from '@/containers/DevGallery';
import { logAppEvent } from '@/platform/appEvents';
import { describeFailure, devLog } from '@/platform/devLog';
import { deepLinkRouter } from '@/services/deepLinkRouter';
import { configureNotificationHandler } from '@/services/notificationHandler';
import { clearStoredConversation } from '@/services/storedConversations';
import { Tracking } from '@/services/tracking';
import { createAppStore } from '@/store';

// Once per run of the app's code: the root view may be drawn again, the store and "launch" are not.
if (!screensEnabled()) {
  // Native screen containers are the library's default where the platform has them.
  enableScreens(true);
}
const store = createAppStore({ clearStoredConversation });
logAppEvent('launch');
configureNotificationHandler();

const Gallery = devGalleryForLocation();

/** The facility's theme for the live scheme, on the app's own background. */
export function navigationTheme(scheme: string | null | undefined): Theme {
  const base = scheme === 'dark' ? DarkTheme : DefaultTheme;
  return { ...base, colors: { ...base.colors, background: themeColors.container } };
}

function AppNavigationContainer() {
  const scheme = useColorScheme();
  // One theme object per scheme: a new one would redraw every navigator.
  const theme = useMemo(() => navigationTheme(scheme), [scheme]);
  const navigation = useNavigationContainerRef<ParamListBase>();
  const [isNavigationReady, setIsNavigationReady] = useState(false);
  const shownRoute = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Links name routes of either world; an unknown one is left to the container to refuse.
    deepLinkRouter.setNavigation({
      isReady: () => navigation.isReady(),
      navigate: (name, params) => navigation.dispatch(CommonActions.navigate({ name, params })),
    });
  }, [navigation]);

  const reportShownRoute = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (name !== undefined && name !== shownRoute.current) {
      void Tracking.updateCurrentScreen(name);
    }
    shownRoute.current = name;
  }, [navigation]);

  // The container is ready once the first root's navigator is drawn: its first screen counts as shown.
  const onReady = useCallback(() => {
    reportShownRoute();
    setIsNavigationReady(true);
  }, [reportShownRoute]);

  return (
    <NavigationContainer ref={navigation} theme={theme} onReady={onReady} onStateChange={reportShownRoute}>
      <StartupGate isNavigationReady={isNavigationReady} />
    </NavigationContainer>
  );
}

export default function App() {
  const [fontsLoaded, fontError] = useFonts(FONT_SOURCES);
  useEffect(() => {
    if (fontError) {
      devLog('fonts not loaded', describeFailure(fontError));
    }
  }, [fontError]);
  // Without the fonts the platform's own stand in; a failed load must not keep the app blank.
  const ready = fontsLoaded || fontError !== null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <Provider store={store}>
          {Gallery ? <Gallery /> : ready ? <AppNavigationContainer /> : <View style={styles.waiting} />}
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  waiting: { flex: 1, backgroundColor: themeColors.container },
});
