/*
 * Holds the README against the repository and the repository's copies of shared values against one
 * another. Loading the module lists the files once; the first group then takes the backticked
 * spans out of the README, sorts them by shape, and looks them up in that list, in package.json or
 * in the joined text of the code. The second group pulls the same value out of several files by
 * pattern and wants them equal. Paths are relative, so the tests must run from the repository's
 * root.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { basename, join } from 'node:path';
import sharp from 'sharp';
import { LANGUAGES } from '../src/app/core/translations/languages';
import { expect, test } from './support/fixtures';

// The README is a map: what it names must be there. These tests read the repository only.

const README = 'README.md';
const MAX_LINES = 220;
/** Folders a path in the README starts from; anything else in backticks is a name. */
const TOP = /^(src|e2e|scripts|docs|android|ios)\//;
/**
 * Matched by bare name at any depth, so a README path that leads into a folder called `build`, for
 * example, would be reported as missing.
 */
const SKIP = new Set(['node_modules', '.git', '.angular', 'www', '.e2e', '.bench', 'build', 'Pods']);
/**
 * Tested against a bare file name, never a path. It keeps images and other binary files out of the
 * text that names are searched in.
 */
const TEXT =
  /\.(ts|mjs|js|html|scss|json|webmanifest|xml|plist|gradle|pbxproj|java|md)$|^_headers$|^\.nvmrc$/;

const read = (path: string) => readFileSync(path, 'utf8');

/** Every file and folder under `dir` (relative, folders with a trailing slash), build output left out. */
function walk(dir: string): string[] {
  const out: string[] = [];
  for (const name of readdirSync(dir)) {
    if (SKIP.has(name)) continue;
    const path = dir === '.' ? name : join(dir, name);
    if (statSync(path).isDirectory()) out.push(`${path}/`, ...walk(path));
    else out.push(path);
  }
  return out;
}

const ROOT_FILES = readdirSync('.').filter((name) => statSync(name).isFile());
/**
 * The same six folders as in TOP. One added there but not here would have its paths reported as
 * missing. Each must exist, since walk throws on a missing folder while the module loads.
 */
const TOP_FOLDERS = ['src', 'e2e', 'scripts', 'docs', 'android', 'ios'];
const ALL = [...ROOT_FILES, ...TOP_FOLDERS.flatMap((dir) => [`${dir}/`, ...walk(dir)])];

