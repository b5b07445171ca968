// Counts, on the fake native browser under the library's real JavaScript, how
// often the native web view is rendered and loads while ten pages finish: for
// the app and for the bare baseline.
import type * as Testing from '@testing-library/react-native';

import type * as FakeBrowser from '../test/fakes/nativeWebView';
import { launchApp } from '../test/launch';
import type * as Baseline from './baseline/Screen';
import { writeResult } from './results';

const PAGES = 10;

function figures(browser: typeof FakeBrowser.browser, rendersAtStart: number) {
  return {
    mounts: browser.mounts,
    startPageLoads: browser.loads.filter((line) => line.startsWith('load ')).length,
    reloads: browser.loads.filter((line) => line.startsWith('reload ')).length,
    rendersAfterFirst: browser.renders - 1,
    rendersAcrossPages: browser.renders - rendersAtStart,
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
  const { browser }: typeof FakeBrowser = require('../test/fakes/nativeWebView');
  const { Screen }: typeof Baseline = require('./baseline/Screen');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const view = testing.render(<Screen />);
  const baselineStart = browser.renders;
  for (let page = 0; page < PAGES; page++) browser.view().finishLoad();
  const baselineFigures = figures(browser, baselineStart);
  view.unmount();

  writeResult('renders', { pages: PAGES, app: appFigures, baseline: baselineFigures });
});
