/*
 * Runs the end-to-end tests against two builds, each served on its own loopback port by a server
 * Playwright starts. The file name picks the build: `*.demo.e2e.ts` goes to the demo project,
 * other `*.e2e.ts` files to the store project, and each project's `baseURL` points at its server.
 * On CI a stray `test.only` fails the run, a failed test gets one retry, and a server already
 * running is not reused.
 */
import { defineConfig, devices } from '@playwright/test';
import { findChromePath } from './scripts/chrome-path.mjs';

const executablePath = findChromePath();
const ci = !!process.env['CI'];

/** The store build is served from www/, the demo build from .e2e/www-demo/ (both overridable). */
const env = process.env;
const storeDir = env['E2E_STORE_DIR'] ?? 'www';
const demoDir = env['E2E_DEMO_DIR'] ?? '.e2e/www-demo';
const storePort = Number(env['E2E_STORE_PORT'] ?? 4310);
const demoPort = Number(env['E2E_DEMO_PORT'] ?? 4311);
export const STORE_URL = `http://127.0.0.1:${storePort}`;
export const DEMO_URL = `http://127.0.0.1:${demoPort}`;

/**
 * Playwright empties the output folder when a run starts; the store port in its name keeps runs on
 * different store ports from wiping each other's traces.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: `.e2e/results-${storePort}`,
  fullyParallel: true,
  forbidOnly: ci,
  retries: ci ? 1 : 0,
  workers: ci ? 6 : undefined,
  timeout: 45_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    launchOptions: {
      executablePath,
      args: ['--disable-background-networking', '--disable-component-update', '--no-first-run'],
    },
    trace: 'retain-on-failure',
    // Requests must reach page.route(); the offline test opts back in.
    serviceWorkers: 'block',
  },
  projects: [
    { name: 'store', use: { baseURL: STORE_URL }, testIgnore: '**/*.demo.e2e.ts' },
    { name: 'demo', use: { baseURL: DEMO_URL }, testMatch: '**/*.demo.e2e.ts' },
  ],
  webServer: [
    { command: `node scripts/serve.mjs ${storeDir} ${storePort}`, url: STORE_URL, reuseExistingServer: !ci },
    { command: `node scripts/serve.mjs ${demoDir} ${demoPort}`, url: DEMO_URL, reuseExistingServer: !ci },
  ],
});
