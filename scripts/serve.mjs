#!/usr/bin/env node
// Serves a built web folder on loopback as a static host would:
// `node scripts/serve.mjs [dir] [port]` (port 0 takes a free one; the address is printed).
//
// This file decides which file answers a request, as sirv would: the file itself, its
// folder's index, or the same name with `.html`; the brotli or gzip copy the build writes
// beside each text file (scripts/precompress.mjs), as the request's Accept-Encoding allows;
// and the single-page fallback (a path without an extension answers with index.html; one
// with an extension that names no file is 404). Only a regular file whose real path is in
// the folder answers, never a dotfile or the `_headers` file, whatever form the path came
// in. sirv then sends exactly that file. Around it, this file adds the headers of the
// folder's `_headers` file (the format Netlify and Cloudflare Pages read) on every answer,
// Node's own errors included; the request target reduced to its path; Accept-Encoding read
// with its q-values; whole files only; each file stream closed when its client goes, its
// errors ending that answer alone; and time limits and a bound on connections, so that no
// client holds the server.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve, sep } from 'node:path';
import sirv from 'sirv';

const root = realpathSync(resolve(process.argv[2] ?? 'www'));
const port = Number(process.argv[3] ?? process.env.PORT ?? 4200);
const host = process.env.HOST ?? '127.0.0.1';

/**
 * The rules of a `_headers` file: a path pattern (`*` matches anything) on a line of
 * its own, then its headers indented below it, one `Name: value` a line; `#` starts a comment.
 */
function parseHeaderRules(text) {
  const rules = [];
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trimEnd();
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line
        .trim()
        .replace(/[.+?^${}()|[\]\\]/g, '\\$&')
        .replace(/\*/g, '.*');
      rules.push({ pattern: new RegExp(`^${pattern}$`), headers: {} });
      continue;
    }
    const colon = line.indexOf(':');
    const rule = rules.at(-1);
    if (rule && colon > 0)
      rule.headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return rules;
}

const headersFile = join(root, '_headers');
const headerRules = existsSync(headersFile) ? parseHeaderRules(readFileSync(headersFile, 'utf8')) : [];

/** The headers the rules give an answer for `path`, later rules over earlier ones. */
function ruleHeaders(path) {
  const headers = {};
  for (const rule of headerRules) if (rule.pattern.test(path)) Object.assign(headers, rule.headers);
  return headers;
}

/**
 * The path a request target names, as a browser would have sent it: an absolute target
 * (`http://x/a`) gives its path, `*` gives `/*`, dot segments are resolved. Still
 * percent-encoded.
 */
function targetPath(target = '/') {
  try {
    return new URL(target, 'http://host').pathname;
  } catch {
    return '/';
  }
}

/** The path decoded as sirv decodes it; one that cannot be decoded (`/%`) is kept as it is. */
function decodedPath(pathname) {
  try {
    return decodeURI(pathname);
  } catch {
    return pathname;
  }
}

/** A q-value as HTTP writes one: 0 to 1, at most three decimals. */
const QVALUE = /^(0(\.\d{0,3})?|1(\.0{0,3})?)$/;

/**
 * The content coding to answer with, by the q-values of an Accept-Encoding header:
 * brotli or gzip, whichever is acceptable with the higher weight (brotli on a tie),
 * or '' for none. A coding the header does not name takes the weight of `*`, else 0.
 */
function preferredEncoding(header = '') {
  const weights = new Map();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.find((p) => /^\s*q\s*=/.test(p));
    // A weight that is not one (`q=abc`, `q=-1`, `q=2`) refuses the coding rather than choosing it.
    const weight = q?.replace(/^\s*q\s*=\s*|\s*$/g, '');
    weights.set(name, q === undefined ? 1 : QVALUE.test(weight) ? Number(weight) : 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzip] = [weight('br'), weight('gzip')];
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : '';
}

/**
 * Whether a decoded request path may be looked up at all: no dotfile or dot folder
 * (`.env`, `.git/config`), not the rules file. What it finally leads to is checked again
 * (`lookUp`): this only turns such names away early.
 */
