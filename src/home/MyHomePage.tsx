import { Component } from 'react';

import {
  type ConnectivityChange,
  ConnectivityKind,
  connectivityMonitor,
  type ConnectivitySubscription,
} from '../platform/connectivity';
import { debugLog } from '../platform/log';
import { Centered, EmptyBox, Fill, PageFrame, RippleIndicator, Stack } from '../platform/ui';
import { leaveUnawaited } from '../platform/unawaited';
import { WebView, type WebViewConfig, type WebViewHandle } from '../platform/webView';
import { onConnectivityChanged } from '../watchers/connectivityWatch';
import { requestPermissions } from '../watchers/permissionSequence';
import { eLibBuildComposer } from './webViewComposer';

export const TITLE = 'Quorvale';

const INDICATOR = { color: '#000000', size: 50, ringWidth: 6, duration: 1800 } as const;

/** The app's only screen. */
export function MyHomePage() {
  return <_MyHomePageState />;
}

interface State {
  /** Until the first page has finished loading; never true again. */
  isLoading: boolean;
}

class _MyHomePageState extends Component<object, State> {
  state: State = { isLoading: true };

  /** Set once, when the web view exists; never cleared. */
  webViewHandle?: WebViewHandle;
  connectivitySubscription?: ConnectivitySubscription;
  /** The kind of the last change; none until one arrives. */
  lastConnectivity: ConnectivityKind = ConnectivityKind.none;

  // React inserts the screen right after its first build, once the web view exists.
  componentDidMount() {
    leaveUnawaited(this.requestPermissions());
    this.connectivitySubscription = connectivityMonitor().subscribe(this.onConnectivityChanged);
  }

  componentWillUnmount() {
    this.connectivitySubscription?.cancel();
  }

  requestPermissions(): Promise<void> {
    return requestPermissions();
  }

  private readonly onConnectivityChanged = (change: ConnectivityChange) => {
    onConnectivityChanged(this, change);
  };

  private readonly onWebViewCreated = (handle: WebViewHandle) => {
    this.webViewHandle = handle;
  };

  private readonly onPageFinished = () => {
    debugLog('Finished Loading');
    this.setState({ isLoading: false });
  };

  eLibBuildComposer(): WebViewConfig {
    return eLibBuildComposer({
      onWebViewCreated: this.onWebViewCreated,
      onPageFinished: this.onPageFinished,
    });
  }

  render() {
    return (
      <PageFrame title={TITLE}>
        <Stack>
          <Fill>
            {/* Same settings every build, so the view is left alone. */}
            <WebView {...this.eLibBuildComposer()} />
          </Fill>
          {this.state.isLoading ? (
            <Centered>
              <RippleIndicator {...INDICATOR} />
            </Centered>
          ) : (
            <EmptyBox />
          )}
        </Stack>
      </PageFrame>
    );
  }
}
