/*
 * Exercises the connectivity watch mostly through the launched app: a test reports platform states
 * and reads back the log lines and the loads of the web view. The rule under test is that a change
 * reloads the page when the remembered kind is none and the new state is connected, whatever its
 * own kind. The remembered kind is then replaced, so the order of reports matters. Two tests call
 * onConnectivityChanged directly with a plain screen object, to reach a missing handle and a
 * failing reload.
 */
import { NetworkStateType, type NetworkState } from 'expo-network';

import { ConnectivityKind } from '../platform/connectivity';
import { launchApp } from '../../test/launch';
import { onConnectivityChanged } from './connectivityWatch';

const START = 'https://quorvale.org/';
const START_LOAD = `load ${START} in view 1`;
const reloadOf = (url: string, view = 1) => `reload ${url} in view ${view}`;

/** One platform state of each sort the watch tells apart. */
const STATES = {
  wifi: { type: NetworkStateType.WIFI, isConnected: true },
  mobile: { type: NetworkStateType.CELLULAR, isConnected: true },
  'none, connected': { type: NetworkStateType.ETHERNET, isConnected: true },
  'none, offline': { type: NetworkStateType.NONE, isConnected: false },
} satisfies Record<string, NetworkState>;
type State = keyof typeof STATES;

/**
 * Two different states share the kind none, so the kind alone can't tell whether there is a
 * connection. The watch needs isConnected as well.
 */
const KIND: Record<State, ConnectivityKind> = {
  wifi: ConnectivityKind.wifi,
  mobile: ConnectivityKind.mobile,
  'none, connected': ConnectivityKind.none,
  'none, offline': ConnectivityKind.none,
};

/** The device's state when the app starts: a connection of yet another sort. */
const AT_START: NetworkState = { type: NetworkStateType.OTHER, isConnected: true };

/**
 * Settling lets the start query answer first, so a later report is compared with a known state and
 * counts as a change only if it differs.
 */
async function startedApp(network: NetworkState = AT_START) {
  const app = launchApp({ network });
  await app.settle();
  return app;
}

/**
 * The trailing space and the prefix matter: first loads are recorded as "load …" and are left out
 * of the count.
 */
const reloads = (app: { browser: { loads: string[] } }) =>
  app.browser.loads.filter((load) => load.startsWith('reload ')).length;

// The start rows behave like a remembered none, since no change has been handled yet. From wifi or
// mobile nothing reloads, even when the next state is connected.
test.each<[State | 'start', State, boolean]>([
  ['start', 'wifi', true],
  ['start', 'mobile', true],
  ['start', 'none, connected', true],
  ['start', 'none, offline', false],
  ['wifi', 'mobile', false],
  ['wifi', 'none, connected', false],
  ['wifi', 'none, offline', false],
  ['mobile', 'wifi', false],
  ['mobile', 'none, connected', false],
  ['mobile', 'none, offline', false],
  ['none, connected', 'wifi', true],
  ['none, connected', 'mobile', true],
  ['none, connected', 'none, offline', false],
  ['none, offline', 'wifi', true],
  ['none, offline', 'mobile', true],
  ['none, offline', 'none, connected', true],
])('after %s, a change to %s: reloaded %p', async (last, next, reloaded) => {
  const app = await startedApp();
  if (last !== 'start') app.report(STATES[last]);
  // Counted after the first report, because that one may reload too: going from the start to wifi
  // already adds one before the change under test.
  const before = reloads(app);

  app.report(STATES[next]);
  expect(app.logs.at(-1)).toBe(`ConnectivityKind.${KIND[next]}`);
  expect(reloads(app) - before).toBe(reloaded ? 1 : 0);

  // What is remembered decides whether the next connection reloads.
  app.report(next === 'wifi' ? STATES.mobile : STATES.wifi);
  const rememberedNone = KIND[next] === ConnectivityKind.none;
  // For "none, offline" to "none, connected" the change reloads once and still leaves none
  // remembered, so the following wifi reloads again: 1 + 1 = 2. For wifi to mobile it is 0 + 0.
  expect(reloads(app) - before).toBe(Number(reloaded) + Number(rememberedNone));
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
  // Android's answer when it cannot read the network: unlike every row.
  const app = await startedApp({ type: NetworkStateType.UNKNOWN, isConnected: false });
  app.report({ type, isConnected: type !== NetworkStateType.NONE });
  expect(app.logs).toEqual([line]);
});

type Step = 'query answers' | 'platform repeats' | 'page finishes' | 'second screen subscribes';

