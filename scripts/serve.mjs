#!/usr/bin/env node
// Serves a built web folder on loopback as a static host would:
// `node scripts/serve.mjs [dir] [port]` (port 0 takes a free one; the address is printed).
//
// The files are served by sirv: the brotli and gzip copies the build writes beside each
// text file (scripts/precompress.mjs), as the request's Accept-Encoding allows, and the
// single-page fallback (a path without an extension answers with index.html; one with an
// extension that names no file is 404). Around it, this file adds what sirv leaves to its
// caller: the headers of the folder's `_headers` file (the format Netlify and Cloudflare
// Pages read) on every answer, errors included; the request target reduced to its path;
// Accept-Encoding read with its q-values; no dotfile, no `_headers` and nothing a symlink
// leads to outside the folder; whole files only; and each file stream closed when its
// client goes, its errors ending that answer alone.
import { existsSync, readFileSync, realpathSync } from 'node:fs';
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
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    weights.set(name, q === undefined ? 1 : Number(q) || 0);
  }
  const weight = (name) => weights.get(name) ?? weights.get('*') ?? 0;
  const [br, gzip] = [weight('br'), weight('gzip')];
  if (br > 0 && br >= gzip) return 'br';
  return gzip > 0 ? 'gzip' : '';
}

/** Whether `file`, when it exists, is inside the folder once every symlink is followed. */
function staysInside(file) {
  if (!existsSync(file)) return true;
  const real = realpathSync(file);
  return real === root || real.startsWith(root + sep);
}

/**
 * Whether a decoded request path may be looked up at all: no dotfile or dot folder
 * (`.env`, `.git/config`), not the rules file, nothing outside the folder, for the
 * file itself and the compressed copies sirv may send instead.
 */
function mayServe(path) {
  if (path.includes('\0') || path.includes('\\')) return false;
  if (path.split('/').some((segment) => segment.startsWith('.'))) return false;
  if (path === '/_headers') return false;
  const file = join(root, path);
  return [file, `${file}.br`, `${file}.gz`].every(staysInside);
}

/** Content-hashed code and styles never change under their name; everything else is checked each time. */
const HASHED = /-[A-Za-z0-9_-]{8,}\.(js|css)$/;

const serveFiles = sirv(root, {
  // Looks each file up when asked rather than once at start, so a rebuilt folder is served as it now is.
  dev: true,
  single: true,
  brotli: true,
  gzip: true,
  etag: true,
  extensions: ['html'],
  setHeaders(res, pathname) {
    res.setHeader(
      'cache-control',
      HASHED.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache',
    );
  },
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

const server = createServer((req, res) => {
  const pathname = targetPath(req.url);
  const path = decodedPath(pathname);
  for (const rule of headerRules)
    if (rule.pattern.test(path))
      for (const [name, value] of Object.entries(rule.headers)) res.setHeader(name, value);
  try {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    if (!mayServe(path)) {
      notFound(req, res);
      return;
    }
    req.url = pathname;
    req.headers['accept-encoding'] = preferredEncoding(req.headers['accept-encoding']);
    // Whole files only: sirv reads a suffix range (`bytes=-5`) or a reversed one wrongly,
    // and nothing an app loads asks for part of a file.
    delete req.headers.range;
    guardFileStreams(res);
    serveFiles(req, res);
  } catch {
    // A file that went between two looks at it: answer if nothing has been sent yet.
    if (res.headersSent) res.destroy();
    else notFound(req, res);
  }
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
