// Builds the app and the baseline for the end-to-end suite's test site, then
// starts each in the web preview, fresh each time, and records when the site's
// page had loaded inside the view and when the indicator was gone.
import type { Browser } from 'playwright-core';

import { launchChromium } from '../e2e/browser';
import { servePreview, type Preview } from '../e2e/site/preview';
import { startTestSite, trustFlags, type TestSite } from '../e2e/site/testSite';
import { buildBoth } from './build';
import { writeResult } from './results';

const RUNS = 20;
const PHONE = { width: 390, height: 844 };
/** The app asks for the camera at start; a user who says yes at once. */
const CAMERA_ACCEPTED = ['--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'];
/** Long enough for a second load of the start page to have been asked for. */
const SETTLE_MS = 500;

/**
 * Runs in the preview's page before its scripts, in the page's own clock (0 is
 * the navigation). A load event on an iframe is the site's page having loaded
 * inside it; the indicator is gone when it leaves the document.
 */
const WATCH = `(() => {
  if (window !== window.top) return;
  const bench = (window.__bench = { frameLoads: [], indicatorSeen: null, indicatorGone: null });
  document.addEventListener('load', (event) => {
    const target = event.target;
    if (target instanceof HTMLIFrameElement && target.src.startsWith('https:')) {
      bench.frameLoads.push(performance.now());
    }
  }, true);
  new MutationObserver(() => {
    const present = document.querySelector('[data-testid="ripple-indicator"]') !== null;
    if (present && bench.indicatorSeen === null) bench.indicatorSeen = performance.now();
    if (!present && bench.indicatorSeen !== null && bench.indicatorGone === null) {
      bench.indicatorGone = performance.now();
    }
  }).observe(document, { childList: true, subtree: true });
})();`;

interface Watched {
  frameLoads: number[];
  indicatorSeen: number | null;
  indicatorGone: number | null;
}

export interface Start {
  pageLoadedMs: number;
  indicatorGoneMs: number | null;
  frameLoads: number;
  startPageRequests: number;
}

async function startOnce(browser: Browser, preview: Preview, site: TestSite): Promise<Start> {
  site.reset();
  const context = await browser.newContext({ viewport: PHONE });
  try {
    await context.addInitScript(WATCH);
    const page = await context.newPage();
    await page.goto(preview.origin);
    await page.waitForFunction(
      () => {
        const bench = (window as unknown as { __bench: Watched }).__bench;
        return bench.frameLoads.length > 0 && (bench.indicatorSeen === null || bench.indicatorGone);
      },
      undefined,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(SETTLE_MS);
    const watched = await page.evaluate(() => (window as unknown as { __bench: Watched }).__bench);
    return {
      pageLoadedMs: watched.frameLoads[0],
      indicatorGoneMs: watched.indicatorGone,
      frameLoads: watched.frameLoads.length,
      startPageRequests: site.requests.get('/') ?? 0,
    };
  } finally {
    await context.close();
  }
}

test(`start-up in the web preview, ${RUNS} runs each`, async () => {
  const site = await startTestSite();
  const servers: Preview[] = [];
  let browser: Browser | undefined;
  try {
    const built = await buildBoth(site.host);
    const app = await servePreview(built.app.webDir);
    const baseline = await servePreview(built.baseline.webDir);
    servers.push(app, baseline);
    browser = await launchChromium([...trustFlags(site), ...CAMERA_ACCEPTED]);

    const starts: { app: Start[]; baseline: Start[] } = { app: [], baseline: [] };
    // One start each first, not counted: the browser's own first-use costs.
    await startOnce(browser, app, site);
    await startOnce(browser, baseline, site);
    for (let run = 0; run < RUNS; run++) {
      // Alternating which goes first, so neither always follows the other.
      const order = run % 2 === 0 ? (['app', 'baseline'] as const) : (['baseline', 'app'] as const);
      for (const which of order) {
        starts[which].push(await startOnce(browser, which === 'app' ? app : baseline, site));
      }
    }
    writeResult('startup', {
      runs: RUNS,
      startUrl: built.startUrl,
      sizes: { app: built.app, baseline: built.baseline },
      starts,
    });
  } finally {
    await browser?.close();
    await Promise.all(servers.map((server) => server.close()));
    await site.close();
  }
});
