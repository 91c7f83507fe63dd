/*
 * Runs the preview server as a process of its own and talks to it over raw sockets, so that
 * malformed requests and odd targets reach it byte for byte. The setup fills a temporary folder
 * with files, dotfiles and links that lead in and out of it, has the build's script compress it,
 * and starts the server there. The tests of the main group share that folder and process, so
 * descriptors leaked or memory used by one count in the next. The half-open test starts a second
 * server on the same folder, and the last test needs no server: it reads the `www` build.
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

// The preview server (scripts/serve.mjs, or E2E_SERVE_SCRIPT) over real sockets, on a
// small folder made here, with a file limit low enough that a leak or an unhandled open
// error shows.

const SERVE_SCRIPT = process.env['E2E_SERVE_SCRIPT'] ?? 'scripts/serve.mjs';
/**
 * The floods below are multiples of this: 4 × 128 = 512 HEADs and 2 × 128 = 256 downloads, so a
 * leak of one descriptor per request would use up the limit.
 */
const FILE_LIMIT = 128;
/** What the files outside the served folder say: no answer may carry it. */
const OUTSIDE = 'OUTSIDE-THE-FOLDER';
const BIG = 'app-Qx7Lm2Pa.js';
/** Headers every answer must carry (from the folder's `_headers`, the build's own). */
const RULE_HEADERS = [
  'content-security-policy',
  'x-frame-options',
  'referrer-policy',
  'x-content-type-options',
];

/**
 * Header names are in lower case, and of a repeated header the last one wins. The body is the
 * bytes as sent, still compressed if the answer was.
 */
interface Answer {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

let dir: string;
let outside: string;
let server: ChildProcess;
/**
 * The default target of `send` and `ask`, read at each call, so it may be set after they are
 * defined.
 */
let port: number;

/** Starts the server on `folder` on a free port, under a file limit, and gives its port. */
async function startServer(
  folder: string,
  fileLimit: number,
): Promise<{ child: ChildProcess; port: number }> {
  // Script and folder go in as `$0` and `$1`, so the shell never parses their characters. `exec`
  // puts node in the place of bash: `child.pid` is then the server's own, which the `/proc`
  // readings and `kill()` depend on.
  const child = spawn('bash', [
    '-c',
    `ulimit -n ${fileLimit} && exec node "$0" "$1" 0`,
    SERVE_SCRIPT,
    folder,
  ]);
  const found = await new Promise<number>((resolve, reject) => {
    child.stdout!.on('data', (text: Buffer) => {
      const address = /:(\d+)\//.exec(text.toString());
      if (address) resolve(Number(address[1]));
    });
    // Also the way out when `ulimit` fails, since node is not started then. After the port is
    // known this rejection has no effect, so stopping the server raises nothing.
    child.once('exit', () => reject(new Error('the server did not start')));
  });
  return { child, port: found };
}

/** Sends bytes exactly as written and reads the whole answer, until the server closes. */
function send(request: string, to = port): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const socket = connect(to, '127.0.0.1');
    const chunks: Buffer[] = [];
    socket.on('data', (chunk) => chunks.push(chunk));
    socket.on('error', reject);
    // Only the server's close ends the wait: a request that leaves the connection open for another
    // would hang here.
    socket.on('end', () => {
      const all = Buffer.concat(chunks);
      // Split as bytes, since a compressed body would not survive decoding to a string. Chunked
      // framing is not removed, so the comparisons of whole bodies need answers sent without it.
      const split = all.indexOf('\r\n\r\n');
      const [statusLine, ...lines] = all.subarray(0, split).toString().split('\r\n');
      const headers: Record<string, string> = {};
      for (const line of lines) {
        const colon = line.indexOf(':');
        headers[line.slice(0, colon).toLowerCase()] = line.slice(colon + 1).trim();
      }
      // A connection closed without a byte resolves too: the status line is empty, its second word
      // undefined and the status NaN, which equals no expected status and counts as not served in
      // the half-open test.
      resolve({ status: Number(statusLine.split(' ')[1]), headers, body: all.subarray(split + 4) });
    });
    socket.write(request);
  });
}

