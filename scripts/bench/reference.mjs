// Finds the built speed reference app, building it once into a cache when needed.
import { execFileSync } from 'node:child_process';
import { chmodSync, cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Where the reference is built when no built copy is named: git-ignored, outside src/. */
const CACHE = resolve('.bench/speed-reference');
const BUILT = join(CACHE, 'dist/hyb/browser');

/**
 * The folder of the built reference app: `BENCH_REFERENCE` when set, else the
 * cached build, else a fresh build of `BENCH_REFERENCE_SOURCE` (by default
 * `../shared/speed-reference`) copied into the cache: `npm ci`, then `ng build`.
 */
export function referenceDir(log = console.log) {
  const named = process.env.BENCH_REFERENCE;
  if (named) {
    if (!existsSync(join(named, 'index.html')))
      throw new Error(`BENCH_REFERENCE=${named} holds no index.html`);
    return resolve(named);
  }
  if (existsSync(join(BUILT, 'index.html'))) return BUILT;
  const source = resolve(process.env.BENCH_REFERENCE_SOURCE ?? '../shared/speed-reference');
  if (!existsSync(join(source, 'package.json')))
    throw new Error(`no speed reference at ${source}: set BENCH_REFERENCE or BENCH_REFERENCE_SOURCE`);
  log(`building the speed reference from ${source} into ${CACHE}`);
  cpSync(source, CACHE, { recursive: true, filter: (path) => !path.includes('node_modules') });
  // The source may be read-only; the copy must not be.
  writable(CACHE);
  execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: CACHE, stdio: 'inherit' });
  execFileSync('npx', ['ng', 'build'], { cwd: CACHE, stdio: 'inherit' });
  return BUILT;
}

function writable(path) {
  chmodSync(path, statSync(path).mode | 0o200);
  if (statSync(path).isDirectory()) for (const entry of readdirSync(path)) writable(join(path, entry));
}
