import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './support/fixtures';

/** Every file under `dir` whose name ends with `suffix`. */
function filesUnder(dir: string, suffix: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

/** The `--name: value` pairs of the first `:root { … }` block in a style text. */
function rootColours(css: string): Record<string, string> {
  const block = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? '';
  return Object.fromEntries(
    [...block.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{3,8})\s*;/gi)].map((m) => [m[1], m[2]]),
  );
}

test.describe('house rules', () => {
  test('the host page names the theme colours with the values of the global style sheet', () => {
    const page = rootColours(readFileSync('src/index.html', 'utf8'));
    const sheet = rootColours(readFileSync('src/theme/variables.scss', 'utf8'));
    expect(Object.keys(page)).toEqual(
      expect.arrayContaining(['--primary', '--bg-color', '--border-line-color']),
    );
    for (const [name, value] of Object.entries(page)) expect(sheet[name], name).toBe(value);
  });

  test('styles use logical sides, so every layout mirrors in right-to-left languages', () => {
    const physical = /^\s*(?:(?:margin|padding|border|inset)-(?:left|right)[\w-]*|left|right|float)\s*:/m;
    const offenders = filesUnder('src', '.scss').flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .filter((line) => physical.test(line) && !/float:\s*none/.test(line))
        .map((line) => `${file}: ${line.trim()}`),
    );
    expect(offenders).toEqual([]);
  });

  test('every text key that a template, a page or a route names is in every dictionary', () => {
    const named = new Set<string>();
    for (const file of [...filesUnder('src', '.html'), ...filesUnder('src', '.ts')]) {
      const text = readFileSync(file, 'utf8');
      for (const m of text.matchAll(/'([a-z0-9_]+)'\s*\|\s*translate\b/g)) named.add(m[1]);
      for (const m of text.matchAll(/translate\.(?:instant|get)\('([a-z0-9_]+)'/g)) named.add(m[1]);
      // A route's title is the key of the screen's name in the page title.
      for (const m of text.matchAll(/\btitle: '([a-z0-9_]+)'/g)) named.add(m[1]);
    }
    expect(named.size).toBeGreaterThan(50);
    for (const file of filesUnder('src/assets/i18n', '.json')) {
      const dictionary = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      expect(
        [...named].filter((key) => !(key in dictionary)),
        file,
      ).toEqual([]);
    }
  });
});
