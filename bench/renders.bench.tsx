// Counts, under the fake embedded browser, how often the web view layer renders
// and loads while ten pages finish: for the app and for the bare baseline.
import type * as Testing from '@testing-library/react-native';

import type * as FakeBrowser from '../__mocks__/react-native-webview';
import { launchApp } from '../test/launch';
import type * as Baseline from './baseline/Screen';
import { writeResult } from './results';

const PAGES = 10;

function figures(log: typeof FakeBrowser.browserLog, rendersAtStart: number) {
  return {
    mounts: log.mounts,
    startPageLoads: log.loads.filter((line) => line.startsWith('load ')).length,
    reloads: log.loads.filter((line) => line.startsWith('reload ')).length,
    rendersAfterFirst: log.renders - 1,
    rendersAcrossPages: log.renders - rendersAtStart,
  };
}

test(`web view renders across ${PAGES} finished pages`, () => {
  const app = launchApp();
  const appStart = app.browser.renders;
  for (let page = 0; page < PAGES; page++) app.finishPage();
  const appFigures = figures(app.browser, appStart);

  jest.resetModules();
  // A fresh registry, so the baseline gets a fake browser of its own; only
  // require reaches it.
  /* eslint-disable @typescript-eslint/no-require-imports */
  const testing: typeof Testing = require('@testing-library/react-native');
  const browser: typeof FakeBrowser = require('react-native-webview');
  const { Screen }: typeof Baseline = require('./baseline/Screen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const view = testing.render(<Screen />);
  const baselineStart = browser.browserLog.renders;
  for (let page = 0; page < PAGES; page++) {
    testing.fireEvent(view.getByTestId('web-view'), 'loadEnd', {
      nativeEvent: { url: 'https://quorvale.org/' },
    });
  }
  const baselineFigures = figures(browser.browserLog, baselineStart);
  view.unmount();

  writeResult('renders', { pages: PAGES, app: appFigures, baseline: baselineFigures });
});