function mayServe(path) {
  if (path.includes('\0') || path.includes('\\')) return false;
  if (path.split('/').some((segment) => segment.startsWith('.'))) return false;
  return path.replace(/\/$/, '') !== '/_headers';
}

/**
 * What a name in the folder is, once every symlink is followed: 'none' for nothing or a
 * folder; 'file' for a regular file whose real path is in the folder and is neither a
 * dotfile, nor in a dot folder, nor the rules file; 'refused' for anything else there.
 */
function kindOf(name) {
  const file = join(root, name);
  // Most names asked about are not there: found without an exception to throw.
  const stats = statSync(file, { throwIfNoEntry: false });
  if (!stats || stats.isDirectory()) return 'none';
  if (!stats.isFile()) return 'refused';
  let real;
  try {
    real = realpathSync.native(file);
  } catch {
    return 'none';
  }
  if (!real.startsWith(root + sep)) return 'refused';
  const inside = real.slice(root.length + 1);
  return inside === '_headers' || inside.split(sep).some((part) => part.startsWith('.')) ? 'refused' : 'file';
}

/** sirv's test for a path that names a file (`/x.js`), which gets no single-page fallback. */
const NAMES_A_FILE = /[/]([A-Za-z\s\d~$._-]+\.\w+){1,}$/;
const COPY_ENDING = { br: '.br', gzip: '.gz' };

/**
 * The name in the folder that answers a decoded path, in sirv's order: the path itself
 * (without a trailing slash), its folder's `index`, the path with `.html`, its folder's
 * `index.html`; then, for a path that names no file, the app's own `index.html`. The
 * first of these that is there decides: a file that may not be served (`kindOf`) answers
 * 404 rather than letting a later name answer. With a coding, its copy instead when
 * that copy is there and may be served. '' when nothing answers.
 */
function lookUp(path, coding) {
  const base = path.replace(/\/$/, '');
  const names = base
    ? [base, `${base}/index`, `${base}.html`, `${base}/index.html`]
    : ['/index', '/index.html'];
  let found;
  for (const name of names) {
    const kind = kindOf(name);
    if (kind === 'refused') return '';
    if (kind === 'file') {
      found = name;
      break;
    }
  }
  if (!found) return base && !NAMES_A_FILE.test(path) ? lookUp('/', coding) : '';
  const copy = coding && found + COPY_ENDING[coding];
  return copy && kindOf(copy) === 'file' ? copy : found;
}

/** Content-hashed code and styles never change under their name; everything else is checked each time. */
const HASHED = /-[A-Za-z0-9_-]{8,}\.(js|css)$/;

/**
 * Sends the one file it is asked for by its name in the folder, found by `lookUp`: no
 * extension, index or copy of its own (a `.br` or `.gz` name is sent with its coding).
 */
const sendFile = sirv(root, {
  // Reads each file when asked rather than once at start, so a rebuilt folder is served as it now is.
  dev: true,
  etag: true,
  extensions: [],
  onNoMatch: notFound,
});

function notFound(_req, res) {
  res.statusCode = 404;
  res.setHeader('content-type', 'text/plain; charset=utf-8');
  res.end('Not found');
}

/**
 * sirv pipes a file stream into the answer without listening for its errors (a file
 * deleted since it was looked up, no file descriptor left) and without closing it when
 * the client goes: both are taken care of here.
 */
function guardFileStreams(res) {
  res.once('pipe', (source) => {
    source.once('error', () => res.destroy());
    res.once('close', () => source.destroy());
  });
}

