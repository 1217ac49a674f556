import { act } from '@testing-library/react-native';
import { createElement, useEffect, useImperativeHandle, useState, type ReactElement, type Ref } from 'react';

/*
 * react-native-webview under Jest: a page the test steers. It keeps the library's view states
 * (loading from the start with `startInLoadingState`, again on `reload()`, the page once a load
 * finishes, the error view once one fails), a history that links followed inside the page extend
 * and `goBack()` walks, and reports every navigation as the library does.
 */

interface NavigationState {
  url: string;
  canGoBack: boolean;
  loading: boolean;
}

interface FakeWebViewProps {
  source: { uri: string };
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactElement;
  onNavigationStateChange?: (state: NavigationState) => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame: boolean }) => boolean;
  ref?: Ref<{ goBack(): void; reload(): void }>;
  [other: string]: unknown;
}

type ViewState = 'LOADING' | 'IDLE' | 'ERROR';

/** The web view on screen, as the test drives it. */
export interface ShownPage {
  props: FakeWebViewProps;
  /** The addresses of the page's history, oldest first. */
  history: () => string[];
  /** The load under way ends well. */
  finishLoading(): void;
  /** The load under way fails. */
  failLoading(): void;
  /** A link inside the page: loads in the same view when the screen lets it; false when refused. */
  followLink(url: string): boolean;
  goBackCalls: () => number;
  reloadCalls: () => number;
}

let shown: ShownPage | undefined;

function FakeWebView(props: FakeWebViewProps) {
  const { source, startInLoadingState = false, renderLoading, renderError, onNavigationStateChange, ref } = props;
  const [viewState, setViewState] = useState<ViewState>(startInLoadingState ? 'LOADING' : 'IDLE');
  const [history] = useState<string[]>(() => [source.uri]);
  const [calls] = useState({ goBack: 0, reload: 0 });

  const report = () =>
    onNavigationStateChange?.({ url: history[history.length - 1], canGoBack: history.length > 1, loading: false });

  useImperativeHandle(ref, () => ({
    goBack: () => {
      calls.goBack += 1;
      if (history.length > 1) {
        history.pop();
        report();
      }
    },
    reload: () => {
      calls.reload += 1;
      setViewState('LOADING');
    },
  }));

  useEffect(() => {
    const page: ShownPage = {
      props,
      history: () => [...history],
      finishLoading: () =>
        act(() => {
          setViewState('IDLE');
          report();
        }),
      failLoading: () => act(() => setViewState('ERROR')),
      followLink: (url) => {
        const allowed = props.onShouldStartLoadWithRequest?.({ url, isTopFrame: true }) ?? true;
        if (allowed) {
          act(() => {
            history.push(url);
            report();
          });
        }
        return allowed;
      },
      goBackCalls: () => calls.goBack,
      reloadCalls: () => calls.reload,
    };
    shown = page;
    return () => {
      if (shown === page) {
        shown = undefined;
      }
    };
  });

  const page = createElement('RNCWebView', { ...props, ref: undefined, testID: 'native-web-view' });
  const other =
    viewState === 'LOADING' ? renderLoading?.() : viewState === 'ERROR' ? renderError?.('test', -1, 'failed') : null;
  return (
    <>
      {page}
      {other ?? null}
    </>
  );
}

export const webViewFake = {
  /** The web view on screen; fails the test when there is none. */
  shown(): ShownPage {
    if (!shown) {
      throw new Error('no web view is shown');
    }
    return shown;
  },
  reset(): void {
    shown = undefined;
  },
};

/** What `react-native-webview` gives the app under Jest. */
export const module = { __esModule: true, default: FakeWebView, WebView: FakeWebView };
