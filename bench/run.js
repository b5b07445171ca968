// @ts-check
/* global __dirname */
// `npm run bench`: builds this app and the bare web-view baseline, starts both
// in the web preview, counts renders on the fake native web view, prints one table.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const targets = require('./targets');

const ROOT = path.resolve(__dirname, '..');
const RESULTS = path.join(ROOT, '.bench', 'results');
const LOG = path.join(ROOT, '.bench', 'jest.log');

/** @param {number[]} values */
function sorted(values) {
  // Sorts a copy, since sort reorders its array in place and the callers' lists keep the order of
  // the starts. The comparator is needed because the default compares as text, which would put 10
  // before 9.
  return [...values].sort((a, b) => a - b);
}

/** @param {number[]} values */
function median(values) {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  // With an even count the two middle values are averaged: 1, 2, 3, 4 has mid 2, so it gives (2 +
  // 3) / 2 = 2.5. An odd count takes the middle value itself.
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
}

/** @param {number[]} values */
function spread(values) {
  // The sorted list has its minimum first and its maximum last, so 12, 10, 17 prints as "12.0
  // [10.0–17.0]". It needs at least one value: on an empty list s[0] is undefined and toFixed
  // throws.
  const s = sorted(values);
  return `${median(s).toFixed(1)} [${s[0].toFixed(1)}–${s[s.length - 1].toFixed(1)}]`;
}

/** @param {number} n */
const bytes = (n) => n.toLocaleString('en-US');
/** @param {number} a @param {number} b */
const ratio = (a, b) => `${(a / b).toFixed(3)}×`;
/** @param {boolean} ok */
const holds = (ok) => (ok ? 'yes' : '**no**');

/** @param {number[]} counts one per start */
function perStart(counts) {
  const s = sorted(counts);
  const ones = counts.filter((n) => n === 1).length;
  // The range collapses to one number when all starts agree. Counts of 1, 1, 2 print "1–2 (1 in
  // 2/3)", so a single start that loaded the page twice stays visible where a median would hide
  // it.
  const range = s[0] === s[s.length - 1] ? `${s[0]}` : `${s[0]}–${s[s.length - 1]}`;
  return `${range} (1 in ${ones}/${counts.length})`;
}

function machine() {
  // The list of CPUs can be empty where the system does not report them; the optional chaining
  // then yields undefined and the fallback text is used.
  const model = os.cpus()[0]?.model.trim() ?? 'unknown CPU';
  const memory = `${(os.totalmem() / 2 ** 30).toFixed(1)} GiB`;
  return `${new Date().toUTCString()}; ${model}, ${os.availableParallelism()} CPUs, ${memory}; Node ${process.version}`;
}

function runJest() {
  // Old figures go first, so a run that writes none makes the table fail on a missing file instead
  // of printing an earlier run's numbers.
  fs.rmSync(RESULTS, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(LOG), { recursive: true });
  const out = fs.openSync(LOG, 'w');
  // No project is selected, so both the start-up timings and the render counts run. In band they
  // take turns in one process, which keeps the render counting from competing for the CPU while
  // starts are being timed.
  const jest = spawnSync('npx', ['jest', '--config', 'bench/jest.config.js', '--runInBand'], {
    cwd: ROOT,
    stdio: ['ignore', out, out],
  });
  fs.closeSync(out);
  // The status is null when the process could not be started or was killed by a signal, so
  // comparing with 0 catches those cases as well as failing tests. Only the log's last 60 lines
  // are echoed.
  if (jest.status !== 0) {
    process.stderr.write(fs.readFileSync(LOG, 'utf8').split('\n').slice(-60).join('\n'));
    throw new Error(`the bench's runs failed; the whole log is ${LOG}`);
  }
}

/** @param {string} name */
function result(name) {
  return JSON.parse(fs.readFileSync(path.join(RESULTS, `${name}.json`), 'utf8'));
}

/**
 * Joins the two result files into Markdown, so both must have been written before it is called.
 */
