/**
 * A small web site of our own for driving the app against, served over https
 * on loopback with a certificate made when it starts.
 *
 *   const site = await startTestSite({ delayStartMs: 0 });
 *   site.host          // "localhost:<port>", the app's SITE_HOST
 *   site.origin        // "https://localhost:<port>"
 *   site.otherOrigin   // "https://127.0.0.1:<port>", another site
 *   site.spkiHash      // base64 SHA-256 of the certificate's public key
 *   site.requests      // Map from path to how often it was asked for
 *   site.otherRequests // the same for the other site
 *   site.delayStartMs  // may be changed between runs
 *   site.reset()       // forget the counts
 *   await site.close()
 *
 * The site's pages:
 *   /            a script that marks the page (#status) and answers a touch
 *                (#touch), has a text field (#name), links to /second
 *                (#second), to the other site (#other) and to a phone
 *                number (#call), and a video with sound that asks to play by
 *                itself (#video). With delayStartMs the top of the page comes at once
 *                and its end after that long, so the page is shown and takes
 *                touches while its load is still going on.
 *   /second      a second page.
 *   /tone.wav    the video's media, a tone.
 * The other site answers / with a page of its own.
 *
 * The preview must trust the certificate for the test alone: pass
 * trustFlags(site) to Chromium's launch, or ignoreHTTPSErrors to a context.
 */
import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

export interface TestSiteOptions {
  /** How long the end of the start page is held back, in milliseconds. */
  delayStartMs?: number;
}

export interface TestSite {
  host: string;
  origin: string;
  otherOrigin: string;
  spkiHash: string;
  requests: Map<string, number>;
  otherRequests: Map<string, number>;
  delayStartMs: number;
  reset(): void;
  close(): Promise<void>;
}

/** Where certificates and build output go; ignored by git and the linters. */
export const WORK_DIR = join(__dirname, '..', '..', '.e2e');

export async function startTestSite(options: TestSiteOptions = {}): Promise<TestSite> {
  const { key, cert, spkiHash } = makeCertificate();
  const requests = new Map<string, number>();
  const otherRequests = new Map<string, number>();
  const held = new Set<NodeJS.Timeout>();

  const other = createServer({ key, cert }, (req, res) => {
    const path = count(otherRequests, req.url);
    if (path !== '/') return notFound(res);
    page(res, 'Another site', '<h1 id="heading">Another site</h1>');
  });
  const otherOrigin = `https://127.0.0.1:${await listen(other, '127.0.0.1')}`;

  const site: TestSite = {
    host: '',
    origin: '',
    otherOrigin,
    spkiHash,
    requests,
    otherRequests,
    delayStartMs: options.delayStartMs ?? 0,
    reset() {
      requests.clear();
      otherRequests.clear();
    },
    async close() {
      for (const timer of held) clearTimeout(timer);
      await Promise.all([stop(main), stop(other)]);
    },
  };

  const main = createServer({ key, cert }, (req, res) => {
    const path = count(requests, req.url);
    if (path === '/') {
      const [top, end] = startPage(otherOrigin);
      res.writeHead(200, {
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-store',
      });
      if (site.delayStartMs <= 0) return res.end(top + end);
      res.write(top);
      const timer = setTimeout(() => {
        held.delete(timer);
        res.end(end);
      }, site.delayStartMs);
      held.add(timer);
      return;
    }
    if (path === '/second') return page(res, 'Second page', '<h1 id="heading">Second page</h1>');
    if (path === '/tone.wav') {
      res.writeHead(200, { 'content-type': 'audio/wav', 'cache-control': 'no-store' });
      return res.end(TONE);
    }
    notFound(res);
  });
  // Chromium reaches localhost on 127.0.0.1 when ::1 refuses.
  const port = await listen(main, '127.0.0.1');
  site.host = `localhost:${port}`;
  site.origin = `https://${site.host}`;
  return site;
}

/** Chromium flags that trust this site's certificate and no other. */
export function trustFlags(site: Pick<TestSite, 'spkiHash'>): string[] {
  return [`--ignore-certificate-errors-spki-list=${site.spkiHash}`];
}

function startPage(otherOrigin: string): [string, string] {
  const top = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvale test site</title>
<style>
  body { font: 16px/1.5 sans-serif; margin: 0; padding: 16px; color: #3e2723; }
  #touch { font: inherit; padding: 8px 16px; }
  video { display: block; width: 100%; max-width: 320px; height: 90px; background: #d7ccc8; }
</style>
</head>
<body>
<h1 id="heading">Welcome</h1>
<p id="status">The page's script has not run.</p>
<p><button id="touch" type="button">Touch here</button> <span id="touched">Not touched yet.</span></p>
<p><label>Your name <input id="name" type="text"></label></p>
<p><a id="second" href="/second">Second page</a></p>
<p><a id="other" href="${otherOrigin}/">Another site</a></p>
<p><a id="call" href="tel:+441632960000">Call us</a></p>
<video id="video" src="/tone.wav" autoplay preload="auto" loop></video>
<script>
  document.getElementById('status').textContent = "The page's script has run.";
  document.getElementById('touch').addEventListener('click', function () {
    document.getElementById('touched').textContent = 'Touched.';
  });
</script>
`;
  return [top, '<p id="end">End of page.</p>\n</body>\n</html>\n'];
}

function page(res: import('node:http').ServerResponse, title: string, body: string): void {
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' });
  res.end(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head>` +
      `<body>${body}</body></html>`,
  );
}

function notFound(res: import('node:http').ServerResponse): void {
  res.writeHead(404, { 'content-type': 'text/plain' });
  res.end('Not found');
}

function count(counts: Map<string, number>, url: string | undefined): string {
  const path = new URL(url ?? '/', 'https://x').pathname;
  counts.set(path, (counts.get(path) ?? 0) + 1);
  return path;
}

function listen(server: Server, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, host, () => resolve((server.address() as AddressInfo).port));
  });
}

function stop(server: Server): Promise<void> {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(() => resolve()));
}

/** A fresh self-signed certificate for localhost and 127.0.0.1. */
function makeCertificate(): { key: Buffer; cert: Buffer; spkiHash: string } {
  mkdirSync(WORK_DIR, { recursive: true });
  const dir = mkdtempSync(join(WORK_DIR, 'cert-'));
  const keyFile = join(dir, 'key.pem');
  const certFile = join(dir, 'cert.pem');
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '2',
        '-keyout',
        keyFile,
        '-out',
        certFile,
        '-subj',
        '/CN=localhost',
        '-addext',
        'subjectAltName=DNS:localhost,IP:127.0.0.1',
      ],
      { stdio: 'pipe' },
    );
  } catch (error) {
    throw new Error(
      `Could not make the test site's certificate with openssl (apt-get install -y openssl): ${error}`,
    );
  }
  const cert = readFileSync(certFile);
  const key = readFileSync(keyFile);
  // Kept in memory only: each start makes its own.
  rmSync(dir, { recursive: true, force: true });
  const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
  const spkiHash = createHash('sha256').update(spki).digest('base64');
  return { key, cert, spkiHash };
}

/** Two seconds of a 440 Hz tone, 8 kHz 16-bit mono PCM. */
const TONE = (() => {
  const rate = 8000;
  const samples = rate * 2;
  const wav = Buffer.alloc(44 + samples * 2);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(36 + samples * 2, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(rate, 24);
  wav.writeUInt32LE(rate * 2, 28);
  wav.writeUInt16LE(2, 32);
  wav.writeUInt16LE(16, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i++) {
    wav.writeInt16LE(Math.round(8000 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  }
  return wav;
})();
