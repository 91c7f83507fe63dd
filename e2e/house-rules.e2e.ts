/*
 * Holds the project's source files to its conventions by reading them from disk, with no app page
 * opened. The first tests search the text with regular expressions: copies of colours are compared
 * with the style sheet, styles are searched for physical sides, and text keys are looked up in the
 * dictionaries. The last two run the folder rule through ESLint on small made-up trees. Source
 * paths are relative, so the working directory must be the project root.
 */
import { Linter } from 'eslint';
import { mkdirSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { parser } from 'typescript-eslint';
import noFolderCycle from '../scripts/lint/no-folder-cycle';
import { expect, test } from './support/fixtures';

/** Every file under `dir` whose name ends with `suffix`. */
function filesUnder(dir: string, suffix: string): string[] {
  // The recursive listing gives paths relative to `dir`, so `dir` is put back in front to make
  // them readable from the working directory.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(suffix))
    .map((name) => join(dir, name));
}

/** The `--name: value` pairs of the first `:root { … }` block in a style text. */
function rootColours(css: string): Record<string, string> {
  // Without a `:root` block the result is an empty record, not an error. The block ends at the
  // first closing brace, so nested braces would cut it short.
  const block = /:root\s*{([^}]*)}/.exec(css)?.[1] ?? '';
  // Values that are not written as hex colours, such as `var(…)`, are left out.
  return Object.fromEntries(
    [...block.matchAll(/(--[\w-]+):\s*(#[0-9a-f]{3,8})\s*;/gi)].map((m) => [m[1], m[2]]),
  );
}

test.describe('house rules', () => {
  test('the host page names the theme colours with the values of the global style sheet', () => {
    const page = rootColours(readFileSync('src/index.html', 'utf8'));
    const sheet = rootColours(readFileSync('src/theme/variables.scss', 'utf8'));
    // Guards the loop below: if no colours were found in the page, it would compare nothing and
    // pass.
    expect(Object.keys(page)).toEqual(
      expect.arrayContaining(['--primary', '--bg-color', '--border-line-color']),
    );
    for (const [name, value] of Object.entries(page)) expect(sheet[name], name).toBe(value);
  });

  test("every copy of the primary colour outside the style sheet is the sheet's", () => {
    // Places that cannot read the style sheet: the browser's and the native shell's own chrome.
    const copies: [file: string, pattern: RegExp][] = [
      ['src/index.html', /<meta name="theme-color" content="(#[0-9a-f]{6})"/i],
      ['src/app/app.component.ts', /STATUS_BAR_COLOR = '(#[0-9a-f]{6})'/i],
      ['capacitor.config.ts', /SplashScreen: {[^}]*backgroundColor: '(#[0-9a-f]{6})'/i],
      ['capacitor.config.ts', /StatusBar: {[^}]*backgroundColor: '(#[0-9a-f]{6})'/i],
      ['android/app/src/main/res/values/ic_launcher_background.xml', />(#[0-9a-f]{6})</i],
      ['src/theme/variables.scss', /--ion-color-primary: (#[0-9a-f]{6});/i],
    ];
    const primary = rootColours(readFileSync('src/theme/variables.scss', 'utf8'))['--primary'];
    // A pattern that finds nothing gives undefined and fails, so a copy that is moved or renamed
    // is noticed. The copies are put in lower case but the sheet's value is not, so the sheet must
    // write it in lower case.
    for (const [file, pattern] of copies)
      expect(pattern.exec(readFileSync(file, 'utf8'))?.[1]?.toLowerCase(), file).toBe(primary);
    // Skips the # and reads two hex digits at a time: #1a2b3c would give 26, 43, 60.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(primary.slice(at, at + 2), 16));
    expect(readFileSync('src/theme/variables.scss', 'utf8')).toContain(
      `--ion-color-primary-rgb: ${r}, ${g}, ${b};`,
    );
  });

  test('styles use logical sides, so every layout mirrors in right-to-left languages', () => {
    // Matches a property at the start of a line: `margin-left:` and `border-left-color:` are
    // caught, while `margin-inline-start:` and `text-align: left` are not. `float: none` names no
    // side and is let through below.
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
      // Only keys written out as literals are found; a key put together at run time is not
      // checked.
      for (const m of text.matchAll(/'([a-z0-9_]+)'\s*\|\s*translate\b/g)) named.add(m[1]);
      for (const m of text.matchAll(/translate\.(?:instant|get)\('([a-z0-9_]+)'/g)) named.add(m[1]);
      // A note's key, given to the note that translates it.
      for (const m of text.matchAll(/\bnote\.action\('([a-z0-9_]+)'/g)) named.add(m[1]);
      // A route's title is the key of the screen's name in the page title.
      for (const m of text.matchAll(/\btitle: '([a-z0-9_]+)'/g)) named.add(m[1]);
    }
    // If the patterns stopped matching, an empty set would pass against every dictionary; this
    // floor prevents that.
    expect(named.size).toBeGreaterThan(50);
    for (const file of filesUnder('src/assets/i18n', '.json')) {
      const dictionary = JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
      expect(
        [...named].filter((key) => !(key in dictionary)),
        file,
      ).toEqual([]);
    }
  });

  /** What the folder rule says of each file of a tree of `files` (path → text) under `root`. */
  const lintTree = (root: string, split: string[], files: Record<string, string>) => {
    const dir = mkdtempSync(join(tmpdir(), 'folder-cycle-'));
    // The linter is handed one file's text at a time, so the tree is written to disk for the rule
    // to follow imports from file to file.
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, root, file)), { recursive: true });
      writeFileSync(join(dir, root, file), text);
    }
    const config: Linter.Config[] = [
      {
        files: ['**/*.ts'],
        languageOptions: { parser },
        plugins: { local: { rules: { 'no-folder-cycle': noFolderCycle } } },
        rules: { 'local/no-folder-cycle': ['error', { root, split }] },
      },
    ];
    // ESLint matches file patterns from its working directory and has no configuration for files
    // outside it, so the linter is rooted in the temporary folder.
    const linter = new Linter({ cwd: dir });
    return Object.fromEntries(
      Object.entries(files).map(([file, text]) => [
        file,
        linter.verify(text, config, join(dir, root, file)).map((m) => m.message),
      ]),
    );
  };

  test('lint refuses folders of core/ that lean on each other, naming both and the way back', () => {
    const oneWay = {
      'a/one.ts': "import { two } from '../b/two';\nexport const one = two;\n",
      'b/two.ts': "import { three } from '../c/three';\nexport const two = three;\n",
      'c/three.ts': "import { helper } from './helper';\nexport const three = helper;\n",
      'c/helper.ts': 'export const helper = 3;\n',
    };
    expect(Object.values(lintTree('core', [], oneWay)).flat()).toEqual([]);

    // No file imports itself in a circle here: the spec leans on a/one.ts, but nothing imports the
    // spec. The cycle exists only between folders, which is what the rule counts.
    const back = "import { one } from '../a/one';\nexport const three = () => one;\n";
    const said = lintTree('core', [], { ...oneWay, 'c/three.spec.ts': back });
    expect(said['a/one.ts']).toEqual([
      'core/a imports core/b, which leads back to core/a (a → b → c → a): ' +
        'folders of core may lean on each other in one direction only.',
    ]);
    expect(said['c/three.spec.ts']).toEqual([expect.stringContaining('(c → a → b → c)')]);
  });

  test("lint refuses a cycle anywhere in src/: between screens, the tab frame, the UI kit and core's folders", () => {
    // Folders named in `split` are not taken as one unit; their subfolders count separately. So
    // app/core/waits and app/core/taps are two units, and an import between them in one direction
    // is allowed.
    const split = ['app', 'app/core', 'screens'];
    const oneWay = {
      'main.ts': "import { config } from './app/app.config';\nexport const start = config;\n",
      'app/app.config.ts': "import { wait } from './core/waits/wait';\nexport const config = wait;\n",
      'app/app.routes.ts': "export const routes = [() => import('./tabs/tabs.page')];\n",
      'app/tabs/tabs.page.ts': "export const tabs = () => import('../../screens/account/account.module');\n",
      'app/ui/badge.ts': "import { wait } from '../core/waits/wait';\nexport const badge = wait;\n",
      'app/core/waits/wait.ts': 'export const wait = 1;\n',
      'app/core/taps/tap.ts': "import { wait } from '../waits/wait';\nexport const tap = wait;\n",
      'screens/account/account.module.ts':
        "import { badge } from '../../app/ui/badge';\nexport const m = badge;\n",
      'screens/wallet/wallet.data.ts':
        "import { tap } from '../../app/core/taps/tap';\nexport const w = tap;\n",
      'screens/account/account.page.ts': "import { w } from '../wallet/wallet.data';\nexport const p = w;\n",
    };
    expect(Object.values(lintTree('src', split, oneWay)).flat()).toEqual([]);

    // The later keys replace two files of the clean tree, which makes two separate cycles. The
    // first closes through the `import()` call in the tab page, so imports made on demand count
    // too.
    const cycles = lintTree('src', split, {
      ...oneWay,
      // A screen that leans on the tab frame that loads it.
      'screens/account/account.page.ts':
        "import { tabs } from '../../app/tabs/tabs.page';\nexport const p = tabs;\n",
      // A waiting helper that leans on a folder that waits.
      'app/core/waits/wait.ts': "import { badge } from '../../ui/badge';\nexport const wait = badge;\n",
    });
    expect(cycles['screens/account/account.page.ts']).toEqual([
      'src/screens/account imports src/app/tabs, which leads back to src/screens/account ' +
        '(screens/account → app/tabs → screens/account): folders of src may lean on each other in one direction only.',
    ]);
    expect(cycles['app/core/waits/wait.ts']).toEqual([
      expect.stringContaining('(app/core/waits → app/ui → app/core/waits)'),
    ]);
    // This file imports from waits, which is now in a cycle, but nothing leads back to taps, so it
    // gets no message.
    expect(cycles['app/core/taps/tap.ts']).toEqual([]);
  });
});
