import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import Button from '@/components/Button/Button';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import { devLog } from '@/platform/devLog';

import { ErrorBoundary, errorText } from './ErrorBoundary';

/** What the development log says of a screen that could not be drawn. */
export const SCREEN_NOT_DRAWN = 'screen not drawn';

export interface ScreenBoundaryProps {
  /** The route's name, for the development log. */
  name: string;
  /** Whether there is a screen to go back to now. */
  canGoBack: () => boolean;
  /** Calls back whenever `canGoBack` may have changed; gives the way to stop. */
  watchBack: (onChange: () => void) => () => void;
  goBack: () => void;
  /** Where there is no way back: the start of the app's current flow. */
  startOver: () => void;
  /** Calls back once the screen is shown again after leaving it (a tab kept behind the others). */
  whenShownAgain: (callback: () => void) => void;
  /** A new value (the route's new params) draws the screen again after a failure. */
  resetKey?: unknown;
  children: ReactNode;
}

interface FailedScreenProps extends Pick<ScreenBoundaryProps, 'canGoBack' | 'watchBack' | 'goBack' | 'startOver'> {
  /** Called after leaving. */
  left: () => void;
}

function FailedScreen({ canGoBack, watchBack, goBack, startOver, left }: FailedScreenProps) {
  const { top, bottom } = useSafeAreaInsets();
  // A tab may fail while another is shown: its way back is the one it has when opened.
  const hasBack = useSyncExternalStore(watchBack, canGoBack);
  const go = () => {
    (hasBack ? goBack : startOver)();
    left();
  };
  return (
    <View style={[styles.screen, { paddingTop: top, paddingBottom: bottom }]} testID="screen-failed">
      <Text style={styles.heading} accessibilityRole="header">
        Something went wrong
      </Text>
      <Text style={styles.text}>This screen could not be shown.</Text>
      <Button
        text={hasBack ? 'GO BACK' : 'BACK TO START'}
        onPress={go}
        style={styles.button}
        testID="screen-failed-back"
      />
    </View>
  );
}

/**
 * A screen that throws while drawing shows "Something went wrong" in its place, with a button back
 * (or, where there is no back, to the start); the rest of the app goes on.
 */
export default function ScreenBoundary({ name, whenShownAgain, resetKey, children, ...ways }: ScreenBoundaryProps) {
  // A screen that stays (a tab behind the others) tries to draw again when it is opened again.
  const fallback = (retry: () => void) => <FailedScreen {...ways} left={() => whenShownAgain(retry)} />;
  return (
    <ErrorBoundary
      resetKey={resetKey}
      fallback={fallback}
      onError={(error) => devLog(SCREEN_NOT_DRAWN, `${name}: ${errorText(error)}`)}
    >
      {children}
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: themeColors.container,
  },
  heading: { ...typography.h4, textAlign: 'center' },
  text: { ...typography.body, color: themeColors.softGrey, textAlign: 'center', marginTop: 12 },
  button: { width: 200, marginTop: 30 },
});