// Each row is an order in which the same present state can arrive around the page's finish. None
// of them may count as a change, or the start page would load twice.
test.each<[string, Step[]]>([
  ['the state known before the page finished', ['query answers', 'page finishes']],
  ['the state known after the page finished', ['page finishes', 'query answers']],
  [
    'iOS repeating it after the start query answered',
    ['query answers', 'platform repeats', 'page finishes'],
  ],
  [
    'iOS repeating it before the start query answered',
    ['platform repeats', 'query answers', 'page finishes'],
  ],
  [
    'Android reporting it once the page has finished',
    ['page finishes', 'query answers', 'platform repeats'],
  ],
  [
    'a second screen subscribing after the state was learnt',
    ['query answers', 'platform repeats', 'page finishes', 'second screen subscribes'],
  ],
])('the present state, %s, loads the start page once and reports nothing', async (_, steps) => {
  const present = STATES.wifi;
  let answer: (state: NetworkState) => void = () => {};
  const app = launchApp({
    network: present,
    // Only the first query is held back, until a step calls answer; this lets a row place the
    // answer before or after the other events.
    arrange: ({ network }) =>
      network.getNetworkStateAsync.mockReturnValueOnce(
        new Promise((resolve) => (answer = resolve)),
      ),
  });
  const screens = [app.browser.view()];
  const run: Record<Step, () => void | Promise<void>> = {
    'query answers': async () => {
      answer(present);
      await app.settle();
    },
    'platform repeats': () => app.report(present),
    'page finishes': () => screens[0].finishLoad(),
    'second screen subscribes': () => {
      // Rendering the app again in the same launch shares its modules, so the second screen meets
      // a watch that already knows the state.
      app.testing.render(<app.MyApp />);
      screens.push([...app.browser.live.values()].at(-1)!);
    },
  };
  for (const step of steps) await run[step]();

  expect(app.browser.loads.filter((load) => load.startsWith(`load ${START}`))).toHaveLength(
    screens.length,
  );
  expect(reloads(app)).toBe(0);
  // Only the first screen's page is finished, so one line is expected even with two screens.
  expect(app.logs).toEqual(['Finished Loading']);

  // The watch goes on as before: a drop is logged alone, the return reloads each screen once.
  app.report(STATES['none, offline']);
  app.report(present);
  expect(reloads(app)).toBe(screens.length);
});

test('the network dropping first after start keeps the page the user is on; its return reloads that page once', async () => {
  const app = await startedApp(STATES.wifi);
  const view = app.browser.view();
  view.finishLoad();
  view.followLink('https://quorvale.org/form');

  app.report(STATES['none, offline']);
  expect(reloads(app)).toBe(0);
  expect(view.url).toBe('https://quorvale.org/form');

  app.report(STATES.wifi);
  // The reload acts on the page the view shows, so the user stays on the form and is not sent back
  // to the start page.
  expect(app.browser.loads.at(-1)).toBe(reloadOf('https://quorvale.org/form'));
  expect(reloads(app)).toBe(1);
  // The page stays in view while it reloads.
  expect(app.queryByRole('progressbar')).toBeNull();
  expect(app.overWebView()).toEqual([]);

  view.finishLoad();
  // Following the link ends in a finished load of its own, which gives the second line before the
  // drop.
  expect(app.logs).toEqual([
    'Finished Loading',
    'Finished Loading',
    'ConnectivityKind.none',
    'ConnectivityKind.wifi',
    'Finished Loading',
  ]);
});

test('an app started offline loads the page once the network comes', async () => {
  const app = await startedApp(STATES['none, offline']);
  // A failed load is reported as finished as well, which accounts for the first log line although
  // no page arrived.
  app.browser.view().failLoad();
  app.report(STATES.mobile);
  expect(app.browser.loads).toEqual([START_LOAD, reloadOf(START)]);
  app.finishPage();
  expect(app.logs).toEqual(['Finished Loading', 'ConnectivityKind.mobile', 'Finished Loading']);
});

test('a change before the web view exists is logged and remembered, and reloads nothing', () => {
  const screen = { lastConnectivity: ConnectivityKind.none, webViewHandle: undefined };
  const logs = jest.spyOn(console, 'log').mockImplementation(() => {});
  // With no handle there is nothing to reload, yet the kind must be stored, or the next change
  // would be judged against an outdated one.
  onConnectivityChanged(screen, { kind: ConnectivityKind.wifi, isConnected: true });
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
  watch.onConnectivityChanged(screen, { kind: ConnectivityKind.mobile, isConnected: true });
  // Checked before settling: the kind is stored without waiting for the reload, so a rejection
  // can't hold it back.
  expect(screen.lastConnectivity).toBe(ConnectivityKind.mobile);
  await app.settle();
  expect(app.unhandled).toEqual([failure]);
});

test('repeats of one platform state report nothing and load nothing', async () => {
  const app = await startedApp(STATES.wifi);
  app.report(STATES.wifi);
  // Reachability alone is no change; the type and the connected flag are the same as before.
  app.report({ ...STATES.wifi, isInternetReachable: false });
  expect(app.logs).toEqual([]);
  expect(app.browser.loads).toEqual([START_LOAD]);
});

test('after the screen is removed no change is handled', async () => {
  const app = await startedApp(STATES.wifi);
  app.unmount();
  app.report(STATES['none, offline']);
  app.report(STATES.wifi);
  expect(app.logs).toEqual([]);
  expect(app.browser.loads).toEqual([START_LOAD]);
});

test('every screen shares the one monitor and its one platform listener', async () => {
  const app = await startedApp(STATES.wifi);
  const second = app.testing.render(<app.MyApp />);
  app.report(STATES['none, offline']);
  second.unmount();
  app.report(STATES.wifi);
  // The drop is logged once by each of the two screens. The second is gone before wifi returns, so
  // that line appears once.
  expect(app.logs).toEqual([
    'ConnectivityKind.none',
    'ConnectivityKind.none',
    'ConnectivityKind.wifi',
  ]);
  expect(app.network.subscribers()).toBe(1);
});

test('a failure of the monitor is reported as unhandled, and the next change is handled', async () => {
  const failure = new Error('network service gone');
  const app = launchApp({
    network: STATES.wifi,
    networkStartFailure: failure,
    collectUnhandled: true,
  });
  await app.settle();
  expect(app.unhandled).toEqual([failure]);

  // The listener still works after the failed start: the drop stores none, and the wifi that
  // follows reloads the page.
  app.report(STATES['none, offline']);
  app.report(STATES.wifi);
  expect(app.logs).toEqual(['ConnectivityKind.none', 'ConnectivityKind.wifi']);
  expect(app.browser.loads).toEqual([START_LOAD, reloadOf(START)]);
});
