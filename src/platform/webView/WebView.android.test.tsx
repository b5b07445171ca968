/*
 * Plays the loss of Android's render process through the launched app, from the replaced view to a
 * later network change that must reach the replacement.
 */
import { NetworkStateType } from 'expo-network';

import { launchApp } from '../../../test/launch';

const START = 'https://quorvale.org/';

test('when Android’s renderer is gone, one new view opens the start page and the handle follows it', async () => {
  const app = launchApp({ network: { type: NetworkStateType.ETHERNET, isConnected: true } });
  await app.settle();
  app.finishPage();
  app.browser.view().send('onRenderProcessGone', { didCrash: false });
  expect(app.browser.mounts).toBe(2);
  expect(app.browser.loads).toEqual([`load ${START} in view 1`, `load ${START} in view 2`]);

  app.finishPage();
  expect(app.queryByRole('progressbar')).toBeNull();

  // The handle the screen kept before reaches the new view.
  app.report({ type: NetworkStateType.WIFI, isConnected: true });
  // Ethernet counts as ConnectivityKind.none although it is connected, so the change to wifi asks
  // for a reload. The handle reads the view's ref at call time, which is why the reload lands in
  // view 2.
  expect(app.browser.loads.at(-1)).toBe(`reload ${START} in view 2`);
  expect(app.logs).toEqual([
    'Finished Loading',
    'Web render process gone: replacing the web view',
    'Finished Loading',
    'ConnectivityKind.wifi',
  ]);
});

test('the web view keeps Android’s own cookie policy: no third-party cookies', () => {
  const app = launchApp();
  expect(app.getByTestId('web-view').props.thirdPartyCookiesEnabled).toBe(false);
});
