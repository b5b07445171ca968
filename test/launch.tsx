// Starts the app in a fresh module registry, as a new process would: the
// process-wide connectivity monitor and the fakes at the platform's edge are new.
import type * as Testing from '@testing-library/react-native';
import type { NetworkState } from 'expo-network';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type * as FakeKeyboard from './fakes/keyboard';
import type * as FakeBrowser from './fakes/nativeWebView';
import type * as FakeNetwork from './fakes/network';
import type * as FakePermissions from './fakes/permissions';
import type * as FakeSafeArea from './fakes/safeArea';

type Launched = ReturnType<typeof launchApp>;
type Fake = Record<string, jest.Mock>;
let running: Launched | undefined;

afterEach(() => {
  running?.unmount();
  running = undefined;
  jest.restoreAllMocks();
});

interface LaunchOptions {
  /** The device's network state when the app starts. */
  network?: NetworkState;
  /** The platform fails to tell the network state at start. */
  networkStartFailure?: Error;
  /**
   * Collect what reaches the report of unhandled asynchronous errors, which
   * under Jest would otherwise fail the test.
   */
  collectUnhandled?: boolean;
  /** The Android API level the app runs on. */
  androidVersion?: number;
  /** The system bars' insets. */
  insets?: FakeSafeArea.Insets;
  /** Sets up the fakes, or spies, before the app starts. */
  arrange?: (fakes: {
    camera: Fake;
    mediaLibrary: Fake;
    network: typeof FakeNetwork.networkModule;
  }) => void;
}

/** Renders the app and hands back what a test watches: the screen, the log, the fakes. */
export function launchApp({
  network: startState,
  networkStartFailure,
  collectUnhandled,
  androidVersion,
  insets,
  arrange,
}: LaunchOptions = {}) {
  jest.resetModules();
  const unhandled: unknown[] = [];
  if (collectUnhandled) {
    jest.doMock('../src/platform/unhandledError', () => ({
      reportUnhandledError: (error: unknown) => unhandled.push(error),
    }));
  } else {
    jest.dontMock('../src/platform/unhandledError');
  }
  const testing: typeof Testing = require('@testing-library/react-native');
  const { browser }: typeof FakeBrowser = require('./fakes/nativeWebView');
  const { networkModule: network }: typeof FakeNetwork = require('./fakes/network');
  const permissions: typeof FakePermissions = require('./fakes/permissions');
  const safeArea: typeof FakeSafeArea = require('./fakes/safeArea');
  const keyboard: typeof FakeKeyboard = require('./fakes/keyboard');
  safeArea.startWithInsets(insets ?? safeArea.PHONE_INSETS);
  if (androidVersion !== undefined) {
    jest.spyOn(require('react-native').Platform, 'Version', 'get').mockReturnValue(androidVersion);
  }
  const camera: Fake = permissions.cameraModule;
  const mediaLibrary: Fake = permissions.mediaLibraryModule;
  arrange?.({ camera, mediaLibrary, network });
  if (startState) network.state = startState;
  if (networkStartFailure) network.getNetworkStateAsync.mockRejectedValueOnce(networkStartFailure);
  const { MyApp } = require('../src/app/MyApp');
  // React Native's own stand-in for the system's hand-off of links.
  const { Linking } = require('react-native');

  const logs: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logs.push(line);
  });

  const view = testing.render(<MyApp />);
  const app = {
    ...view,
    testing,
    MyApp,
    logs,
    unhandled,
    network,
    browser,
    camera,
    mediaLibrary,
    linking: Linking as { canOpenURL: jest.Mock; openURL: jest.Mock },
    /** Lets pending platform answers arrive. */
    async settle() {
      await testing.act(async () => {});
    },
    /** The platform reports a network state. */
    report(state: NetworkState) {
      testing.act(() => network.report(state));
    },
    keyboard,
    /** The element with that test ID as drawn: host views only, with their styles' present values. */
    drawn(testID: string): ReactTestRendererJSON {
      const node = findDrawn(view.toJSON() as ReactTestRendererJSON, testID);
      if (!node) throw new Error(`nothing drawn with testID ${testID}`);
      return node;
    },
    /** What the web-view library draws beside its native view, over the page. */
    overWebView(): ReactTestRendererJSON[] {
      return besideNativeView(view.toJSON() as ReactTestRendererJSON) ?? [];
    },
    /** The page loading in the view finishes (at that address: a link the user followed). */
    finishPage(url?: string) {
      browser.view().finishLoad(url);
    },
  };
  running = app;
  return app;
}

const childrenOf = (node: ReactTestRendererJSON) =>
  (node.children ?? []).filter(
    (child): child is ReactTestRendererJSON => typeof child !== 'string',
  );

function findDrawn(node: ReactTestRendererJSON, testID: string): ReactTestRendererJSON | undefined {
  if (node.props.testID === testID) return node;
  return childrenOf(node)
    .map((child) => findDrawn(child, testID))
    .find(Boolean);
}

function besideNativeView(node: ReactTestRendererJSON): ReactTestRendererJSON[] | undefined {
  const children = childrenOf(node);
  if (children.some((child) => child.type === 'RNCWebView')) {
    return children.filter((child) => child.type !== 'RNCWebView');
  }
  return children.map(besideNativeView).find(Boolean);
}
