// Sibling: WebView.web.tsx (the web preview's iframe).
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as BrowserView } from 'react-native-webview';

import { print } from '../log';
import { LONG_PRESS_CLAIM_SCRIPT } from './longPressClaim';
import { useLatest } from './useLatest';
import type { WebViewConfig, WebViewHandle } from './webViewTypes';

/**
 * The embedded web view. Memoised on its settings, so a rebuild that passes
 * the same settings does not render it again.
 */
export const WebView = memo(function WebView(config: WebViewConfig) {
  const latest = useLatest(config);

  const view = useRef<BrowserView>(null);
  // One source object for the view's whole life: re-sending a source makes
  // Android go back to it, away from the page the user is on.
  const [source] = useState(() => ({ uri: config.startUrl }));
  // Bumped only to replace a view whose Android render process is gone.
  const [generation, setGeneration] = useState(0);
  // Outlives a replaced view, so the screen's handle always reaches the current one.
  const [handle] = useState<WebViewHandle>(() => ({
    reload: async () => view.current?.reload(),
  }));

  useEffect(() => {
    latest.current.onWebViewCreated(handle);
  }, [latest, handle]);

  return (
    <BrowserView
      key={generation}
      ref={view}
      style={styles.fill}
      source={source}
      javaScriptEnabled={config.scriptsEnabled}
      webviewDebuggingEnabled={config.pageDebuggingEnabled}
      allowsBackForwardNavigationGestures={config.swipeNavigationEnabled}
      mediaPlaybackRequiresUserAction={config.mediaPlaybackRequiresUserAction}
      injectedJavaScriptBeforeContentLoaded={
        config.ignoreLongPress ? LONG_PRESS_CLAIM_SCRIPT : undefined
      }
      onLoadEnd={(event) => latest.current.onPageFinished(event.nativeEvent.url)}
      onContentProcessDidTerminate={() => {
        // iOS ended the page's process (often in the background): the view survives.
        print('Web content process terminated: reloading the page');
        view.current?.reload();
      }}
      onRenderProcessGone={() => {
        // Android's renderer is gone and its view is dead: replace the view.
        print('Web render process gone: replacing the web view');
        setGeneration((count) => count + 1);
      }}
    />
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
