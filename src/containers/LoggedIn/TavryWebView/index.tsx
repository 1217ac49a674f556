/*
 * Checks the address from the route and shows either the page or an error in its place. The page
 * view reports whether it has history to go back to, and this screen keeps that in state to decide
 * what the back button does. Going back and reloading run the other way, through a ref to the page
 * view. The loading and error views are handed to the page view to render.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import Button from '@/components/Button/Button';
import Header from '@/components/Header';
import LoadingIndicator from '@/components/LoadingIndicator';
import { themeColors } from '@/constants/theme';
import { typography } from '@/constants/typography';
import type { AppStackScreenProps } from '@/navigation/types';
import PageView, { type PageViewHandle } from '@/platform/webView';
import { webAddress } from '@/utils/webAddress';

export const LOAD_FAILED_TEXT = "Oops, we couldn't load the content.";

function Loading() {
  return (
    <View style={styles.centred} testID="web-view-loading">
      <LoadingIndicator />
    </View>
  );
}

/** The failed load; without `onRetry` (an address that cannot be opened) there is nothing to retry. */
function LoadFailed({ onRetry }: { onRetry?: () => void }) {
  return (
    <View style={styles.centred} testID="web-view-error">
      <Text style={styles.message}>{LOAD_FAILED_TEXT}</Text>
      {onRetry && <Button text="Retry" onPress={onRetry} />}
    </View>
  );
}

/**
 * One outside web page under a bar with a back button, which walks back through the page's own
 * history before it closes the screen. Only http(s) addresses are opened.
 */
export default function TavryWebView({ navigation, route }: AppStackScreenProps<'TavryWebView'>) {
  // Stays null when the address is refused, because no page view is mounted then; hence the checks
  // before each use.
  const page = useRef<PageViewHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);
  const address = webAddress(route.params.uri);

  // After one link has been followed inside the page, the first press returns to the starting page
  // and the next one closes the screen. With a refused address the first press closes it.
  const back = () => {
    if (canGoBack && page.current) {
      page.current.goBack();
    } else {
      navigation.goBack();
    }
  };

  return (
    <View style={styles.screen} testID="web-view-screen">
      <Header showBackButton backButtonOnPress={back} />
      <View style={styles.page}>
        {address === undefined ? (
          <LoadFailed />
        ) : (
          <PageView
            ref={page}
            uri={address}
            onCanGoBackChange={setCanGoBack}
            renderLoading={() => <Loading />}
            renderError={() => <LoadFailed onRetry={() => page.current?.reload()} />}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The centred style fills its parent and has an opaque background, so the loading and error views
 * cover whatever lies behind them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: themeColors.container },
  page: { flex: 1 },
  centred: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: themeColors.container,
  },
  message: { ...typography.body, textAlign: 'center', marginBottom: 20 },
});