const server = createServer(
  // A request must be whole within seconds, and the check for it is made every second
  // (by default a minute, looked at every 30 s): a client that sends a header line now
  // and then is dropped, with a 408.
  { headersTimeout: 8_000, requestTimeout: 10_000, connectionsCheckingInterval: 1_000 },
  (req, res) => {
    const pathname = targetPath(req.url);
    const path = decodedPath(pathname);
    res.setHeaders(new Map(Object.entries(ruleHeaders(path))));
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD' }).end();
        return;
      }
      const name = mayServe(path) && lookUp(path, preferredEncoding(req.headers['accept-encoding']));
      if (!name) {
        notFound(req, res);
        return;
      }
      res.setHeader(
        'cache-control',
        HASHED.test(name.replace(/\.(br|gz)$/, '')) ? 'public, max-age=31536000, immutable' : 'no-cache',
      );
      res.setHeader('vary', 'Accept-Encoding');
      // The name as sirv decodes it back.
      req.url = encodeURI(name);
      // Whole files only: sirv reads a suffix range (`bytes=-5`) or a reversed one wrongly,
      // and nothing an app loads asks for part of a file.
      delete req.headers.range;
      guardFileStreams(res);
      sendFile(req, res);
    } catch {
      // A file that went between two looks at it: answer if nothing has been sent yet.
      if (res.headersSent) res.destroy();
      else notFound(req, res);
    }
  },
);

// A download its client stopped reading, which the bound below cannot take back, is
// closed once nothing has moved on it for a while.
server.setTimeout(30_000);

const CLIENT_ERRORS = {
  HPE_HEADER_OVERFLOW: '431 Request Header Fields Too Large',
  HPE_CHUNK_EXTENSIONS_OVERFLOW: '413 Content Too Large',
  ERR_HTTP_REQUEST_TIMEOUT: '408 Request Timeout',
};

// What Node would answer to a request it cannot read or that took too long, with the
// rules for any path (those of `/*`): its own answer carries none of them.
server.on('clientError', (error, socket) => {
  if (!socket.writable || socket.bytesWritten > 0) {
    socket.destroy();
    return;
  }
  const answer = { ...ruleHeaders('/*'), connection: 'close', 'content-length': '0' };
  const head = Object.entries(answer)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  socket.end(`HTTP/1.1 ${CLIENT_ERRORS[error.code] ?? '400 Bad Request'}\r\n${head}\r\n`);
});

// An `Expect` header other than 100-continue, which Node would refuse with a bare 417.
server.on('checkExpectation', (req, res) => {
  res.writeHead(417, ruleHeaders(decodedPath(targetPath(req.url)))).end();
});

/** The process's limit on open files, or Infinity when it cannot be read. */
function fileLimit() {
  try {
    const limit = Number(spawnSync('sh', ['-c', 'ulimit -n'], { encoding: 'utf8' }).stdout);
    return limit > 0 ? limit : Infinity;
  } catch {
    return Infinity;
  }
}

/**
 * As many connections as leave files for Node itself (some 25) and for the files being
 * sent: past the limit, a connection could not even be accepted.
 */
const MAX_CONNECTIONS = Math.max(16, fileLimit() - 64);
/** Open connections, oldest first, and those of them in the middle of an answer. */
const connections = new Set();
const answering = new Set();

// When the bound is reached, a new client takes the place of the oldest connection that
// is not being answered (still sending its request, or idle between two): clients that
// hold connections without asking anything cannot lock others out.
server.on('connection', (socket) => {
  if (connections.size >= MAX_CONNECTIONS) {
    const idle = [...connections].find((held) => !answering.has(held));
    if (!idle) {
      socket.destroy();
      return;
    }
    idle.destroy();
    connections.delete(idle);
  }
  connections.add(socket);
  socket.once('close', () => {
    connections.delete(socket);
    answering.delete(socket);
  });
});
server.on('request', (req, res) => {
  answering.add(req.socket);
  res.once('close', () => answering.delete(req.socket));
});

// Once listening, an error is one connection's (past the file limit, one cannot even be
// accepted): that one is lost and the server goes on. Before, it cannot serve at all.
server.on('error', (error) => {
  if (server.listening) return;
  console.error(`cannot serve on ${host}:${port}: ${error.message}`);
  process.exit(1);
});

server.listen(port, host, () => {
  console.log(`Hybra is served at http://${host}:${server.address().port}/ (from ${root})`);
});
