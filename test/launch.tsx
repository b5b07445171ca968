// Starts the app in a fresh module registry, as a new process would: the
// process-wide connectivity monitor and the fakes at the platform's edge are new.
import type * as Testing from '@testing-library/react-native';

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
export function launchApp() {
  jest.resetModules();
  const testing: typeof Testing = require('@testing-library/react-native');
  const network: typeof FakeNetwork = require('expo-network');
  const browser: typeof FakeBrowser = require('react-native-webview');
  const camera = require('expo-camera').Camera;
  const mediaLibrary = require('expo-media-library');
  const { MyApp } = require('../src/app/MyApp');

  const logs: string[] = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => {
    logs.push(line);
  });

  const view = testing.render(<MyApp />);
  const app = {
    ...view,
    testing,
    logs,
    network,
    browser: browser.browserLog,
    camera,
    mediaLibrary,
    /** The embedded browser reports a finished page. */
    finishPage(url = 'https://quorvale.org/') {
      testing.fireEvent(view.getByTestId('web-view'), 'loadEnd', { nativeEvent: { url } });
    },
  };
  running = app;
  return app;
}
