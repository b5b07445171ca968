/*
 * Launches the whole app anew in each test and checks the home screen from the outside: busy
 * indicator, web view, start-up order and bottom padding. The tests drive it through the object
 * launchApp returns, which ends page loads, follows links and opens the keyboard. They then read
 * back the drawn tree, the native props, the log lines and the list of loads. Render and mount
 * counts show that the web view stays untouched while the screen around it rebuilds.
 */
import { Animated, StyleSheet } from 'react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';

import { launchApp } from '../../test/launch';

/**
 * Written out instead of imported from the composer, so a change to the address built there fails
 * here. The closing slash is part of the match.
 */
const START = 'https://quorvale.org/';

/**
 * Merges a style array into one object, later entries winning. It reads only props.style, so it
 * takes both drawn JSON nodes and test instances.
 */
const style = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as object) as Record<string, unknown>;

/** The body's layers as drawn, the bottom one first. */
const layers = (app: ReturnType<typeof launchApp>) => {
  // The body's first child is the stack, and the stack's children are the layers.
  const [stack] = app.drawn('page-body').children as ReactTestRendererJSON[];
  return stack.children as ReactTestRendererJSON[];
};

describe('the busy indicator', () => {
  test('is a black ripple of 50 px with rings 6 px wide, centred over the web view, touches passing around it', () => {
    const app = launchApp();
    expect(app.getByRole('progressbar')).toHaveAccessibleName('Loading');
    const indicator = app.drawn('ripple-indicator');
    expect(style(indicator)).toMatchObject({ width: 50, height: 50 });
    // One ring for each entry of RING_DELAYS.
    expect(indicator.children).toHaveLength(2);
    for (const ring of indicator.children as ReactTestRendererJSON[]) {
      expect(style(ring)).toMatchObject({
        width: 50,
        height: 50,
        borderRadius: 25,
        borderWidth: 6,
        borderColor: '#000000',
      });
    }

    // Child order is drawing order: the web view's Fill comes first in render, so the indicator's
    // layer paints over it.
    const [webViewLayer, overlay] = layers(app);
    expect(JSON.stringify(webViewLayer)).toContain('"RNCWebView"');
    expect(style(overlay)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
    // With box-none the overlay itself takes no touches, though its children still can. Without
    // it, this full-size layer would keep touches from the page while loading.
    expect(overlay.props.pointerEvents).toBe('box-none');
  });

  test('grows and fades two rings each 1800 ms cycle, the second a quarter behind and on top, for as long as it is shown', () => {
    let timing: jest.SpyInstance | undefined;
    let loop: jest.SpyInstance | undefined;
    const app = launchApp({
      arrange: () => {
        // The fresh registry's Animated, which the app is about to use.
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        const animated: typeof Animated = require('react-native').Animated;
        // Both spies call through, so the real animation still runs. They must be in place before
        // the indicator mounts, because its effect calls timing and loop straight away.
        timing = jest.spyOn(animated, 'timing');
        loop = jest.spyOn(animated, 'loop');
      },
    });
    // The first argument is the indicator's own progress value, which lets the test set the point
    // in the cycle by hand.
    const [progress, cycle] = timing!.mock.calls[0] as [
      Animated.Value,
      Animated.TimingAnimationConfig,
    ];
    expect(cycle).toMatchObject({ toValue: 1, duration: 1800 });
    // Linear easing returns its input. Animated's default eases in and out, so leaving the option
    // out would fail here.
    expect(cycle.easing?.(0.3)).toBe(0.3);
    // Animated.loop repeats endlessly at -1, which is also its default when no config is passed.
    expect(loop!.mock.calls[0][1]?.iterations ?? -1).toBe(-1);

    // The native driver moves the rings; an animated value serialises to where it is now.
    const rings = () =>
      (app.getByTestId('ripple-indicator').children as ReactTestInstance[]).map((ring) => {
        const { opacity, transform } = JSON.parse(JSON.stringify(style(ring)));
        return [opacity, transform[0].scale];
      });
    // [opacity, scale] of the first ring and of the second, drawn over it.
    const at = (point: number) => {
      // setValue also stops the animation running on the value, so the point stays put while the
      // rings are read.
      app.testing.act(() => progress.setValue(point));
      return rings();
    };
    expect(at(0)).toEqual([
      [1, 0],
      [1, 0],
    ]);
    // The second ring is held at its starting look until 0.25, while the first has already covered
    // a quarter of its way.
    expect(at(0.25)).toEqual([
      [0.75, 0.25],
      [1, 0],
    ]);
    // The second ring has run (0.625 - 0.25) / 0.75 = 0.5 of its own range, hence half faded and
    // half grown.
    expect(at(0.625)).toEqual([
      [0.375, 0.625],
      [0.5, 0.5],
    ]);
    // Both rings end fully faded, so the jump back to the start of the cycle is not visible.
    expect(at(1)).toEqual([
      [0, 1],
      [0, 1],
    ]);

    // A rebuild while it is shown neither restarts nor resets it.
    at(0.5);
    app.rerender(<app.MyApp />);
    // The effect depends only on progress and duration. Progress lives in state, so a rerender
    // keeps the same value and starts no second animation.
    expect(timing).toHaveBeenCalledTimes(1);
    expect(rings()[0]).toEqual([0.5, 0.5]);
  });

  test.each([
    ['finishes', 'finishLoad'],
    ['fails', 'failLoad'],
  ] as const)(
    'goes when the first page %s, leaving the web view alone and nothing of its own over the page',
    (_, end) => {
      const app = launchApp();
      // Spied after launch, so only warnings from the end of the load onwards count.
      const warnings = jest.spyOn(console, 'warn');
      app.browser.view()[end]();
      expect(app.queryByRole('progressbar')).toBeNull();
      expect(layers(app)).toHaveLength(1);
      expect(app.overWebView()).toEqual([]);
      // A failed load logs the same line as a finished one, because both end in onPageFinished.
      expect(app.logs).toEqual(['Finished Loading']);
      expect(warnings).not.toHaveBeenCalled();
    },
  );

  test('never comes back with later pages, followed links and failed loads', () => {
    const app = launchApp();
    const view = app.browser.view();
    view.finishLoad();
    expect(view.followLink('https://quorvale.org/catalogue')).toBe(true);
    view.failLoad();
    view.finishLoad('https://quorvale.org/catalogue');
    expect(app.queryByRole('progressbar')).toBeNull();
    // Four lines mean onPageFinished ran four times. Each run sets isLoading to false again and
    // nothing sets it back to true.
    expect(app.logs).toEqual([
      'Finished Loading',
      'Finished Loading',
      'Finished Loading',
      'Finished Loading',
    ]);
  });
});

describe('the web view', () => {
  test('opens the start page once, with scripts on, no debugging, no swipe navigation and no media autoplay', () => {
    const app = launchApp();
    expect(app.getByTestId('web-view').props).toMatchObject({
      newSource: { uri: START },
      javaScriptEnabled: true,
      webviewDebuggingEnabled: false,
      allowsBackForwardNavigationGestures: false,
      mediaPlaybackRequiresUserAction: true,
      // No channel from the page to the app.
      messagingEnabled: false,
    });
    // Fails even for a key holding undefined, so the prop must not be passed at all.
    expect(app.getByTestId('web-view').props).not.toHaveProperty('userAgent');
    expect(app.browser.loads).toEqual([`load ${START} in view 1`]);
  });

  test.each([
    'https://quorvale.org/catalogue',
    'https://other.example/page',
    'http://plain.example/',
  ])('lets the page go anywhere on the web: %s', (url) => {
    const app = launchApp();
    app.finishPage();
    expect(app.browser.view().followLink(url)).toBe(true);
    expect(app.browser.loads.at(-1)).toBe(`load ${url} in view 1`);
  });

  test('shows light brown, not white, until the first page has finished, and a browser’s white after', () => {
    const app = launchApp();
    expect(style(app.getByTestId('web-view')).backgroundColor).toBe('transparent');
    const behind = () => style(app.getByTestId('web-view-backdrop')).backgroundColor;
    expect(behind()).toBe('#D7CCC8');
    // Taken before the page finishes, to show that the backdrop changes colour without rendering
    // the web view again.
    const renders = app.browser.renders;
    app.finishPage();
    expect(behind()).toBe('#FFFFFF');
    expect(app.browser.renders).toBe(renders);
  });

  test.each(['tel:+441632960000', 'mailto:desk@quorvale.org', 'sms:+441632960000'])(
    'hands %s to the phone’s own app, leaving the page where it is',
    async (url) => {
      const app = launchApp();
      app.finishPage();
      expect(app.browser.view().followLink(url)).toBe(false);
      // The link is refused synchronously, but handing it over is asynchronous, so the linking
      // mocks can be checked only after settling.
      await app.settle();
      expect(app.linking.canOpenURL).toHaveBeenCalledWith(url);
      expect(app.linking.openURL).toHaveBeenCalledWith(url);
      expect(app.browser.loads).toEqual([`load ${START} in view 1`]);
      expect(app.logs).toEqual(['Finished Loading']);
    },
  );

  test('rebuilds after finished pages neither recreate, re-render nor reload it', () => {
    const app = launchApp();
    const view = app.browser.view();
    const rendersAtStart = app.browser.renders;
    for (let page = 0; page < 10; page++) app.finishPage();
    expect(app.browser.mounts).toBe(1);
    expect(app.browser.renders).toBe(rendersAtStart);
    // A Set tells objects apart by identity, so an equal but newly built source would count as a
    // second one.
    expect(new Set(view.sources).size).toBe(1);
    expect(app.browser.loads).toEqual([`load ${START} in view 1`]);
  });
});

test('insertion starts the permission check before it subscribes to connectivity', () => {
  const app = launchApp();
  // Jest numbers calls across all mocks in one sequence, so the orders of two different mocks can
  // be compared. The network query comes from the monitor's constructor, which runs on first use
  // in componentDidMount.
  const cameraQuery = app.camera.getCameraPermissionsAsync.mock.invocationCallOrder[0];
  const networkQuery = app.network.getNetworkStateAsync.mock.invocationCallOrder[0];
  expect(cameraQuery).toBeLessThan(networkQuery);
  expect(app.network.subscribers()).toBe(1);
});

test('the page ends above the system’s bottom bar, and above the keyboard while it is open', () => {
  const insets = { top: 24, right: 0, bottom: 48, left: 0 };
  const app = launchApp({ insets });
  const body = () => style(app.getByTestId('page-body'));
  expect(body()).toMatchObject({ paddingBottom: 48, paddingLeft: 0, paddingRight: 0 });

  app.keyboard.openKeyboard(300, insets.bottom);
  // The keyboard's 300 is added to the bottom inset of 48, not put in its place.
  expect(body().paddingBottom).toBe(348);
  app.keyboard.closeKeyboard();
  expect(body().paddingBottom).toBe(48);
  // Changing the padding must resize the same web view, since a new mount would lose the open
  // page.
  expect(app.browser.mounts).toBe(1);
});
