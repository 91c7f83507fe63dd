/*
 * Runs the preview server as a real child process and checks its raw HTTP answers. The setup hook
 * fills a temporary folder, precompresses it, starts the server on it and reads the port it
 * prints; the folder, the process and the port are then shared by the tests. Requests go through
 * bare sockets, so odd targets reach the server unchanged, and the flood tests read the process's
 * open files and peak memory from /proc, which ties them to Linux. The last test checks the build
 * in www instead and sends no requests.
 */
import { expect, test } from '@playwright/test';
import { execFileSync, spawn, type ChildProcess } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

// The preview server (scripts/serve.mjs) over real sockets, on a small folder made
// here, with a file limit low enough that a leak or an unhandled open error shows.

const FILE_LIMIT = 128;
/**
 * The name carries a hash-like part, as the build's scripts do; the caching test below expects an
 * immutable answer for it.
 */
const BIG = 'app-Qx7Lm2Pa.js';
/** Headers every answer must carry (from the folder's `_headers`, the build's own). */
const RULE_HEADERS = [
  'content-security-policy',
  'x-frame-options',
  'referrer-policy',
  'x-content-type-options',
];

interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/**
 * Set once in the setup hook and shared by the tests: the folder is served live, so a file written
 * here later can be requested at once.
 */
let dir: string;
let server: ChildProcess;
let port: number;

/** Sends one request exactly as written (any request target) and reads the whole answer. */
function ask(target: string, { method = 'GET', encoding = '', headers = '' } = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(port, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    // The answer counts as complete when the server closes its side, so there is no reading of
    // Content-Length. The body is kept exactly as it came over the wire.
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      // The first blank line parts head from body; adding 4 later skips its two CRLF pairs. A
      // connection closed without a byte gives NaN as status, which equals no expected status.
      const split = all.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = all.subarray(0, split).toString().split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        // Cut at the first colon, so colons inside a value survive. Names are lowercased for
        // lookup, and of a repeated header the last one stays.
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: all.subarray(split + 4) });
    });
    const accept = encoding ? `Accept-Encoding: ${encoding}\r\n` : '';
    // "Connection: close" makes the server end the connection, which is what settles the promise.
    // Extra headers go in as raw text, so a caller must end each line with CRLF itself.
    socket.write(`${method} ${target} HTTP/1.1\r\nHost: x\r\n${accept}${headers}Connection: close\r\n\r\n`);
  });
}

/**
 * Starts a download of the big file uncompressed and reads its first bytes; the socket
 * is handed back then (or when the server closed it), unread, so the download stays open.
 */
function startDownload(): Promise<Socket> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`GET /${BIG} HTTP/1.1\r\nHost: x\r\n\r\n`));
    socket.once('data', () => {
      // Unread data fills the socket buffers, and the server can then no longer write on: it is
      // caught in the middle of the file.
      socket.pause();
      resolve(socket);
    });
    // A failure resolves as well, because the flood past the file limit expects some connections
    // to fail. Whichever event comes first decides; later calls to resolve do nothing.
    socket.on('error', () => resolve(socket));
    socket.on('close', () => resolve(socket));
  });
}

/**
 * Counts descriptors of the server itself, sockets included. This relies on the process id being
 * node's own and not that of a shell around it.
 */
const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;
/**
 * VmHWM is the highest resident memory so far, in kB, so a short spike still counts after it is
 * over: 204800 kB gives 200. With no match the result is NaN, which fails the comparison.
 */
const peakMemoryMb = () =>
  Number(/VmHWM:\s+(\d+)/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))?.[1]) / 1024;
/**
 * Gives the server a moment to notice closed sockets and let go of their files before they are
 * counted.
 */
