// @ts-check
/* global __dirname */
// Builds this app and the bare web-view baseline the same way, in one run.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const ROOT = path.resolve(__dirname, '..');
const OUT = path.join(ROOT, '.bench');

/**
 * A throwaway project beside the app whose entry is the baseline's. The app's
 * own files are left alone; node_modules is found by walking up, as for the app.
 * @returns {string} its directory
 */
function writeBaselineProject() {
  const dir = path.join(OUT, 'projects', 'baseline');
  fs.rmSync(dir, { recursive: true, force: true });
  fs.mkdirSync(dir, { recursive: true });
  const pkg = JSON.parse(fs.readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const baseline = {
    name: 'quorvale-bench-baseline',
    version: pkg.version,
    private: true,
    main: 'bench/baseline/index.tsx',
    dependencies: pkg.dependencies,
  };
  fs.writeFileSync(path.join(dir, 'package.json'), JSON.stringify(baseline, null, 2));
  fs.writeFileSync(
    path.join(dir, 'app.json'),
    JSON.stringify({ expo: { name: 'Baseline', slug: 'quorvale-bench-baseline' } }, null, 2),
  );
  fs.copyFileSync(path.join(ROOT, 'babel.config.js'), path.join(dir, 'babel.config.js'));
  fs.cpSync(path.join(ROOT, 'bench', 'baseline'), path.join(dir, 'bench', 'baseline'), {
    recursive: true,
  });
  // Metro only reads files under its watch folders, and node_modules is one level
  // up. As for the app, the cache is keyed on what gets inlined (here the start
  // address, from the bench's variable) and kept in this checkout.
  fs.writeFileSync(
    path.join(dir, 'metro.config.js'),
    [
      "const { getDefaultConfig } = require('expo/metro-config');",
      'const defaults = getDefaultConfig(__dirname);',
      'const [expoStore] = defaults.cacheStores;',
      'module.exports = {',
      '  ...defaults,',
      `  watchFolders: [${JSON.stringify(path.join(ROOT, 'node_modules'))}],`,
      '  cacheVersion: String(process.env.EXPO_PUBLIC_BENCH_SITE_HOST),',
      `  cacheStores: [new expoStore.constructor({ root: ${JSON.stringify(path.join(OUT, 'baseline-metro-cache'))} })],`,
      '};',
      '',
    ].join('\n'),
  );
  return dir;
}

/**
 * `expo export` for Android and the web, as a user runs it.
 * @param {string} projectDir
 * @param {string} outDir
 * @param {Record<string, string>} env
 */
function exportBundles(projectDir, outDir, env) {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.mkdirSync(path.dirname(outDir), { recursive: true });
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'web'];
  args.push('--output-dir', outDir);
  const log = `${outDir}.log`;
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectDir,
      env: { ...process.env, ...env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: ['ignore', fs.openSync(log, 'w'), fs.openSync(log, 'a')],
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(undefined);
      else reject(new Error(`expo export in ${projectDir} failed (${code}); see ${log}`));
    });
  });
}

/**
 * @param {string} dir
 * @param {string} ext
 * @returns {string[]}
 */
function filesIn(dir, ext) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir)
    .filter((name) => name.endsWith(ext))
    .map((name) => path.join(dir, name));
}

/**
 * Sizes of an export: Android's Hermes bytecode, and the web's scripts gzipped
 * (all of them, and those the page loads at start).
 * @param {string} outDir
 * @param {string} startUrl checked for, so a stale build is not measured
 */
function measureExport(outDir, startUrl) {
  const hbc = filesIn(path.join(outDir, '_expo/static/js/android'), '.hbc');
  const web = filesIn(path.join(outDir, '_expo/static/js/web'), '.js');
  if (hbc.length === 0 || web.length === 0) throw new Error(`no bundles in ${outDir}`);
  const host = new URL(startUrl).host;
  if (!web.some((file) => fs.readFileSync(file, 'utf8').includes(host))) {
    throw new Error(`the web bundle in ${outDir} does not carry ${host}`);
  }
  let hermesBytes = 0;
  for (const file of hbc) hermesBytes += fs.statSync(file).size;
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  let webGzipBytes = 0;
  let webStartGzipBytes = 0;
  for (const file of web) {
    const bytes = zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length;
    webGzipBytes += bytes;
    // Chunks the page does not name are fetched later, if ever.
    if (html.includes(path.basename(file))) webStartGzipBytes += bytes;
  }
  return { hermesBytes, webGzipBytes, webStartGzipBytes, webDir: outDir };
}

/**
 * Both apps built against one site host.
 * @param {string} siteHost host:port of the test site
 */
async function buildBoth(siteHost) {
  const startUrl = `https://${siteHost}/`;
  const baselineDir = writeBaselineProject();
  const appOut = path.join(OUT, 'dist', 'app');
  const baselineOut = path.join(OUT, 'dist', 'baseline');
  const env = { SITE_HOST: siteHost, EXPO_PUBLIC_BENCH_SITE_HOST: siteHost };
  try {
    await Promise.all([
      exportBundles(ROOT, appOut, env),
      exportBundles(baselineDir, baselineOut, env),
    ]);
  } finally {
    // A package.json left here would be one more project for the tools to find.
    fs.rmSync(baselineDir, { recursive: true, force: true });
  }
  return {
    startUrl,
    app: measureExport(appOut, startUrl),
    baseline: measureExport(baselineOut, startUrl),
  };
}

module.exports = { buildBoth, OUT, ROOT };
