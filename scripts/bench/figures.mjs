// Small helpers the bench's parts share: medians and the first download's size.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

/** What index.html itself loads (scripts, module preloads, style sheets), and the lazy chunks. */
export function downloadSizes(www) {
  const index = readFileSync(join(www, 'index.html'), 'utf8');
  const initial = [...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]);
  const sizes = { raw: 0, gzip: 0, brotli: 0 };
  for (const file of initial) {
    const body = readFileSync(join(www, file));
    sizes.raw += body.length;
    sizes.gzip += gzipSync(body, { level: 9 }).length;
    sizes.brotli += brotliCompressSync(body).length;
  }
  const lazy = readdirSync(www).filter(
    (f) =>
      f.endsWith('.js') &&
      !initial.includes(f) &&
      !f.startsWith('ngsw') &&
      f !== 'worker-basic.min.js' &&
      f !== 'safety-worker.js',
  );
  const largest = lazy
    .map((f) => ({ f, size: statSync(join(www, f)).size }))
    .sort((a, b) => b.size - a.size)[0];
  return { ...sizes, lazy: lazy.length, largest };
}
