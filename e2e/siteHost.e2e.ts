// Web exports made one after another, at the same moment, and in another
// checkout each carry the host they were started with, whatever was built
// before. Runs `expo export` as a user does.
import { execFileSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  linkSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  readlinkSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import { DEFAULT_SITE_HOST } from '../config/siteHost';
import { exportWeb } from './site/preview';
import { WORK_DIR } from './site/testSite';

const ROOT = join(__dirname, '..');
const HOST_ONE = 'one.example.org';
const HOST_TWO = 'two.example.org';
const HOST_THREE = 'three.example.org';

/** Every site host written into an export's web scripts. */
function hostsIn(outDir: string): string[] {
  const dir = join(outDir, '_expo', 'static', 'js', 'web');
  const hosts = new Set<string>();
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    // The config is inlined as a JSON string inside a script string, quotes escaped.
    for (const [, host] of readFileSync(join(dir, name), 'utf8').matchAll(
      /\\?"siteHost\\?":\\?"([^"\\]*)/g,
    )) {
      hosts.add(host);
    }
  }
  return [...hosts].sort();
}

/** The transform cache's entries in a checkout, each with when it was written. */
function cacheEntries(root: string): Map<string, number> {
  const entries = new Map<string, number>();
  const cache = join(root, '.expo', 'metro-cache');
  if (!existsSync(cache)) return entries;
  for (const shard of readdirSync(cache)) {
    for (const name of readdirSync(join(cache, shard))) {
      const file = join(cache, shard, name);
      entries.set(file, statSync(file).mtimeMs);
    }
  }
  return entries;
}

/** Entries new or rewritten since the earlier look. */
function written(before: Map<string, number>, after: Map<string, number>): string[] {
  return [...after].filter(([file, time]) => before.get(file) !== time).map(([file]) => file);
}

/**
 * Another checkout of this tree in a folder of its own: a copy of the files git
 * has or would commit, and node_modules as hard links (nothing writes into it),
 * so it takes a second and Metro there finds a node_modules inside its root.
 */
function copyCheckout(): string {
  mkdirSync(WORK_DIR, { recursive: true });
  const dir = mkdtempSync(join(WORK_DIR, 'checkout-'));
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: ROOT,
      encoding: 'utf8',
    },
  );
  for (const file of listed.split('\0').filter(Boolean)) {
    if (!existsSync(join(ROOT, file))) continue;
    mkdirSync(dirname(join(dir, file)), { recursive: true });
    copyFileSync(join(ROOT, file), join(dir, file));
  }
  linkTree(join(ROOT, 'node_modules'), join(dir, 'node_modules'));
  return dir;
}

function linkTree(from: string, to: string) {
  mkdirSync(to);
  for (const entry of readdirSync(from, { withFileTypes: true })) {
    const [source, target] = [join(from, entry.name), join(to, entry.name)];
    if (entry.isDirectory()) linkTree(source, target);
    else if (entry.isSymbolicLink()) symlinkSync(readlinkSync(source), target);
    else linkSync(source, target);
  }
}

const out = (name: string) => join(WORK_DIR, 'site-host', name);
let otherCheckout: string | undefined;

afterAll(() => {
  rmSync(join(WORK_DIR, 'site-host'), { recursive: true, force: true });
  if (otherCheckout) rmSync(otherCheckout, { recursive: true, force: true });
});

test('exports in a row with two hosts each carry their own; the first host again comes from the cache', async () => {
  expect(hostsIn(await exportWeb({ siteHost: HOST_ONE, outDir: out('one') }))).toEqual([HOST_ONE]);
  expect(hostsIn(await exportWeb({ siteHost: HOST_TWO, outDir: out('two') }))).toEqual([HOST_TWO]);

  // A transform served from the cache is not written back, so an export that
  // finds everything there leaves the cache as it was. Nothing else builds in
  // this checkout meanwhile: the suite runs one file at a time.
  const before = cacheEntries(ROOT);
  expect(before.size).toBeGreaterThan(0);
  expect(hostsIn(await exportWeb({ siteHost: HOST_ONE, outDir: out('one-again') }))).toEqual([
    HOST_ONE,
  ]);
  expect(written(before, cacheEntries(ROOT)).length).toBe(0);
}, 180_000);

test('another checkout, built after this one, carries its own hosts, from a cache of its own, even for two exports at once', async () => {
  otherCheckout = copyCheckout();
  const root = otherCheckout;
  const [defaultHost, three] = await Promise.all([
    exportWeb({ root, siteHost: undefined, outDir: out('other-default') }),
    exportWeb({ root, siteHost: HOST_THREE, outDir: out('other-three') }),
  ]);
  expect(hostsIn(defaultHost)).toEqual([DEFAULT_SITE_HOST]);
  expect(hostsIn(three)).toEqual([HOST_THREE]);
  expect(cacheEntries(root).size).toBeGreaterThan(0);
}, 180_000);