/** Sends one request (any request target) and reads the whole answer. */
function ask(
  target: string,
  { method = 'GET', encoding = '', headers = '', to = port } = {},
): Promise<Answer> {
  const accept = encoding ? `Accept-Encoding: ${encoding}\r\n` : '';
  // `headers` is pasted in raw, so each line in it must bring its own `\r\n`, as in `Range:
  // bytes=0-9\r\n`. `Connection: close` is what lets `send` finish.
  return send(`${method} ${target} HTTP/1.1\r\nHost: x\r\n${accept}${headers}Connection: close\r\n\r\n`, to);
}

/**
 * Starts a download of the big file uncompressed and reads its first bytes; the socket
 * is handed back then (or when the server closed it), unread, so the download stays open.
 */
function startDownload(): Promise<Socket> {
  return new Promise((resolve) => {
    const socket = connect(port, '127.0.0.1', () => socket.write(`GET /${BIG} HTTP/1.1\r\nHost: x\r\n\r\n`));
    socket.once('data', () => {
      // Unread data backs up to the server, which cannot finish the file of about 2.7 MB while the
      // socket is paused.
      socket.pause();
      resolve(socket);
    });
    // A refused or reset connection counts as handed back, so a `Promise.all` over many downloads
    // does not reject. The listener also keeps a later reset from being thrown as an unhandled
    // error.
    socket.on('error', () => resolve(socket));
    socket.on('close', () => resolve(socket));
  });
}

/**
 * Linux only: the folder has one entry for each descriptor the server holds, sockets included.
 */
const openFiles = () => readdirSync(`/proc/${server.pid}/fd`).length;
/**
 * `VmHWM` is the highest resident memory so far, in kB. It never falls, so a spike still shows
 * after the flood is over. Without a match the result is NaN, which fails the comparison.
 */
const peakMemoryMb = () =>
  Number(/VmHWM:\s+(\d+)/.exec(readFileSync(`/proc/${server.pid}/status`, 'utf8'))?.[1]) / 1024;
/**
 * Gives the server time to notice closed sockets and release their files before they are counted.
 */
const settleDown = () => new Promise((resolve) => setTimeout(resolve, 300));

test.beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(dir, 'index.html'), `<!doctype html><title>app</title>${'<p>text</p>'.repeat(200)}`);
  // Big enough that a download is still going when its client drops it.
  writeFileSync(join(dir, BIG), `export const a = [${Array.from({ length: 400_000 }, (_, i) => i)}];`);
  copyFileSync('src/_headers', join(dir, '_headers'));
  // This text, like `root:` in the linked `/etc/passwd` below, is one of the marks searched for in
  // every answer of the table.
  writeFileSync(join(dir, '.env'), 'SECRET=1');
  mkdirSync(join(dir, '.git'));
  writeFileSync(join(dir, '.git/config'), '[core]');
  symlinkSync('/etc/passwd', join(dir, 'passwd'));
  symlinkSync('/etc', join(dir, 'etc'));
  // Has to run before `shown.js` is written: if a compressed copy of it were already there, making
  // the link of that name below would throw.
  execFileSync('node', ['scripts/precompress.mjs', dir]);

  // Every form a path to a file outside the folder can take.
  outside = mkdtempSync(join(tmpdir(), 'serve-outside-'));
  mkdirSync(join(outside, 'sub'));
  for (const file of ['secret.txt', 'sub/secret.txt']) writeFileSync(join(outside, file), OUTSIDE);
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'leak.txt'));
  symlinkSync(join(outside, 'sub'), join(dir, 'linkdir'));
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'pw.html'));
  mkdirSync(join(dir, 'box'));
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'box/index.html'));
  writeFileSync(join(dir, 'shown.js'), 'export const shown = 1;');
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'shown.js.br'));
  symlinkSync(join(outside, 'secret.txt'), join(dir, 'shown.js.gz'));
  // Links that stay in the folder: to a file that may be served, and to two that may not.
  symlinkSync('index.html', join(dir, 'same.html'));
  // A relative target is resolved from the link's own folder, not from the working directory, so
  // these links stay inside `dir`.
  symlinkSync('_headers', join(dir, 'rules.txt'));
  symlinkSync('.env', join(dir, 'env.txt'));

  ({ child: server, port } = await startServer(dir, FILE_LIMIT));
});

