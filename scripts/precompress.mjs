#!/usr/bin/env node
// Writes a brotli (`.br`) and a gzip (`.gz`) copy beside every text file of a built
// folder, once per build, at the settings the bench's first-download figure is measured
// with: the preview server (scripts/serve.mjs), like hosts that look for such copies,
// sends them as they are instead of compressing each answer again.
// `node scripts/precompress.mjs [dir]` (default www); run last, after first-screen-hints.mjs,
// which rewrites index.html and ngsw.json.
// `node scripts/precompress.mjs --drop [dir]` removes the copies again; run by Capacitor
// after it copies the build into a native project (`capacitor:copy:after`), whose web view
// reads files, not answers, and would only carry them as dead weight.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt', '.xml']);
const COPIES = { '.br': brotliCompressSync, '.gz': (body) => gzipSync(body, { level: 9 }) };

/** Every file under `dir`, with its path. */
function* files(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes the copies of each text file; a copy no smaller than the file is left out (the file is sent). */
function write(dir) {
  let written = 0;
  for (const file of [...files(dir)].filter((f) => TEXT.has(extname(f)))) {
    const body = readFileSync(file);
    for (const [ending, compress] of Object.entries(COPIES)) {
      const copy = compress(body);
      if (copy.length >= body.length) continue;
      writeFileSync(file + ending, copy);
      written++;
    }
  }
  console.log(`precompressed: ${written} copies written in ${dir}`);
}

/** Removes the copies that stand beside a text file. */
function drop(dir) {
  let dropped = 0;
  for (const file of [...files(dir)]) {
    const ending = extname(file);
    if (ending in COPIES && TEXT.has(extname(file.slice(0, -ending.length)))) {
      rmSync(file);
      dropped++;
    }
  }
  console.log(`precompressed: ${dropped} copies removed from ${dir}`);
}

/** The web folder of the native project Capacitor has just copied the build into (none for "web"). */
function nativeWebDir() {
  const dirs = { android: 'android/app/src/main/assets/public', ios: 'ios/App/App/public' };
  const dir = dirs[process.env.CAPACITOR_PLATFORM_NAME];
  return dir && join(process.env.CAPACITOR_ROOT_DIR ?? '.', dir);
}

const args = process.argv.slice(2);
if (args[0] !== '--drop') write(args[0] ?? 'www');
else {
  const dir = args[1] ?? nativeWebDir();
  if (dir) drop(dir);
}
