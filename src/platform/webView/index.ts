export { WebView } from './WebView';
export type { WebViewConfig, WebViewHandle } from './webViewTypes';
