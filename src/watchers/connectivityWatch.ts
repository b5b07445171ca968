import { ConnectivityKind } from '../platform/connectivity';
import { print } from '../platform/log';
import { leaveUnawaited } from '../platform/unawaited';
import type { WebViewHandle } from '../platform/webView';

/** The fields of the home screen the watch reads and writes. */
export interface ConnectivityWatcher {
  lastConnectivity: ConnectivityKind;
  webViewHandle?: WebViewHandle;
}

/** Reloads the page when a change comes while the connection was last known to be absent. */
export function onConnectivityChanged(screen: ConnectivityWatcher, kind: ConnectivityKind): void {
  print(`ConnectivityKind.${kind}`);
  if (screen.lastConnectivity === ConnectivityKind.none && screen.webViewHandle) {
    leaveUnawaited(screen.webViewHandle.reload());
  }
  screen.lastConnectivity = kind;
}
