import { useImperativeHandle, useRef, type ReactElement, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress } from '@/utils/webAddress';

/** What a screen may ask of the page it shows. */
export interface PageViewHandle {
  /** One step back in the page's own history. */
  goBack(): void;
  /** Loads the current page again, showing the loading view meanwhile. */
  reload(): void;
}

export interface PageViewProps {
  /** An http(s) address. */
  uri: string;
  /** Told after every navigation of the page whether it has history to go back through. */
  onCanGoBackChange: (canGoBack: boolean) => void;
  /** Shown over the page during the first load and during a reload. */
  renderLoading: () => ReactElement;
  /** Shown in place of the page when a load fails. */
  renderError: () => ReactElement;
  ref?: Ref<PageViewHandle>;
}

const WEB_ORIGINS = ['http://*', 'https://*'];

/** Blank documents are what pages put in their own frames. */
const isBlankDocument = (url: string) => url === 'about:blank' || url === 'about:srcdoc';

/** Only web pages load; any other address the page asks for is refused here. */
const mayLoad = ({ url }: { url: string }) => isWebAddress(url) || isBlankDocument(url);

/**
 * An outside web page in the platform's web view. The page is kept apart from the app: no bridge
 * to the app's code, nothing injected, no file access, no mixed content, no shared cookies (the
 * login token is never in a cookie anyway).
 */
export default function PageView({ uri, onCanGoBackChange, renderLoading, renderError, ref }: PageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
    }),
    [],
  );

  return (
    <WebView
      ref={view}
      source={{ uri }}
      style={styles.page}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={mayLoad}
      startInLoadingState
      renderLoading={renderLoading}
      renderError={() => renderError()}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange(state.canGoBack)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      testID="page-view"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
