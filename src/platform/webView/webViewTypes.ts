/** What the screen may do with the embedded web view once it exists. */
export interface WebViewHandle {
  /** Reloads the page the view shows now. */
  reload(): Promise<void>;
}

/** The screen's description of the embedded web view. */
export interface WebViewConfig {
  /** Taken only when the view is created. */
  startUrl: string;
  scriptsEnabled: boolean;
  pageDebuggingEnabled: boolean;
  swipeNavigationEnabled: boolean;
  mediaPlaybackRequiresUserAction: boolean;
  /** On Android the host claims long presses, so the page never sees them. */
  ignoreLongPress: boolean;
  /** Called once, when the view exists. */
  onWebViewCreated: (handle: WebViewHandle) => void;
  /** Called after every finished load, successful or not. */
  onPageFinished: (url: string) => void;
}