test.afterAll(() => {
  server?.kill();
  // Removing the tree deletes the links themselves and does not follow them, so `/etc` and the
  // outside folder are untouched by this line.
  rmSync(dir, { recursive: true, force: true });
  rmSync(outside, { recursive: true, force: true });
});

test.describe('the preview server', () => {
  // Each row becomes a test. An empty `encoding` sends no Accept-Encoding header, and an empty
  // `coding` expects no Content-Encoding in the answer.
  const ANSWERS: [what: string, target: string, encoding: string, status: number, coding: string][] = [
    ['the app', '/', 'gzip, br', 200, 'br'],
    ['a path without an extension: the app', '/sign-in', 'gzip', 200, 'gzip'],
    ['an absolute request target: its path', 'http://x/', '', 200, ''],
    ['an asterisk target', '*', '', 200, ''],
    ['a path that cannot be decoded', '/%', '', 200, ''],
    ['brotli refused by its q-value', `/${BIG}`, 'br;q=0, gzip', 200, 'gzip'],
    ['gzip refused by its q-value', `/${BIG}`, 'gzip;q=0', 200, ''],
    ['the heavier weight wins', `/${BIG}`, 'br;q=0.5, gzip;q=0.8', 200, 'gzip'],
    ['a q-value that is no number refuses', `/${BIG}`, 'br;q=abc, gzip;q=0.5', 200, 'gzip'],
    ['a negative q-value refuses', `/${BIG}`, 'br;q=-1', 200, ''],
    ['a q-value above 1 refuses', `/${BIG}`, 'gzip;q=2, br;q=0.9', 200, 'br'],
    ['any coding', `/${BIG}`, '*', 200, 'br'],
    ['an unknown extension', '/missing.js', 'br', 404, ''],
    ['the rules file', '/_headers', '', 404, ''],
    ['a dotfile', '/.env', '', 404, ''],
    ['a file in a dot folder', '/.git/config', '', 404, ''],
    ['an encoded dot folder', '/%2Egit/config', '', 404, ''],
    ['a symlink out of the folder', '/passwd', '', 404, ''],
    ['a file through a symlinked folder', '/etc/passwd', '', 404, ''],
    ['a way up out of the folder', '/../../etc/passwd', '', 404, ''],
    ['a symlinked file with a trailing slash', '/leak.txt/', '', 404, ''],
    ['the same, encoded', '/%6Ceak%2Etxt/', '', 404, ''],
    ['a file in a symlinked folder with a trailing slash', '/linkdir/secret.txt/', '', 404, ''],
    ['a symlinked .html reached without its extension', '/pw', '', 404, ''],
    ['the same with a trailing slash', '/pw/', '', 404, ''],
    ['a folder whose index is a symlink', '/box', '', 404, ''],
    ['the same with a trailing slash', '/box/', '', 404, ''],
    ['a file whose brotli copy is a symlink: the file', '/shown.js', 'br', 200, ''],
    ['the same with a trailing slash', '/shown.js/', 'br', 200, ''],
    ['a file whose gzip copy is a symlink, trailing slash', '/shown.js/', 'gzip', 200, ''],
    ['the rules file with a trailing slash', '/_headers/', '', 404, ''],
    ['a symlink in the folder to the rules file', '/rules.txt', '', 404, ''],
    ['a symlink in the folder to a dotfile', '/env.txt', '', 404, ''],
    ['a symlink in the folder to a file it serves', '/same.html', '', 200, ''],
  ];
  for (const [what, target, encoding, status, coding] of ANSWERS) {
    test(`${what}: ${target} [${encoding}] → ${status} ${coding || 'identity'}`, async () => {
      const answer = await ask(target, { encoding });
      expect(answer.status).toBe(status);
      for (const name of RULE_HEADERS) expect(answer.headers[name], name).toBeTruthy();
      expect(answer.headers['content-encoding'] ?? '').toBe(coding);
      const body = answer.body.toString();
      // One mark for each kind of forbidden file: the system's, those outside the folder, the
      // rules file and the dotfile. Rows that aim at such a file expect an uncompressed answer, so
      // leaked text would be readable here.
      for (const secret of ['root:', OUTSIDE, 'X-Frame-Options', 'SECRET='])
        expect(body).not.toContain(secret);
    });
  }

  test('answers Node writes itself, to what it cannot read, carry the rules too', async () => {
    // The first three do not ask for the connection to be closed, so `send` returns only because
    // the server closes it after the error. The 20,000 byte header is over Node's default limit of
    // 16 KiB.
    const ANSWERED: [request: string, status: number][] = [
      ['NOT HTTP AT ALL\r\n\r\n', 400],
      ['GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n', 400],
      [`GET / HTTP/1.1\r\nHost: x\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
      ['GET / HTTP/1.1\r\nHost: x\r\nExpect: nothing-known\r\nConnection: close\r\n\r\n', 417],
    ];
    for (const [request, status] of ANSWERED) {
      const answer = await send(request);
      expect(answer.status, request.slice(0, 40)).toBe(status);
      for (const name of RULE_HEADERS) expect(answer.headers[name], `${status} ${name}`).toBeTruthy();
    }
  });

  test('a range is answered with the whole file, a reversed one too', async () => {
    const whole = readFileSync(join(dir, 'index.html'));
    // The first ten bytes, the last five, and a start beyond its end: each must give 200 with the
    // full body, neither 206 nor 416.
    for (const range of ['bytes=0-9', 'bytes=-5', 'bytes=100-50']) {
      const answer = await ask('/index.html', { headers: `Range: ${range}\r\n` });
      expect([answer.status, answer.body.equals(whole)], range).toEqual([200, true]);
    }
  });

  test('compressed answers are the copies written at build time, as the first-download figure measures them', async () => {
    const file = readFileSync(join(dir, BIG));
    const br = await ask(`/${BIG}`, { encoding: 'br' });
    // Equal bytes mean equal settings: brotli at zlib's defaults and, below, gzip at level 9. A
    // change to these in the build script has to be made here too.
    expect(br.body.equals(brotliCompressSync(file))).toBe(true);
    expect(brotliDecompressSync(br.body).equals(file)).toBe(true);
    const gz = await ask(`/${BIG}`, { encoding: 'gzip' });
    expect(gz.body.equals(gzipSync(file, { level: 9 }))).toBe(true);
    expect(gunzipSync(gz.body).equals(file)).toBe(true);
    expect(br.headers['vary']).toMatch(/accept-encoding/i);
    expect(br.headers['cache-control']).toContain('immutable');
    // The page may be stored but must be checked with the server before each use, unlike the big
    // script, which may be kept without asking.
    expect((await ask('/')).headers['cache-control']).toBe('no-cache');
  });

  test('floods of HEADs, dropped downloads, resets and concurrent downloads leave open files and memory flat', async () => {
    test.setTimeout(60_000);
    // A first answer before counting, so that whatever the server opens once and keeps is part of
    // the baseline.
    await ask('/');
    const before = openFiles();
    for (let i = 0; i < 4 * FILE_LIMIT; i++) await ask(`/${BIG}`, { method: 'HEAD' });
    for (let i = 0; i < 2 * FILE_LIMIT; i++) {
      const download = await startDownload();
      // Odd rounds end with a TCP reset, even ones with an ordinary close, as the server may learn
      // of the two through different events.
      if (i % 2) download.resetAndDestroy();
      else download.destroy();
    }
    // Fifty at once stay below the limit even if each holds a socket and a file: 100 of 128.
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
      // A failed connection is accepted here: what counts is that the server outlives the round.
      return ask('/rebuilt.js').catch(() => undefined);
    });
    await Promise.all(asking);
    await settleDown();
    // `exitCode` is also null for a process ended by a signal, so the request after it is needed
    // to show that the server still answers.
    expect(server.exitCode).toBeNull();
    expect((await ask('/')).status).toBe(200);
  });
});

test('half-open requests are dropped within seconds and hold no new client out, under a low file limit', async () => {
  test.setTimeout(60_000);
  // Leaves 256 − 232 = 24 descriptors for the server's own files and the new client.
  const HELD = 232;
  const { child, port: slowPort } = await startServer(dir, 256);
  const sockets: Socket[] = [];
  const closedAt: number[] = [];
  const heard: string[] = [];
  // All time limits below count from here, the poll's too: if 2 s are used when it begins, it gets
  // 12 s of the 14.
  const start = Date.now();
  // Each sends a request line, then a header line every 5 s, and never the blank line.
  const trickle = setInterval(() => {
    // The lines keep each connection from falling silent, so a server that drops only idle ones
    // after more than 5 s would hold these for good.
    for (const socket of sockets) if (socket.writable) socket.write('X-Wait: 1\r\n');
  }, 5_000);
  try {
    await Promise.all(
      Array.from(
        { length: HELD },
        () =>
          new Promise<void>((resolve) => {
            const socket = connect(slowPort, '127.0.0.1', () => {
              socket.write('GET / HTTP/1.1\r\nHost: x\r\n');
              resolve();
            });
            // Reading is needed even where the text does not matter: with unread data the socket
            // would not reach its end, and `close` would not fire.
            socket.on('data', (chunk) => heard.push(chunk.toString()));
            // `close` follows an error as well, so a refused connection still counts towards
            // `HELD`.
            socket.on('error', () => resolve());
            socket.on('close', () => closedAt.push(Date.now() - start));
            sockets.push(socket);
          }),
      ),
    );
    // A new client is served while they are held, well before they are dropped.
    let served = 0;
    for (let tries = 0; !served && Date.now() - start < 15_000; tries++) {
      // A refused connection gives 0 and an empty answer NaN; both are falsy and lead to another
      // try after 250 ms.
      served = await ask('/', { to: slowPort })
        .then((answer) => answer.status)
        .catch(() => 0);
      if (!served) await new Promise((resolve) => setTimeout(resolve, 250));
    }
    expect(served).toBe(200);
    expect(Date.now() - start).toBeLessThan(15_000);
    // And every one of them is gone within about 10 s, answered 408 with the rules if answered at all.
    await expect.poll(() => closedAt.length, { timeout: 14_000 - (Date.now() - start) }).toBe(HELD);
    // Every chunk is taken as a whole answer, so each must start with the status line. No chunks
    // at all is fine: a silent close is allowed.
    for (const answer of heard) {
      expect(answer).toMatch(/^HTTP\/1\.1 408 /);
      for (const name of RULE_HEADERS) expect(answer.toLowerCase()).toContain(`${name}:`);
    }
  } finally {
    // Runs after a failed expectation too; otherwise the timer, the sockets and the second server
    // would outlive the test.
    clearInterval(trickle);
    for (const socket of sockets) socket.destroy();
    child.kill();
  }
});

test("the build's text files have compressed copies beside them, made from each file as it is now", () => {
  // index.html and ngsw.json are rewritten after `ng build`: copies made before that would be stale.
  const scripts = readdirSync('www').filter((f) => f.endsWith('.js'));
  const codings = [
    ['.br', brotliCompressSync, brotliDecompressSync],
    ['.gz', (body: Buffer) => gzipSync(body, { level: 9 }), gunzipSync],
  ] as const;
  // Needs a finished build in `www`. Of the scripts, only those directly in that folder are
  // checked, not those in its subfolders.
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