const settleDown = () => new Promise((resolve) => setTimeout(resolve, 300));

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<p>text</p>'.repeat(200)}`);
  // Big enough that a download is still going when its client drops it.
  writeFileSync(join(dir, BIG), `export const a = [${Array.from({ length: 400_000 }, (_, i) => i)}];`);
  // The project's real rules are used, so the header checks also cover what is written in them.
  copyFileSync('src/_headers', join(dir, '_headers'));
  writeFileSync(join(dir, '.env'), 'SECRET=1');
  mkdirSync(join(dir, '.git'));
  writeFileSync(join(dir, '.git/config'), '[core]');
  // The two links lead out of the folder. /etc/passwd has a line starting with "root:", the text
  // the answer tests look for in a body.
  symlinkSync('/etc/passwd', join(dir, 'passwd'));
  symlinkSync('/etc', join(dir, 'etc'));
  // Must come after the files are written, as it makes the compressed copies from them. A failing
  // script throws here and stops the setup.
  execFileSync('node', ['scripts/precompress.mjs', dir]);

  // The limit is set in the shell and inherited by node. "exec" replaces the shell, so the process
  // id and the kill signal belong to the server. The folder arrives as "$0", which spares quoting
  // its path inside the command.
  server = spawn('bash', ['-c', `ulimit -n ${FILE_LIMIT} && exec node scripts/serve.mjs "$0" 0`, dir]);
  port = await new Promise<number>((resolve, reject) => {
    server.stdout!.on('data', (text: Buffer) => {
      // Port 0 leaves the choice to the system, so the real one is taken from the output:
      // "host:4173/" gives 4173.
      const found = /:(\d+)\//.exec(text.toString());
      if (found) resolve(Number(found[1]));
    });
    // An early exit fails the setup instead of leaving it waiting. After the port is found, this
    // rejection has no effect.
    server.once('exit', () => reject(new Error('the server did not start')));
  });
});

test.afterAll(() => {
  // The setup may have failed before the process was started.
  server?.kill();
  rmSync(dir, { recursive: true, force: true });
});

