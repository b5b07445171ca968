// The web preview driven in Chromium against a local test site: what a user
// sees, what the console shows and what goes over the network.
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

import { findChromium, launchChromium } from './browser';
import { buildPreview, servePreview, type Preview } from './site/preview';
import { startTestSite, trustFlags, type TestSite } from './site/testSite';

const PHONE = { width: 390, height: 844 };
/**
 * The first test overwrites this file on every passing run, so running the suite can change the
 * docs.
 */
const SCREENSHOT = join(__dirname, '..', 'docs', 'screenshot.png');
/** A fake camera, so a camera request gets as far as the prompt. */
const FAKE_CAMERA = ['--use-fake-device-for-media-stream'];

/**
 * The site, the preview and the browser are started once and shared by all tests; only the browser
 * contexts are made anew for each test.
 */
let site: TestSite;
let preview: Preview;
let browser: Browser;
/**
 * Filled by openApp and emptied after each test, so a test needn't close what it opened.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // The result isn't used. Called first, it can fail before any time goes into starting the site
  // and building the preview.
  findChromium();
  site = await startTestSite();
  // The host is fixed in the build, so the test site has to be running before the preview is
  // built.
  preview = await servePreview(await buildPreview({ siteHost: site.host }));
  browser = await launchChromium([...trustFlags(site), ...FAKE_CAMERA]);
}, 240_000);

afterEach(async () => {
  // Taking the contexts out of the list leaves it empty for the next test. They are closed before
  // the site is reset, so that a page still loading doesn't add to the next test's request counts.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
  // Without a site, beforeAll failed early; returning here keeps that failure from being buried
  // under a second one.
  if (!site) return;
  site.delayStartMs = 0;
  site.reset();
});

afterAll(async () => {
  // The optional calls skip whatever beforeAll never got to start.
  await browser?.close();
  await preview?.close();
  await site?.close();
});

/** What the app's page recorded at each load of the frame. */
interface Load {
  /**
   * Null when no indicator was on the page at that moment.
   */
  indicator: Box | null;
  frame: Box;
}
interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}
interface Recorder {
  loads: Load[];
  cameraRequests: number;
}

interface App {
  context: BrowserContext;
  page: Page;
  frame: FrameLocator;
  /** Console lines of the app's page, in order. */
  logs: string[];
  /** Console errors and uncaught exceptions. */
  errors: string[];
  /** Every request of the browser context, in order. */
  requests: string[];
  loads(): Promise<Load[]>;
  cameraRequests(): Promise<number>;
  lines(prefix: string): string[];
}

/**
 * Opens the app in a fresh context, with its own permissions and storage. The permission, the
 * request listener and the init script must be in place before the page navigates, or the app's
 * first requests and loads would go unrecorded.
 */
