/*
 * Fires the two process-loss events at the web view found by its test id and judges the outcome by
 * the recorded loads, mounts and log lines. Both tests start from the same loaded page, so their
 * logs open with one finished load.
 */
import { NetworkStateType } from 'expo-network';

import { launchApp } from '../../../test/launch';

const START = 'https://quorvale.org/';

/**
 * Settling lets the pending start-up work complete before the page finishes, so the events fired
 * afterwards meet an app that is already at rest.
 */
async function loadedApp() {
  const app = launchApp({ network: { type: NetworkStateType.WIFI, isConnected: true } });
  await app.settle();
  app.finishPage();
  return app;
}

test('when iOS ends the page’s process, the same view reloads it', async () => {
  const app = await loadedApp();
  app.testing.fireEvent(app.getByTestId('web-view'), 'contentProcessDidTerminate', {
    nativeEvent: { url: START },
  });
  expect(app.browser.loads).toEqual([`load ${START} in view 1`, 'reload view 1']);
  expect(app.browser.mounts).toBe(1);

  app.finishPage();
  expect(app.queryByRole('progressbar')).toBeNull();
  expect(app.logs).toEqual([
    'Finished Loading',
    'Web content process terminated: reloading the page',
    'Finished Loading',
  ]);
});

test('when Android’s renderer is gone, a new view opens the start page and the handle follows it', async () => {
  const app = await loadedApp();
  app.testing.fireEvent(app.getByTestId('web-view'), 'renderProcessGone', {
    nativeEvent: { didCrash: false },
  });
  // The event raises the view's key from 0 to 1, so React mounts a second view. It gets the same
  // source object, hence the second load of the start page.
  expect(app.browser.mounts).toBe(2);
  expect(app.browser.loads).toEqual([`load ${START} in view 1`, `load ${START} in view 2`]);

  app.finishPage();
  expect(app.queryByRole('progressbar')).toBeNull();

  // The handle the screen kept before reaches the new view.
  app.report({ type: NetworkStateType.NONE, isConnected: false });
  expect(app.browser.loads.at(-1)).toBe('reload view 2');
  expect(app.logs).toEqual([
    'Finished Loading',
    'Web render process gone: replacing the web view',
    'Finished Loading',
    'ConnectivityKind.none',
  ]);
});
