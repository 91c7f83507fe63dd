#!/usr/bin/env node
// Serves a built web folder on loopback with brotli/gzip compression and
// single-page fallback: `node scripts/serve.mjs [dir] [port]`. Sends the response
// headers the folder's `_headers` file names (the format Netlify and Cloudflare
// Pages read), as a static host would.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { createBrotliCompress, createGzip, constants as zlib } from 'node:zlib';

const root = resolve(process.argv[2] ?? 'www');
const port = Number(process.argv[3] ?? process.env.PORT ?? 4200);
const host = process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};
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

/** The headers every rule whose pattern matches the request path adds. */
function ruleHeaders(urlPath) {
  const path = urlPath.split('?')[0];
  return Object.assign({}, ...headerRules.filter((rule) => rule.pattern.test(path)).map((r) => r.headers));
}

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);

function resolveFile(urlPath) {
  const clean = normalize(decodeURIComponent(urlPath.split('?')[0])).replace(/^(\.\.[/\\])+/, '');
  const file = join(root, clean);
  if (!file.startsWith(root)) return null;
  if (existsSync(file) && statSync(file).isFile()) return file;
  // Unknown paths without an extension are app routes: answer with the app.
  const index = join(root, 'index.html');
  return extname(clean) || !existsSync(index) ? null : index;
}

const server = createServer((req, res) => {
  let file;
  try {
    file = resolveFile(req.url ?? '/');
  } catch {
    file = null;
  }
  // The rules file is for the server, not for visitors.
  if (!file || file === headersFile) {
    res.writeHead(404, { ...ruleHeaders(req.url ?? '/'), 'content-type': 'text/plain' }).end('Not found');
    return;
  }
  const ext = extname(file);
  const headers = {
    ...ruleHeaders(req.url ?? '/'),
    'content-type': types[ext] ?? 'application/octet-stream',
    'cache-control': /-[A-Za-z0-9_-]{8,}\.(js|css)$/.test(file)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const accepts = String(req.headers['accept-encoding'] ?? '');
  let body = createReadStream(file);
  if (compressible.has(ext)) {
    headers.vary = 'accept-encoding';
    if (/\bbr\b/.test(accepts)) {
      headers['content-encoding'] = 'br';
      body = body.pipe(createBrotliCompress({ params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }));
    } else if (/\bgzip\b/.test(accepts)) {
      headers['content-encoding'] = 'gzip';
      body = body.pipe(createGzip({ level: 9 }));
    }
  }
  res.writeHead(200, headers);
  if (req.method === 'HEAD') res.end();
  else body.pipe(res);
});

server.listen(port, host, () => console.log(`Hybra is served at http://${host}:${port}/ (from ${root})`));
