import { siteHost } from '../platform/buildSettings';
import type { WebViewConfig, WebViewHandle } from '../platform/webView';

/** The site's start page. */
export const START_URL = `https://${siteHost}/`;

interface Handlers {
  onWebViewCreated: (handle: WebViewHandle) => void;
  onPageFinished: (url: string) => void;
}

/** The web view's settings: the site's start page, with its scripts free to run. */
export function eLibBuildComposer({ onWebViewCreated, onPageFinished }: Handlers): WebViewConfig {
  return {
    startUrl: START_URL,
    scriptsEnabled: true,
    pageDebuggingEnabled: false,
    swipeNavigationEnabled: false,
    mediaPlaybackRequiresUserAction: true,
    ignoreLongPress: true,
    onWebViewCreated,
    onPageFinished,
  };
}
