import { createElement, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageViewProps } from './webView';

export type { PageViewHandle, PageViewProps } from './webView';

/** Scripts and forms of the page run, in an origin of its own: it reaches nothing of the app. */
const SANDBOX = 'allow-scripts allow-forms';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%' };

/**
 * The browser build's page view: a sandboxed frame. A frame of another origin lets the app read
 * neither its history nor its load failures, so it never reports history to go back through (the
 * header's back closes the screen) and shows the browser's own error page when a load fails.
 */
export default function PageView({ uri, renderLoading, ref }: PageViewProps) {
  // A new frame for every reload.
  const [generation, setGeneration] = useState(0);
  const [isLoading, setIsLoading] = useState(true);
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => undefined,
      reload: () => {
        setIsLoading(true);
        setGeneration((count) => count + 1);
      },
    }),
    [],
  );

  return (
    <View style={styles.page} testID="page-view">
      {createElement('iframe', {
        key: generation,
        src: uri,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        title: 'Web page',
        style: FRAME_STYLE,
        onLoad: () => setIsLoading(false),
      })}
      {isLoading && renderLoading()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