async function openApp({ grantCamera = false } = {}): Promise<App> {
  const context = await browser.newContext({ viewport: PHONE });
  contexts.push(context);
  if (grantCamera) await context.grantPermissions(['camera']);
  const requests: string[] = [];
  context.on('request', (request) => requests.push(request.url()));
  await context.addInitScript(recordLoadsAndCameraRequests);
  const page = await context.newPage();
  const logs: string[] = [];
  const errors: string[] = [];
  // Errors go to one list and all other lines to the other, so lines() never finds an error.
  page.on('console', (message) => {
    if (message.type() === 'error')
      errors.push(`console error: ${message.text()} (${message.location().url})`);
    else logs.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
  await page.goto(preview.origin);
  // Each call copies the recorder's state at that moment. A reload runs the init script again and
  // starts a new recorder at zero, while logs, errors and requests carry on across it.
  const recorder = () => page.evaluate(() => (window as unknown as { e2e: Recorder }).e2e);
  return {
    context,
    page,
    frame: page.frameLocator('iframe[title="Quorvale"]'),
    logs,
    errors,
    requests,
    loads: async () => (await recorder()).loads,
    cameraRequests: async () => (await recorder()).cameraRequests,
    lines: (prefix) => logs.filter((line) => line.startsWith(prefix)),
  };
}

/**
 * Runs in the app's page before its own scripts: notes where the indicator
 * was at the moment each load of the frame ended (a capturing listener runs
 * before the app's), and counts camera requests.
 */
function recordLoadsAndCameraRequests() {
  // Init scripts run in every frame, the site's included. Only the app's own page is to be
  // recorded.
  if (window.top !== window) return;
  const recorder: Recorder = { loads: [], cameraRequests: 0 };
  (window as unknown as { e2e: Recorder }).e2e = recorder;
  const box = (element: Element): Box => {
    // Copied into a plain object, so that the numbers can be handed from the page to the test.
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  };
  // Load events never reach the window, so the document listens.
  document.addEventListener(
    'load',
    (event) => {
      // While capturing, the document also sees the loads of images and scripts; only those of
      // frames count.
      if (!(event.target instanceof HTMLIFrameElement)) return;
      const indicator = document.querySelector('[data-testid="ripple-indicator"]');
      recorder.loads.push({ indicator: indicator && box(indicator), frame: box(event.target) });
    },
    true,
  );
  const media = navigator.mediaDevices;
  // Browsers offer mediaDevices only in a secure context, so it may be missing.
  if (media?.getUserMedia) {
    // The browser's function throws when called without its own object as this, hence the bind.
    const getUserMedia = media.getUserMedia.bind(media);
    media.getUserMedia = (constraints) => {
      // Counted before the browser answers, so a request that is refused counts as well.
      recorder.cameraRequests += 1;
      return getUserMedia(constraints);
    };
  }
}

/** Polls until the probe answers; on giving up, says what was awaited and what the app had logged. */
async function until<T>(what: string, probe: () => T | Promise<T>, app?: App, timeoutMs = 15_000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    // Any truthy value ends the wait and is returned; 0, false, null and an empty string mean try
    // again.
    const value = await probe();
    if (value) return value;
    // Checked after the probe, so it runs at least once even if the time is already up. A slow
    // probe can take the wait past the limit.
    if (Date.now() > end) {
      const seen = app ? `; the app's console had ${JSON.stringify(app.logs)}` : '';
      throw new Error(`Gave up after ${timeoutMs} ms waiting for ${what}${seen}`);
    }
    await sleep(100);
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Long enough for anything a finished load would set off to show. */
const settle = () => sleep(1500);

const finishedLoads = (app: App) => app.lines('Finished Loading').length;

async function loaded(app: App, loads = 1) {
  // More lines than asked for also pass. A test that needs an exact number settles first and then
  // compares finishedLoads itself.
  await until(`"Finished Loading" logged ${loads} time(s)`, () => finishedLoads(app) >= loads, app);
}

function indicatorCount(app: App) {
  return app.page.getByTestId('ripple-indicator').count();
}

/** Named, so a failure says what was on screen. */
async function expectIndicators(app: App, shown: number) {
  expect({ indicatorsShown: await indicatorCount(app) }).toEqual({ indicatorsShown: shown });
}

function expectNoErrors(app: App) {
  expect(app.errors).toEqual([]);
}

/**
 * Where an element of the framed page is drawn in the app's page, worked out
 * by hand: the driver can't measure inside a frame of another origin here.
 */
async function pointAt(app: App, selector: string) {
  const frame = (await app.page.locator('iframe[title="Quorvale"]').boundingBox())!;
  const inside = await app.frame.locator(selector).evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return { x, y, width, height };
  });
  // The element's position counts from the frame's corner, so the frame's own offset is added.
  // With the frame at y 100, an element at y 20 and 10 high has its centre at y 125.
  return centre({ ...inside, x: frame.x + inside.x, y: frame.y + inside.y });
}

async function touch(app: App, selector: string) {
  const at = await pointAt(app, selector);
  // A click at a point on the screen goes to whatever lies on top there, so an overlay that blocks
  // touches would be noticed.
  await app.page.mouse.click(at.x, at.y);
}

function centre(box: Box) {
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('start', () => {
  test('the top bar, the site under the indicator until its load ends, then the site alone', async () => {
    const app = await openApp();
    const bar = app.page.getByTestId('top-bar');
    expect((await bar.innerText()).trim()).toBe('Quorvale');
    expect(await bar.evaluate((element) => getComputedStyle(element).backgroundColor)).toBe(
      'rgb(121, 85, 72)',
    );

    await loaded(app);
    const [first] = await app.loads();
    expect({ indicatorAtLoadEnd: first.indicator !== null }).toEqual({ indicatorAtLoadEnd: true });
    const drawnAt = centre(first.indicator!);
    const frameCentre = centre(first.frame);
    // One pixel of slack allows for centring an odd size in an even one.
    expect(Math.abs(drawnAt.x - frameCentre.x)).toBeLessThanOrEqual(1);
    expect(Math.abs(drawnAt.y - frameCentre.y)).toBeLessThanOrEqual(1);

    await settle();
    await expectIndicators(app, 0);
    // Compares the full text, so neither a second line nor anything after the prefix gets through.
    expect(app.lines('Finished Loading')).toEqual(['Finished Loading']);
    expect(await app.frame.locator('#status').innerText()).toBe("The page's script has run.");

    mkdirSync(join(SCREENSHOT, '..'), { recursive: true });
    await app.page.screenshot({ path: SCREENSHOT });
    expectNoErrors(app);
  });

  test('the start page is asked for once per start, and nothing more once it has loaded', async () => {
    const app = await openApp();
    await loaded(app);
    await settle();
    expect(site.requests.get('/')).toBe(1);
    // Only the media may be fetched in pieces; every other address once.
    const whole = app.requests.filter((url) => !url.endsWith('/tone.wav'));
    // A set drops repeats and keeps the order, so the two lists differ as soon as one address was
    // requested twice.
    expect(whole).toEqual([...new Set(whole)]);

    await app.page.reload();
    // The console list survives the reload, so the second start brings the total to 2.
    await loaded(app, 2);
    await settle();
    expect(site.requests.get('/')).toBe(2);
    expect(finishedLoads(app)).toBe(2);
    expectNoErrors(app);
  });

  test('a slow start page keeps the indicator the whole time and takes touches around it', async () => {
    // Set before the app opens, and put back to 0 after each test. It has to outlast the touch
    // below, which is only of interest while the page is still loading.
    site.delayStartMs = 4000;
    const app = await openApp();
    await app.frame.locator('#touch').waitFor();

    const indicator = (await app.page.getByTestId('ripple-indicator').boundingBox())!;
    const at = await pointAt(app, '#touch');
    const onIndicator =
      at.x >= indicator.x &&
      at.x <= indicator.x + indicator.width &&
      at.y >= indicator.y &&
      at.y <= indicator.y + indicator.height;
    // Makes sure the point lies beside the indicator; otherwise the click would say nothing about
    // the area around it.
    expect(onIndicator).toBe(false);
    await app.page.mouse.click(at.x, at.y);
    await until(
      'the page to take the touch',
      async () => {
        return (await app.frame.locator('#touched').innerText()) === 'Touched.';
      },
      app,
    );
    // Still no finished load, so the touch was taken while the indicator was up.
    expect(finishedLoads(app)).toBe(0);

    // Read in one go inside the page, so the count belongs to the same moment
    // as the loads seen: until the first load has ended, the indicator is there.
    for (;;) {
      const now = await app.page.evaluate(() => ({
        loads: (window as unknown as { e2e: Recorder }).e2e.loads.length,
        indicators: document.querySelectorAll('[data-testid="ripple-indicator"]').length,
      }));
      // The recorder notes a load before the app hears of it, so from here on the indicator may go
      // at any moment and its count is no longer checked.
      if (now.loads > 0) break;
      expect({ indicatorsWhileLoading: now.indicators }).toEqual({ indicatorsWhileLoading: 1 });
      await sleep(250);
    }
    expect((await app.loads())[0].indicator).not.toBeNull();
    await loaded(app);
    await until('the indicator to go', async () => (await indicatorCount(app)) === 0, app);
    expectNoErrors(app);
  });
});

describe('following links', () => {
  test('a page of the site logs "Finished Loading" again, without the indicator', async () => {
    const app = await openApp();
    await loaded(app);
    await touch(app, '#second');
    await loaded(app, 2);
    expect(await app.frame.locator('#heading').innerText()).toBe('Second page');
    expect(site.requests.get('/second')).toBe(1);
    const loads = await app.loads();
    // The second entry is the load of the followed link; the first belongs to the start page.
    expect({ indicatorAtLoadEnd: loads[1].indicator !== null }).toEqual({
      indicatorAtLoadEnd: false,
    });
    await settle();
    await expectIndicators(app, 0);
    expect(finishedLoads(app)).toBe(2);
    expectNoErrors(app);
  });

  test('another site opens in the view', async () => {
    const app = await openApp();
    await loaded(app);
    await touch(app, '#other');
    await loaded(app, 2);
    expect(await app.frame.locator('#heading').innerText()).toBe('Another site');
    // The other site keeps its own request counts, apart from those of the app's site.
    expect(site.otherRequests.get('/')).toBe(1);
    await expectIndicators(app, 0);
    expectNoErrors(app);
  });

  test('a phone link goes to the browser to hand off, and the page stays where it is', async () => {
    const app = await openApp();
    await loaded(app);
    await touch(app, '#call');
    await settle();
    expect(await app.frame.locator('#heading').innerText()).toBe('Welcome');
    // Still the one load from the start, so the link didn't navigate the frame.
    expect(finishedLoads(app)).toBe(1);
    expectNoErrors(app);
  });
});

describe('connectivity', () => {
  test('going offline keeps the page and what was typed; coming back reloads it once', async () => {
    const app = await openApp();
    await loaded(app);
    await settle();
    // Clears the request counts, so that the one request expected later can only be the reload.
    // The app's console list isn't touched.
    site.reset();
    expect(app.lines('ConnectivityKind.')).toEqual([]);
    await app.frame.locator('#name').fill('Ada');

    await app.context.setOffline(true);
    await until(
      'a ConnectivityKind line for going offline',
      () => app.lines('ConnectivityKind.').length === 1,
      app,
    );
    expect(app.lines('ConnectivityKind.')).toEqual(['ConnectivityKind.none']);
    await settle();
    expect(finishedLoads(app)).toBe(1);
    // Typed text is lost when a page is loaded anew, so finding it shows the document is still the
    // same one.
    expect(await app.frame.locator('#name').inputValue()).toBe('Ada');

    await app.context.setOffline(false);
    await until(
      'a ConnectivityKind line for coming back',
      () => app.lines('ConnectivityKind.').length === 2,
      app,
    );
    await until('the start page to be asked for again', () => site.requests.get('/') === 1, app);
    await settle();
    expect(app.lines('ConnectivityKind.')).toHaveLength(2);
    // Looked at again after settling, because a second reload could follow the one just awaited.
    expect(site.requests.get('/')).toBe(1);
    // The first load and the reload.
    expect(finishedLoads(app)).toBe(2);
    expect(await app.frame.locator('#status').innerText()).toBe("The page's script has run.");
    await expectIndicators(app, 0);
    expectNoErrors(app);
  });
});

describe('permissions', () => {
  test('with the camera undecided, both are asked for once and both states logged, camera first', async () => {
    const app = await openApp();
    await until('two PermissionState lines', () => app.lines('PermissionState.').length >= 2, app);
    await loaded(app);
    await settle();
    // Headless Chromium turns the camera prompt down; storage needs none in a browser.
    expect(app.lines('PermissionState.')).toEqual([
      'PermissionState.denied',
      'PermissionState.granted',
    ]);
    // Denied or not, one request is all the app made.
    expect(await app.cameraRequests()).toBe(1);
    expectNoErrors(app);
  });

  test('with the camera allowed beforehand, nothing is asked for or logged', async () => {
    // Granted before the page opens, so the app already finds the camera allowed at its start.
    const app = await openApp({ grantCamera: true });
    await loaded(app);
    await settle();
    expect(app.lines('PermissionState.')).toEqual([]);
    expect(await app.cameraRequests()).toBe(0);
    expectNoErrors(app);
  });
});

describe('the site', () => {
  test("the site's video with sound does not start by itself", async () => {
    const app = await openApp();
    await loaded(app);
    await settle();
    const video = app.frame.locator('#video');
    const state = await video.evaluate((element: HTMLVideoElement) => ({
      paused: element.paused,
      muted: element.muted,
      autoplay: element.autoplay,
      canPlay: element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA,
    }));
    // With autoplay set and enough data to play, paused means that playback was held back, not
    // that the video was still loading.
    expect(state).toEqual({ paused: true, muted: false, autoplay: true, canPlay: true });
    expectNoErrors(app);
  });

  test("no request goes anywhere but the app's own address and the site", async () => {
    const app = await openApp();
    await loaded(app);
    await settle();
    const origins = new Set(app.requests.map((url) => new URL(url).origin));
    // Both lists are sorted because the order of requests doesn't matter. A missing origin fails
    // as much as an extra one.
    expect([...origins].sort()).toEqual([preview.origin, site.origin].sort());
    expectNoErrors(app);
  });
});