test.describe('the preview server', () => {
  // An empty encoding sends no Accept-Encoding header; an empty coding means the answer must have
  // no Content-Encoding.
  const ANSWERS: [what: string, target: string, encoding: string, status: number, coding: string][] = [
    ['the app', '/', 'gzip, br', 200, 'br'],
    ['a path without an extension: the app', '/sign-in', 'gzip', 200, 'gzip'],
    ['an absolute request target: its path', 'http://x/', '', 200, ''],
    ['an asterisk target', '*', '', 200, ''],
    ['a path that cannot be decoded', '/%', '', 200, ''],
    ['brotli refused by its q-value', `/${BIG}`, 'br;q=0, gzip', 200, 'gzip'],
    ['gzip refused by its q-value', `/${BIG}`, 'gzip;q=0', 200, ''],
    ['the heavier weight wins', `/${BIG}`, 'br;q=0.5, gzip;q=0.8', 200, 'gzip'],
    ['any coding', `/${BIG}`, '*', 200, 'br'],
    ['an unknown extension', '/missing.js', 'br', 404, ''],
    ['the rules file', '/_headers', '', 404, ''],
    ['a dotfile', '/.env', '', 404, ''],
    ['a file in a dot folder', '/.git/config', '', 404, ''],
    ['an encoded dot folder', '/%2Egit/config', '', 404, ''],
    ['a symlink out of the folder', '/passwd', '', 404, ''],
    ['a file through a symlinked folder', '/etc/passwd', '', 404, ''],
    ['a way up out of the folder', '/../../etc/passwd', '', 404, ''],
  ];
  for (const [what, target, encoding, status, coding] of ANSWERS) {
    test(`${what}: ${target} [${encoding}] → ${status} ${coding || 'identity'}`, async () => {
      const answer = await ask(target, { encoding });
      expect(answer.status).toBe(status);
      // Checked for the 404 rows too: an error answer must carry the rules like a page does.
      for (const name of RULE_HEADERS) expect(answer.headers[name], name).toBeTruthy();
      expect(answer.headers['content-encoding'] ?? '').toBe(coding);
      expect(answer.body.toString()).not.toContain('root:');
    });
  }

  test('a range is answered with the whole file, a reversed one too', async () => {
    const whole = readFileSync(join(dir, 'index.html'));
    // Ranges are ignored, not refused: the status stays 200, not 206 or 416, for a normal range, a
    // suffix and one whose start lies past its end.
    for (const range of ['bytes=0-9', 'bytes=-5', 'bytes=100-50']) {
      const answer = await ask('/index.html', { headers: `Range: ${range}\r\n` });
      expect([answer.status, answer.body.equals(whole)], range).toEqual([200, true]);
    }
  });

  test('compressed answers are the copies written at build time, as the first-download figure measures them', async () => {
    const file = readFileSync(join(dir, BIG));
    const br = await ask(`/${BIG}`, { encoding: 'br' });
    // Equal byte for byte, so the build script and this test must use the same settings: brotli's
    // defaults here, level 9 for gzip below. Changing one side alone breaks the test.
    expect(br.body.equals(brotliCompressSync(file))).toBe(true);
    expect(brotliDecompressSync(br.body).equals(file)).toBe(true);
    const gz = await ask(`/${BIG}`, { encoding: 'gzip' });
    expect(gz.body.equals(gzipSync(file, { level: 9 }))).toBe(true);
    expect(gunzipSync(gz.body).equals(file)).toBe(true);
    expect(br.headers['vary']).toMatch(/accept-encoding/i);
    expect(br.headers['cache-control']).toContain('immutable');
    // The page keeps its name from build to build, so it must be asked for again, unlike the
    // script with the hashed name.
    expect((await ask('/')).headers['cache-control']).toBe('no-cache');
  });

  test('floods of HEADs, dropped downloads, resets and concurrent downloads leave open files and memory flat', async () => {
    test.setTimeout(60_000);
    // One answer first, so that whatever the server opens on first use is already in the count.
    await ask('/');
    const before = openFiles();
    // 4 × 128 = 512 requests in turn: one file left open by each would pass the limit long before
    // the end.
    for (let i = 0; i < 4 * FILE_LIMIT; i++) await ask(`/${BIG}`, { method: 'HEAD' });
    for (let i = 0; i < 2 * FILE_LIMIT; i++) {
      const download = await startDownload();
      // Odd rounds end with a TCP reset, even ones with a plain destroy, so both ways of losing a
      // client are covered.
      if (i % 2) download.resetAndDestroy();
      else download.destroy();
    }
    // Fifty at once need about 100 descriptors if each holds a socket and a file, which still fits
    // under 128, so here every answer must succeed.
    const downloads = await Promise.all(Array.from({ length: 50 }, () => ask(`/${BIG}`, { encoding: 'br' })));
    expect(downloads.every((d) => d.status === 200)).toBe(true);
    await settleDown();
    expect(openFiles()).toBeLessThanOrEqual(before + 2);
    expect(peakMemoryMb()).toBeLessThan(200);
    expect((await ask('/')).status).toBe(200);
  });

  test('running out of file descriptors, or a file gone while the folder is rebuilt, ends no answer but its own', async () => {
    test.setTimeout(60_000);
    // More downloads at once than the process may open files: connections and opens past the limit fail.
    const held = await Promise.all(Array.from({ length: 2 * FILE_LIMIT }, startDownload));
    for (const download of held) download.destroy();
    // Files deleted and written again while they are asked for.
    const rebuilt = join(dir, 'rebuilt.js');
    const asking = Array.from({ length: 200 }, (_, i) => {
      if (i % 2) rmSync(rebuilt, { force: true });
      else writeFileSync(rebuilt, 'export {};'.repeat(1000));
      // A failed request is accepted and becomes undefined. What counts is that the server still
      // runs afterwards.
      return ask('/rebuilt.js').catch(() => undefined);
    });
    await Promise.all(asking);
    await settleDown();
    // The exit code is also null for a process ended by a signal, so the request on the next line
    // is needed to show that it still answers.
    expect(server.exitCode).toBeNull();
    expect((await ask('/')).status).toBe(200);
  });
});

test("the build's text files have compressed copies beside them, made from each file as it is now", () => {
  // index.html and ngsw.json are rewritten after `ng build`: copies made before that would be stale.
  const scripts = readdirSync('www').filter((f) => f.endsWith('.js'));
  // Expanding checks a copy that exists; compressing serves to show that a copy left out would
  // have saved nothing.
  const codings = [
    ['.br', brotliCompressSync, brotliDecompressSync],
    ['.gz', (body: Buffer) => gzipSync(body, { level: 9 }), gunzipSync],
  ] as const;
  for (const file of ['index.html', 'ngsw.json', 'assets/i18n/en.json', ...scripts]) {
    const body = readFileSync(join('www', file));
    for (const [ending, compress, expand] of codings) {
      const copy = join('www', file + ending);
      // A copy no smaller than its file is left out: the file itself is sent.
      if (existsSync(copy)) expect(expand(readFileSync(copy)).equals(body), file + ending).toBe(true);
      else expect(compress(body).length, file + ending).toBeGreaterThanOrEqual(body.length);
    }
  }
});
