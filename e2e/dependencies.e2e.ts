/*
 * Fails when a runtime dependency in package.json is named by no file under src, nor by
 * angular.json or tsconfig.json, unless it is on the exemption list. The check is a text search,
 * so a quoted name in a comment also counts as use.
 */
import { expect, test } from '@playwright/test';
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// Every runtime dependency ships in the app or the native shell; one nothing
// imports only adds install weight and a supply-chain risk.
const NOT_IMPORTED = new Map([
  ['@capacitor/android', 'the Android project is built from it'],
  ['@capacitor/ios', 'the iOS project is built from it'],
  ['@angular/compiler', 'Angular’s build and tests load it'],
  ['@angular/forms', 'Ionic’s Angular package needs it beside it'],
  ['@angular/service-worker', 'the build writes the worker from it'],
  ['tslib', 'the compiled code calls its helpers'],
]);

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.(ts|scss|json)$/.test(entry.name) ? [path] : [];
  });
}

test('every runtime dependency is used by the app', () => {
  const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
  const code = [...sources('src'), 'angular.json', 'tsconfig.json']
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
  // The name must follow a quote or ~ and end at a slash or quote: 'swiper/element' counts for
  // swiper, while 'swiper-extra' does not.
  const unused = Object.keys(pkg.dependencies).filter(
    (name) => !NOT_IMPORTED.has(name) && !new RegExp(`['"~]${name.replace('/', '\\/')}(/|['"])`).test(code),
  );
  expect(unused).toEqual([]);
});
