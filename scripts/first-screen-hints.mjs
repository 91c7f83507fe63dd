#!/usr/bin/env node
// Writes into a built index.html the modulepreload links of the code that the
// first navigation needs (the tab table and the sign-in screen, with every
// chunk they import), so the browser fetches it alongside main.js instead of
// a round trip after each module is parsed. Then updates the service worker's
// hash of index.html, or the worker would reject the edited file.
// `node scripts/first-screen-hints.mjs [dir]` (default www); run after `ng build`.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** The route modules the first navigation loads (`app.routes.ts`), by their export names. */
const FIRST_SCREEN_MODULES = ['TabsPageModule', 'SignInPageModule'];

const MARK_START = '<!-- first-screen code -->';
const MARK_END = '<!-- /first-screen code -->';

/** The chunk files a module imports statically (`import … from "./x.js"` and `import "./x.js"`). */
function staticImports(code) {
  const found = new Set();
  for (const m of code.matchAll(/(?:\bfrom|\bimport)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) found.add(m[1]);
  return [...found];
}

/** True when the module exports `name` (an `export{… as name}` or `export{name}` clause). */
function exportsName(code, name) {
  return [...code.matchAll(/export\s*\{([^}]*)\}/g)].some((m) =>
    m[1].split(',').some(
      (entry) =>
        entry
          .trim()
          .split(/\s+as\s+/)
          .pop() === name,
    ),
  );
}

/**
 * The files to preload, in fetch order: each first-screen module followed by
 * what it imports, depth first, leaving out the entry files index.html loads anyway.
 */
function firstScreenFiles(files, entries, modules = FIRST_SCREEN_MODULES) {
  const chunks = Object.keys(files).filter((f) => f.endsWith('.js'));
  const result = [];
  const visit = (file) => {
    if (entries.includes(file) || result.includes(file) || !(file in files)) return;
    result.push(file);
    for (const dep of staticImports(files[file])) visit(dep);
  };
  for (const name of modules) {
    const owner = chunks.find((f) => !entries.includes(f) && exportsName(files[f], name));
    if (!owner) throw new Error(`no built chunk exports ${name}`);
    visit(owner);
  }
  return result;
}

/** index.html with the links written in just before </head> (replacing any written before). */
function withHints(html, files) {
  const links = files.map((f) => `<link rel="modulepreload" href="${f}">`).join('');
  const block = `${MARK_START}${links}${MARK_END}`;
  const start = html.indexOf(MARK_START);
  if (start >= 0) {
    const end = html.indexOf(MARK_END, start) + MARK_END.length;
    return html.slice(0, start) + block + html.slice(end);
  }
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `${block}</head>`);
}

function main(dir) {
  const indexPath = join(dir, 'index.html');
  const html = readFileSync(indexPath, 'utf8');
  const entries = [...html.matchAll(/<script[^>]*\bsrc="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = {};
  for (const f of readdirSync(dir)) if (f.endsWith('.js')) files[f] = readFileSync(join(dir, f), 'utf8');
  const preload = firstScreenFiles(files, entries);
  const out = withHints(html, preload);
  writeFileSync(indexPath, out);

  const ngswPath = join(dir, 'ngsw.json');
  if (existsSync(ngswPath)) {
    const ngsw = JSON.parse(readFileSync(ngswPath, 'utf8'));
    if (ngsw.hashTable?.['/index.html'] !== undefined) {
      ngsw.hashTable['/index.html'] = createHash('sha1').update(out).digest('hex');
      writeFileSync(ngswPath, JSON.stringify(ngsw, null, 2));
    }
  }
  console.log(`first-screen hints: ${preload.length} modules preloaded from ${indexPath}`);
}

main(process.argv[2] ?? 'www');
