// @ts-check
/* global __dirname */
// The release gate, part of `npm test`: the benchmark's figures that do not
// depend on timing, held against their targets. Builds the app and the bare
// baseline for the default host (so an unchanged build comes from Metro's
// cache), counts the web view's loads and renders under Jest, prints a table
// and fails when a target is missed. The timings stay in `npm run bench`.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { DEFAULT_SITE_HOST } = require('../config/siteHost');
const { buildBoth, OUT, ROOT } = require('./build');
const targets = require('./targets');

const LOG = path.join(OUT, 'gate-jest.log');

function countRenders() {
  fs.mkdirSync(OUT, { recursive: true });
  const out = fs.openSync(LOG, 'w');
  const jest = spawnSync(
    'npx',
    ['jest', '--config', 'bench/jest.config.js', '--selectProjects', 'renders'],
    { cwd: ROOT, stdio: ['ignore', out, out] },
  );
  fs.closeSync(out);
  if (jest.status !== 0) throw new Error(`counting the web view's renders failed; see ${LOG}`);
  return JSON.parse(fs.readFileSync(path.join(OUT, 'results', 'renders.json'), 'utf8'));
}

/** @param {number} n */
const bytes = (n) => n.toLocaleString('en-US');

async function main() {
  const { app, baseline } = await buildBoth(DEFAULT_SITE_HOST);
  const renders = countRenders();

  /** @type {[string, string, string, boolean][]} figure, measured, target, holds */
  const rows = [];
  /** @param {string} label @param {'hermesBytes' | 'webGzipBytes'} key @param {number} limit */
  const size = (label, key, limit) => {
    const ratio = app[key] / baseline[key];
    rows.push([
      label,
      `${bytes(app[key])} / ${bytes(baseline[key])} = ${ratio.toFixed(3)}×`,
      `≤ ${limit.toFixed(2)}×`,
      ratio <= limit,
    ]);
  };
  size('Android Hermes bytecode, app / baseline (bytes)', 'hermesBytes', targets.hermesRatio);
  size('Web scripts gzipped, app / baseline (bytes)', 'webGzipBytes', targets.webRatio);
  /** @param {string} label @param {number} value @param {number} wanted */
  const count = (label, value, wanted) =>
    rows.push([label, String(value), String(wanted), value === wanted]);
  count('Start-page loads per start (Jest)', renders.app.startPageLoads, 1);
  count('Reloads at start and across finished pages (Jest)', renders.app.reloads, 0);
  count('Web views made (Jest)', renders.app.mounts, 1);
  count(
    `Web view renders after its first, across ${renders.pages} finished pages (Jest)`,
    renders.app.rendersAfterFirst,
    0,
  );

  const lines = rows.map(([figure, measured, target, ok]) =>
    [ok ? 'pass' : 'FAIL', figure.padEnd(72), measured.padEnd(32), target].join('  '),
  );
  process.stdout.write(`Release gate\n${lines.join('\n')}\n`);
  const missed = rows.filter(([, , , ok]) => !ok).length;
  process.stdout.write(`${rows.length - missed} passed, ${missed} failed\n`);
  if (missed > 0) process.exitCode = 1;
}

main().catch((error) => {
  process.stderr.write(`${error.stack ?? error}\n`);
  process.exitCode = 1;
});