/** The README's backticked spans, outside fenced blocks. */
function spans(markdown: string): string[] {
  // Fenced blocks go first, or their backticks would pair with those of the prose. A fence counts
  // when it starts its line.
  const prose = markdown.replace(/^```[\s\S]*?^```/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((m) => m[1]);
}

/** Whether a path of the README, `<name>` standing for any one segment (the same each time), exists. */
function pathExists(path: string): boolean {
  const names: string[] = [];
  // The capture group in split keeps the placeholders as parts of their own.
  // `src/<name>/<name>.ts` becomes `src/(?<name>[^/]+)/\k<name>\.ts`, which accepts
  // src/home/home.ts but not src/home/tabs.ts.
  const pattern = path
    .split(/(<[\w-]+>)/)
    .map((part) => {
      const hole = /^<([\w-]+)>$/.exec(part)?.[1];
      if (!hole) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      // A group name may not be declared twice here, so a repeat refers back to the first. Hyphens
      // turn into underscores because group names cannot hold them.
      if (names.includes(hole)) return `\\k<${hole.replace(/-/g, '_')}>`;
      names.push(hole);
      return `(?<${hole.replace(/-/g, '_')}>[^/]+)`;
    })
    .join('');
  // Folders are listed with a trailing slash. `src/app` therefore matches the entry `src/app/`,
  // while a path written with the slash matches a folder and not a file.
  const wanted = new RegExp(`^${pattern}${path.endsWith('/') ? '' : '/?'}$`);
  return ALL.some((file) => wanted.test(file));
}

test.describe('the README', () => {
  const markdown = read(README);

  test(`stays a map: at most ${MAX_LINES} lines`, () => {
    // A final newline counts as one more line, so a file that ends in one may hold 219 lines of
    // text.
    expect(markdown.split('\n').length, 'README.md is growing into a diary again').toBeLessThanOrEqual(
      MAX_LINES,
    );
  });

  test('every path, file, script, function and class it names exists', () => {
    const named = spans(markdown);
    const paths = named.filter((span) => TOP.test(span));
    // Names are looked up in the code, the root's settings and every file the README points to.
    const corpus = [
      ...ALL.filter((file) => /^(src|scripts)\//.test(file) && TEXT.test(basename(file))),
      ...ROOT_FILES.filter((file) => TEXT.test(file) && !file.endsWith('.md')),
      ...paths.filter((path) => existsSync(path) && statSync(path).isFile()),
    ]
      .map(read)
      .join('\n');
    const scripts = Object.keys(JSON.parse(read('package.json')).scripts);
    const packages = Object.keys({
      ...JSON.parse(read('package.json')).dependencies,
      ...JSON.parse(read('package.json')).devDependencies,
    });
    // Whole words, with `$` and the hyphen counted as part of a word: `name` is not found in
    // `names` or `app-name`. The root's Markdown stays out of the corpus, or the README would
    // vouch for its own names.
    const inCode = (word: string) =>
      new RegExp(`(?<![\\w$-])${word.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?![\\w$-])`).test(corpus);

    const missing: string[] = [];
    // The order of the branches matters. Commands hold a space, so they are recognised before the
    // branch that skips phrases, and paths come before bare file names. Misses are collected, so
    // one run reports them together.
    for (const span of new Set(named)) {
      const run = /^npm run ([\w:-]+)/.exec(span)?.[1];
      if (run) {
        if (!scripts.includes(run)) missing.push(`script ${span} (not in package.json)`);
      } else if (/^node \S+/.test(span)) {
        const file = span.split(' ')[1];
        if (!existsSync(file)) missing.push(`file ${file} (in ${span})`);
      } else if (/\s/.test(span)) {
        continue; // a phrase, a command with arguments, a value: not a name
      } else if (TOP.test(span)) {
        if (!pathExists(span)) missing.push(`path ${span}`);
      } else if (span.startsWith('@')) {
        const pkg = span.split('/').slice(0, 2).join('/');
        if (!packages.includes(pkg) && !corpus.includes(`'${pkg}`))
          missing.push(`package ${pkg} (used nowhere)`);
        else if (span !== pkg && !corpus.includes(span)) missing.push(`import ${span}`);
      } else if (/^[\w.*<>-]+\.(ts|mjs|json|scss|html|md)$|^\.nvmrc$/.test(span)) {
        // A file's name, or a kind of file (`*.data.ts`, `<code>.json`): one at least, somewhere.
        const name = new RegExp(
          `^${span.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*|<[\w-]+>/g, '[^/]+')}$`,
        );
        // The escaping above leaves `*` alone so that the second replace can widen it: `*.data.ts`
        // ends up as `^[^/]+\.data\.ts$`.
        if (!ALL.some((file) => name.test(basename(file)))) missing.push(`file ${span} (found nowhere)`);
      } else if (/^[A-Za-z_$][\w$]*(\.[A-Za-z_$][\w$]*)*(\(\))?$/.test(span)) {
        // The parts of `Foo.bar()` are looked up separately, so this shows that both words occur,
        // not that one belongs to the other.
        for (const part of span.replace(/\(\)$/, '').split('.'))
          if (!inCode(part)) missing.push(`name ${part} (in \`${span}\`)`);
      } else if (!corpus.includes(span.replace(/…$/, ''))) {
        missing.push(`text ${span}`);
      }
    }
    // A name split over two lines would pair the wrong backticks and go unchecked.
    markdown.split('\n').forEach((line, at) => {
      // An odd count means an unpaired backtick: three leave a remainder of 1.
      if (!line.startsWith('```') && (line.match(/`/g)?.length ?? 0) % 2)
        missing.push(`line ${at + 1}: a backticked name runs on to the next line`);
    });
    // The target stops before `#`, so `docs/a.md#part` looks for docs/a.md, and a link to a
    // heading of the README itself is not matched.
    for (const [, target] of markdown.matchAll(/\]\(([^)#\s]+)(#[^)]*)?\)/g))
      if (!/^https?:/.test(target) && !existsSync(target)) missing.push(`link ${target}`);
    expect(missing, 'named in README.md but not found in the repository').toEqual([]);
  });
});

// "Make it yours": each step the README gives holds in the repository as it is.
test.describe('make it yours', () => {
  // Gives the first capture of the first match, or undefined where the pattern finds nothing.
  const one = (file: string, pattern: RegExp) => pattern.exec(read(file))?.[1];

  test("the app's name and id are the same in every copy", () => {
    const name = one('src/app/core/navigation/screen-title-strategy.ts', /APP_NAME = '([^']+)'/);
    const id = one('capacitor.config.ts', /appId: '([^']+)'/);
    const strings = 'android/app/src/main/res/values/strings.xml';
    const names = {
      'src/index.html <title>': one('src/index.html', /<title>([^<]+)<\/title>/),
      'src/manifest.webmanifest name': JSON.parse(read('src/manifest.webmanifest')).name,
      'capacitor.config.ts appName': one('capacitor.config.ts', /appName: '([^']+)'/),
      [`${strings} app_name`]: one(strings, /name="app_name">([^<]+)</),
      [`${strings} title_activity_main`]: one(strings, /name="title_activity_main">([^<]+)</),
      'ios/App/App/Info.plist CFBundleDisplayName': one(
        'ios/App/App/Info.plist',
        /<key>CFBundleDisplayName<\/key>\s*<string>([^<]+)</,
      ),
    };
    // The expected object repeats the keys with one name throughout, so a failure shows which
    // places differ.
    expect(names).toEqual(Object.fromEntries(Object.keys(names).map((place) => [place, name])));

    const pbxproj = read('ios/App/App.xcodeproj/project.pbxproj');
    const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    // The Java folder follows the id: `com.example.app` puts the file under com/example/app.
    // Changing the id without moving the file ends in 'no such file'.
    const activity = `android/app/src/main/java/${id?.replace(/\./g, '/')}/MainActivity.java`;
    const ids = {
      'android/app/build.gradle namespace': one('android/app/build.gradle', /namespace = "([^"]+)"/),
      'android/app/build.gradle applicationId': one('android/app/build.gradle', /applicationId "([^"]+)"/),
      [`${strings} package_name`]: one(strings, /name="package_name">([^<]+)</),
      [`${strings} custom_url_scheme`]: one(strings, /name="custom_url_scheme">([^<]+)</),
      [`${activity} package`]: existsSync(activity) ? one(activity, /^package ([\w.]+);/m) : 'no such file',
      ...Object.fromEntries(bundleIds.map((bundleId, i) => [`project.pbxproj bundle id ${i + 1}`, bundleId])),
    };
    // Without a match no iOS entry is added to the ids, and the comparison below would pass
    // without having looked at iOS.
    expect(bundleIds.length).toBeGreaterThan(0);
    expect(ids).toEqual(Object.fromEntries(Object.keys(ids).map((place) => [place, id])));
  });

  test('the pictures are drawn in the brand colour of the style sheet', () => {
    const primary = one('src/theme/variables.scss', /--primary:\s*(#[0-9a-f]{6})\s*;/i);
    const drawn = one('scripts/generate-images.mjs', /const ORANGE = '(#[0-9a-f]{6})'/i);
    expect(drawn?.toLowerCase(), 'ORANGE in scripts/generate-images.mjs').toBe(primary?.toLowerCase());
  });

  test('the web icons the manifest and the host page name are there, at their sizes', async () => {
    const manifest = JSON.parse(read('src/manifest.webmanifest')) as {
      icons: { src: string; sizes: string }[];
    };
    expect(manifest.icons.length).toBeGreaterThan(0);
    for (const icon of manifest.icons) {
      // The size is read from the picture itself, so `sizes` has to name exactly one, in the form
      // 192x192.
      const { width, height } = await sharp(join('src', icon.src)).metadata();
      expect(`${width}x${height}`, icon.src).toBe(icon.sizes);
    }
    for (const [, href] of read('src/index.html').matchAll(
      /<link rel="(?:icon|apple-touch-icon)"[^>]*href="([^"]+)"/g,
    ))
      expect(existsSync(join('src', href)), href).toBe(true);
  });

  test('every language offered has a dictionary, and every dictionary is offered and checked', () => {
    const dictionaries = readdirSync('src/assets/i18n')
      .filter((name) => name.endsWith('.json'))
      .map((name) => name.replace(/\.json$/, ''))
      .sort();
    // Both sides are sorted because toEqual compares by position. The map makes a new array, so
    // LANGUAGES keeps its order.
    expect(LANGUAGES.map((language) => language.code).sort()).toEqual(dictionaries);
    const spec = read('src/app/core/translations/dictionaries.spec.ts');
    expect(
      dictionaries.filter((code) => !spec.includes(`assets/i18n/${code}.json'`)),
      'dictionaries that dictionaries.spec.ts does not import',
    ).toEqual([]);
  });
});