function table() {
  const startup = result('startup');
  const renders = result('renders');
  const { app, baseline } = startup.sizes;
  /** @type {{ app: any[], baseline: any[] }} */
  const starts = startup.starts;
  /** @param {any[]} list @param {string} key */
  const field = (list, key) => list.map((start) => start[key]);

  const appLoaded = field(starts.app, 'pageLoadedMs');
  const baseLoaded = field(starts.baseline, 'pageLoadedMs');
  const appGone = field(starts.app, 'indicatorGoneMs');
  // The lag is taken within each start and only then summarised, because a difference of two
  // medians could mix different starts. A page loaded at 900 ms with its indicator gone at 912 ms
  // gives 12, within the target of 16.
  const lag = starts.app.map((start) => start.indicatorGoneMs - start.pageLoadedMs);
  const appRequests = field(starts.app, 'startPageRequests');
  const baseRequests = field(starts.baseline, 'startPageRequests');

  /**
   * One bundle size beside the baseline's, held against a limit on their ratio if given.
   * @param {string} label @param {string} key @param {number} [limit]
   */
  const sizeRow = (label, key, limit) => [
    label,
    bytes(app[key]),
    bytes(baseline[key]),
    ratio(app[key], baseline[key]),
    limit ? `≤ ${limit.toFixed(2)}×` : '',
    limit ? holds(app[key] <= limit * baseline[key]) : '',
  ];

  // The first row is the header, and each later row fills the same six cells in its order. Figures
  // without a target leave the last two empty, which keeps the columns aligned.
  const rows = [
    ['Figure', 'Quorvale', 'Baseline', 'Quorvale / baseline', 'Target', 'Holds'],
    sizeRow('Android Hermes bytecode (bytes)', 'hermesBytes', targets.hermesRatio),
    sizeRow('Web scripts, gzipped, all chunks (bytes)', 'webGzipBytes', targets.webRatio),
    sizeRow('Web scripts, gzipped, loaded at start (bytes)', 'webStartGzipBytes'),
    [
      `Navigation → site's page loaded in the view (ms, median [min–max], ${startup.runs} starts)`,
      spread(appLoaded),
      spread(baseLoaded),
      ratio(median(appLoaded), median(baseLoaded)),
      '',
      '',
    ],
    [
      'Navigation → indicator gone (ms; the baseline has none: its page loaded)',
      spread(appGone),
      spread(baseLoaded),
      ratio(median(appGone), median(baseLoaded)),
      '',
      '',
    ],
    [
      "Page's load event → indicator gone (ms)",
      spread(lag),
      '—',
      '',
      `≤ ${targets.indicatorLagMs} median`,
      holds(median(lag) <= targets.indicatorLagMs),
    ],
    [
      'Start-page loads per start, web preview (requests for /)',
      perStart(appRequests),
      perStart(baseRequests),
      '',
      '1',
      holds(appRequests.every((n) => n === 1)),
    ],
    [
      'Start-page loads per start, fake native web view (Jest)',
      `${renders.app.startPageLoads}`,
      `${renders.baseline.startPageLoads}`,
      '',
      '1',
      holds(renders.app.startPageLoads === 1 && renders.app.reloads === 0),
    ],
    [
      `Web view layer renders after its first, start-up + ${renders.pages} finished pages (Jest)`,
      `${renders.app.rendersAfterFirst}`,
      `${renders.baseline.rendersAfterFirst}`,
      '',
      '0',
      holds(renders.app.rendersAfterFirst === 0 && renders.app.mounts === 1),
    ],
  ];
  const lines = rows.map((row) => `| ${row.join(' | ')} |`);
  // Markdown needs a rule of dashes straight after the header, one per column, hence the insertion
  // at index 1.
  lines.splice(1, 0, `|${rows[0].map(() => '---').join('|')}|`);
  return lines.join('\n');
}

// This blocks until Jest has ended, and a failure throws before anything is printed. A missed
// target only shows as "**no**" in the table; it does not change the exit code.
runJest();
process.stdout.write(`Benchmark, ${machine()}\n\n${table()}\n`);
