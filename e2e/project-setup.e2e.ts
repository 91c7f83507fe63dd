import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';

// The set-up the README gives must be the one the tools accept: the Node
// versions the Angular CLI runs on, and every install script reviewed.
const json = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

test.describe('project set-up', () => {
  test('package.json and .nvmrc ask for the Node versions the Angular CLI demands', () => {
    const cli = json('node_modules/@angular/cli/package.json');
    const pkg = json('package.json');
    expect(pkg.engines.node).toBe(cli.engines.node);

    // nvm installs the newest release of the line .nvmrc names: that line
    // must be one of the ranges, with no lower bound inside it excluded by
    // the major alone (`^22.22.3` admits the newest 22).
    const line = readFileSync('.nvmrc', 'utf8').trim();
    expect(line).toMatch(/^\d+$/);
    const majors = (cli.engines.node as string).split('||').map((range) =>
      Number(
        range
          .trim()
          .replace(/^[\^>=~]+/, '')
          .split('.')[0],
      ),
    );
    expect(majors).toContain(Number(line));
  });

  test('every dependency with an install script is reviewed in allowScripts', () => {
    const lock = json('package-lock.json');
    const allow = json('package.json').allowScripts ?? {};
    const withScripts = Object.entries(lock.packages as Record<string, { hasInstallScript?: boolean }>)
      .filter(([, entry]) => entry.hasInstallScript)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => !(name in allow))).toEqual([]);
  });
});
