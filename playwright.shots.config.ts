import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * Pictures of every screen, not tests of behaviour (`e2e/shots/`): this build's two
 * folders and those of a build to compare with (`SHOTS_BASE_STORE_DIR`,
 * `SHOTS_BASE_DEMO_DIR`, by default .e2e/base/www and .e2e/base/www-demo), each served on a port of its own.
 * `npx playwright test -c playwright.shots.config.ts` (see docs/sizes/README.md).
 */
const env = process.env;
const storePort = Number(env['E2E_STORE_PORT'] ?? 4310);
const demoPort = Number(env['E2E_DEMO_PORT'] ?? 4311);
const basePort = Number(env['SHOTS_BASE_PORT'] ?? 4320);
const servers = [
  [env['E2E_STORE_DIR'] ?? 'www', storePort],
  [env['E2E_DEMO_DIR'] ?? '.e2e/www-demo', demoPort],
  [env['SHOTS_BASE_STORE_DIR'] ?? '.e2e/base/www', basePort],
  [env['SHOTS_BASE_DEMO_DIR'] ?? '.e2e/base/www-demo', basePort + 1],
] as const;

export const SHOT_URLS = {
  store: `http://127.0.0.1:${storePort}`,
  demo: `http://127.0.0.1:${demoPort}`,
  baseStore: `http://127.0.0.1:${basePort}`,
  baseDemo: `http://127.0.0.1:${basePort + 1}`,
};

export default defineConfig({
  ...base,
  testDir: './e2e/shots',
  testMatch: '**/*.shots.ts',
  outputDir: `.e2e/shots-results-${storePort}`,
  timeout: 120_000,
  projects: [{ name: 'shots' }],
  webServer: servers.map(([dir, port]) => ({
    command: `node scripts/serve.mjs ${dir} ${port}`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: !env['CI'],
  })),
});
