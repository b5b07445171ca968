/**
 * The web preview, built for a given site and served from loopback.
 *
 *   const dir = await buildPreview({ siteHost: site.host });   // once, takes seconds
 *   const preview = await servePreview(dir);
 *   preview.origin   // "http://localhost:<port>"
 *   await preview.close();
 */
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

import { WORK_DIR } from './testSite';

const ROOT = join(__dirname, '..', '..');

export interface Preview {
  origin: string;
  close(): Promise<void>;
}

/** Exports the web preview with the site's host built in; returns its folder. */
export function buildPreview({
  siteHost,
  outDir = join(WORK_DIR, 'preview'),
}: {
  siteHost: string;
  outDir?: string;
}): Promise<string> {
  return exportWeb({ siteHost, outDir });
}

/**
 * `expo export` for the web in a checkout, run as a user runs it: no cache
 * clearing, no cache of its own. Without a siteHost, SITE_HOST is unset.
 */
export async function exportWeb({
  root = ROOT,
  siteHost,
  outDir,
}: {
  root?: string;
  siteHost: string | undefined;
  outDir: string;
}): Promise<string> {
  rmSync(outDir, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    EXPO_OFFLINE: '1',
    CI: '1',
    SITE_HOST: siteHost,
  };
  if (siteHost === undefined) delete env.SITE_HOST;
  const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const code = await new Promise<number | null>((resolve, reject) => {
    child.once('error', reject);
    child.once('close', resolve);
  });
  if (code !== 0) throw new Error(`The web preview did not build in ${root}:\n${output}`);
  return outDir;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
};

/** Serves a built preview over http on a loopback port of its own. */
export async function servePreview(dir: string): Promise<Preview> {
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(dir, path));
    if (!file.startsWith(dir + sep) && file !== dir) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
      return;
    }
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-store',
    });
    res.end(readFileSync(file));
  });
  const port = await new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve((server.address() as AddressInfo).port));
  });
  return {
    origin: `http://localhost:${port}`,
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
