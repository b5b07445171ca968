import { type ConnectivityChange, ConnectivityKind } from '../platform/connectivity';
import { print } from '../platform/log';
import { leaveUnawaited } from '../platform/unawaited';
import type { WebViewHandle } from '../platform/webView';

/** The fields of the home screen the watch reads and writes. */
export interface ConnectivityWatcher {
  lastConnectivity: ConnectivityKind;
  webViewHandle?: WebViewHandle;
}

/**
 * Reloads the page when a change comes while the connection was last known to
 * be absent. Only while the device has a connection, though: without one the
 * reload can only fail, and it would throw away the page the user is on and
 * what they typed into it. The kind itself decides nothing, since none also
 * stands for ethernet and VPNs.
 */
export function onConnectivityChanged(
  screen: ConnectivityWatcher,
  { kind, isConnected }: ConnectivityChange,
): void {
  print(`ConnectivityKind.${kind}`);
  if (screen.lastConnectivity === ConnectivityKind.none && screen.webViewHandle && isConnected) {
    leaveUnawaited(screen.webViewHandle.reload());
  }
  screen.lastConnectivity = kind;
}
