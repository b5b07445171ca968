// Starts the app in a fresh module registry, as a new process would: the
// process-wide connectivity monitor and the fakes at the platform's edge are new.
import type * as Testing from '@testing-library/react-native';
import type { NetworkState } from 'expo-network';

import type * as FakeNetwork from '../__mocks__/expo-network';
import type * as FakeBrowser from '../__mocks__/react-native-webview';

type Launched = ReturnType<typeof launchApp>;
let running: Launched | undefined;

afterEach(() => {
  running?.unmount();
  running = undefined;
  jest.restoreAllMocks();
});

/** Renders the app and hands back what a test watches: the screen, the log, the fakes. */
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
  /** Sets up the fakes before the app starts. */
  arrange?: (fakes: { camera: FakePermissions; mediaLibrary: FakePermissions }) => void;
}

interface FakePermissions {
  [name: string]: jest.Mock;
}

export function launchApp({
  network: startState,
  networkStartFailure,
  collectUnhandled,
  arrange,
  androidVersion,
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
  const network: typeof FakeNetwork = require('expo-network');
  const browser: typeof FakeBrowser = require('react-native-webview');
  const camera: FakePermissions = require('expo-camera/build/ExpoCameraManager').default;
  const mediaLibrary: FakePermissions = require('expo-media-library');
  if (androidVersion !== undefined) {
    jest.spyOn(require('react-native').Platform, 'Version', 'get').mockReturnValue(androidVersion);
  }
  arrange?.({ camera, mediaLibrary });
  const { MyApp } = require('../src/app/MyApp');
  if (startState) network.fakeNetwork.state = startState;
  if (networkStartFailure) network.getNetworkStateAsync.mockRejectedValueOnce(networkStartFailure);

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
    browser: browser.browserLog,
    camera,
    mediaLibrary,
    /** Lets pending platform answers arrive. */
    async settle() {
      await testing.act(async () => {});
    },
    /** The platform reports a network state. */
    report(state: NetworkState) {
      testing.act(() => network.fakeNetwork.report(state));
    },
    /** The embedded browser reports a finished page. */
    finishPage(url = 'https://quorvale.org/') {
      testing.fireEvent(view.getByTestId('web-view'), 'loadEnd', { nativeEvent: { url } });
    },
  };
  running = app;
  return app;
}
