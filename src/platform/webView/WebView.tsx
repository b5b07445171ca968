// Sibling: WebView.web.tsx (the web preview's iframe).
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as BrowserView } from 'react-native-webview';

import { print } from '../log';
import { Backdrop, type BackdropHandle } from './Backdrop';
import { FAILED_LOAD_REPORTS_FINISH } from './failedLoad';
import { LONG_PRESS_CLAIM_SCRIPT } from './longPressClaim';
import { useLatest } from './useLatest';
import type { WebViewConfig, WebViewHandle } from './webViewTypes';

/**
 * Stands in for the library's own loading screen, which would cover the page
 * during every reload.
 */
const nothing = () => <></>;

/**
 * The embedded web view. Memoised on its settings, so a rebuild that passes
 * the same settings does not render it again.
 */
export const WebView = memo(function WebView(config: WebViewConfig) {
  const latest = useLatest(config);

  const view = useRef<BrowserView>(null);
  const backdrop = useRef<BackdropHandle>(null);
  // One source object for the view's whole life: a source of another value
  // makes the view load it, away from the page the user is on.
  const [source] = useState(() => ({ uri: config.startUrl }));
  // Bumped only to replace a view whose Android render process is gone.
  const [generation, setGeneration] = useState(0);
  // Outlives a replaced view, so the screen's handle always reaches the current one.
  const [handle] = useState<WebViewHandle>(() => ({
    reload: async () => view.current?.reload(),
  }));
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    latest.current.onWebViewCreated(handle);
    return () => {
      mounted.current = false;
    };
  }, [latest, handle]);

  const pageFinished = (url: string) => {
    backdrop.current?.firstPageFinished();
    latest.current.onPageFinished(url);
  };

  return (
    <Backdrop ref={backdrop}>
      <BrowserView
        key={generation}
        ref={view}
        testID="web-view"
        style={styles.seeThrough}
        source={source}
        javaScriptEnabled={config.scriptsEnabled}
        webviewDebuggingEnabled={config.pageDebuggingEnabled}
        allowsBackForwardNavigationGestures={config.swipeNavigationEnabled}
        mediaPlaybackRequiresUserAction={config.mediaPlaybackRequiresUserAction}
        injectedJavaScriptBeforeContentLoaded={
          config.ignoreLongPress ? LONG_PRESS_CLAIM_SCRIPT : undefined
        }
        // Android's web view refuses third-party cookies, as iOS's does; the
        // library would let other sites' frames keep them.
        thirdPartyCookiesEnabled={false}
        // iOS: a camera request of the page's own host, which the user has already
        // granted the app, without WebKit asking again on every load.
        mediaCapturePermissionGrantType="grantIfSameHostElsePrompt"
        renderLoading={nothing}
        onLoad={(event) => pageFinished(event.nativeEvent.url)}
        onError={(event) => {
          // Keeps the library's error screen off the platform's own error page;
          // handling the error also keeps the library from warning about it.
          event.preventDefault();
          if (!FAILED_LOAD_REPORTS_FINISH) pageFinished(event.nativeEvent.url);
        }}
        onContentProcessDidTerminate={() => {
          // The library reports the view's own teardown this way too.
          if (!mounted.current) return;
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
    </Backdrop>
  );
});

// The library's own white would show before the page paints.
const styles = StyleSheet.create({ seeThrough: { flex: 1, backgroundColor: 'transparent' } });
