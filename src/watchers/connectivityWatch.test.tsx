import { NetworkStateType, type NetworkState } from 'expo-network';

import { ConnectivityKind } from '../platform/connectivity';
import { launchApp } from '../../test/launch';
import { onConnectivityChanged } from './connectivityWatch';

const START_LOAD = 'load https://quorvale.org/ in view 1';
const RELOAD = 'reload https://quorvale.org/ in view 1';

const wifi = { type: NetworkStateType.WIFI, isConnected: true };
const mobile = { type: NetworkStateType.CELLULAR, isConnected: true };
const offline = { type: NetworkStateType.NONE, isConnected: false };
const wired = { type: NetworkStateType.ETHERNET, isConnected: true };
/** Another state of the same kind, so that both reports are changes. */
const otherOfKind = {
  wifi: { type: NetworkStateType.WIFI, isConnected: false },
  mobile: { type: NetworkStateType.CELLULAR, isConnected: false },
  none: { type: NetworkStateType.UNKNOWN, isConnected: true },
};
const stateOfKind = { wifi, mobile, none: offline };
type Kind = keyof typeof stateOfKind;

async function startedApp(network: NetworkState = wired) {
  const app = launchApp({ network });
  await app.settle();
  return app;
}

const reloads = (app: { browser: { loads: string[] } }) =>
  app.browser.loads.filter((load) => load === RELOAD).length;

test.each<[Kind | 'start', Kind, boolean]>([
  ['start', 'wifi', true],
  ['start', 'mobile', true],
  ['start', 'none', true],
  ['wifi', 'none', false],
  ['wifi', 'mobile', false],
  ['mobile', 'wifi', false],
  ['mobile', 'none', false],
  ['wifi', 'wifi', false],
  ['none', 'none', true],
])('remembered %s, new %s: reloaded %p', async (last, next, reloaded) => {
  const app = await startedApp();
  if (last !== 'start') app.report(stateOfKind[last]);
  const before = reloads(app);

  const nextState = last === next ? otherOfKind[next] : stateOfKind[next];
  app.report(nextState);
  expect(app.logs.at(-1)).toBe(`ConnectivityKind.${next}`);
  expect(reloads(app) - before).toBe(reloaded ? 1 : 0);

  // What is remembered decides whether the next change reloads.
  app.report(nextState === mobile ? wifi : mobile);
  expect(reloads(app) - before).toBe((reloaded ? 1 : 0) + (next === 'none' ? 1 : 0));
});

test.each([
  [NetworkStateType.WIFI, 'ConnectivityKind.wifi'],
  [NetworkStateType.CELLULAR, 'ConnectivityKind.mobile'],
  [NetworkStateType.NONE, 'ConnectivityKind.none'],
  [NetworkStateType.UNKNOWN, 'ConnectivityKind.none'],
  [NetworkStateType.ETHERNET, 'ConnectivityKind.none'],
  [NetworkStateType.VPN, 'ConnectivityKind.none'],
  [NetworkStateType.BLUETOOTH, 'ConnectivityKind.none'],
  [NetworkStateType.WIMAX, 'ConnectivityKind.none'],
  [NetworkStateType.OTHER, 'ConnectivityKind.none'],
])('the platform type %s is logged as %s', async (type, line) => {
  const app = await startedApp({ type: NetworkStateType.NONE, isConnected: false });
  app.report({ type, isConnected: true });
  expect(app.logs).toEqual([line]);
});

test('a change before the web view exists is logged and remembered, and reloads nothing', () => {
  const screen = { lastConnectivity: ConnectivityKind.none, webViewHandle: undefined };
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  onConnectivityChanged(screen, ConnectivityKind.wifi);
  expect(logs).toHaveBeenCalledWith('ConnectivityKind.wifi');
  expect(screen.lastConnectivity).toBe('wifi');
});

test('a failing reload is reported as unhandled, and the new kind is still remembered', async () => {
  const failure = new Error('view gone');
  const app = launchApp({ collectUnhandled: true });
  const handle = { reload: jest.fn(() => Promise.reject(failure)) };
  // The watch as the fresh app has it, reporting to the collected errors.
  const watch = jest.requireActual<typeof import('./connectivityWatch')>('./connectivityWatch');
  const screen = { lastConnectivity: ConnectivityKind.none, webViewHandle: handle };
  watch.onConnectivityChanged(screen, ConnectivityKind.mobile);
  expect(screen.lastConnectivity).toBe(ConnectivityKind.mobile);
  await app.settle();
  expect(app.unhandled).toEqual([failure]);
});

test('the present state, repeated by the platform, reports nothing and loads nothing', async () => {
  const app = launchApp({ network: wifi });
  app.report(wifi); // iOS repeats the present path as soon as listening starts
  await app.settle();
  app.report(wifi); // Android repeats states later on
  app.report({ ...wifi, isInternetReachable: false });
  expect(app.logs).toEqual([]);
  expect(app.browser.loads).toEqual([START_LOAD]);
});

test('coming back online reloads the page, without the indicator, and logs the reloaded page', async () => {
  const app = await startedApp(wifi);
  app.finishPage();
  // The first change is measured against none, so going offline reloads too
  // (a load that fails while offline); coming back reloads what the user sees.
  app.report(offline);
  app.report(wifi);
  expect(app.browser.loads).toEqual([START_LOAD, RELOAD, RELOAD]);
  // The page stays in view while it reloads.
  expect(app.queryByRole('progressbar')).toBeNull();
  expect(app.overWebView()).toEqual([]);
  app.finishPage();
  expect(app.logs).toEqual([
    'Finished Loading',
    'ConnectivityKind.none',
    'ConnectivityKind.wifi',
    'Finished Loading',
  ]);
});

test('after the screen is removed no change is handled', async () => {
  const app = await startedApp(wifi);
  app.unmount();
  app.report(offline);
  app.report(wifi);
  expect(app.logs).toEqual([]);
  expect(app.browser.loads).toEqual([START_LOAD]);
});

test('every screen shares the one monitor and its one platform listener', async () => {
  const app = await startedApp(wifi);
  const second = app.testing.render(<app.MyApp />);
  app.report(offline);
  second.unmount();
  app.report(wifi);
  expect(app.logs).toEqual([
    'ConnectivityKind.none',
    'ConnectivityKind.none',
    'ConnectivityKind.wifi',
  ]);
  expect(app.network.subscribers()).toBe(1);
});

test('a failure of the monitor is reported as unhandled, and the next change is handled', async () => {
  const failure = new Error('network service gone');
  const app = launchApp({ network: wifi, networkStartFailure: failure, collectUnhandled: true });
  await app.settle();
  expect(app.unhandled).toEqual([failure]);

  app.report(offline);
  app.report(wifi);
  expect(app.logs).toEqual(['ConnectivityKind.none', 'ConnectivityKind.wifi']);
  expect(app.browser.loads).toEqual([START_LOAD, RELOAD, RELOAD]);
});
