import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

const APP_PORT = Number(process.env.APP_PORT ?? 8100);
const APP_DIR = process.env.APP_DIR ?? 'dist/local/browser';
// `npm test` finds (or installs) Chromium and passes it on; a direct run looks on the PATH.
const CHROMIUM =
  process.env.CHROMIUM_PATH || execSync('command -v chromium || command -v chromium-browser || true').toString().trim();

// The stand-ins keep state between requests, so the walks run one at a time.
export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'es-ES',
    trace: 'off',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: CHROMIUM || undefined,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-gpu',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx standins/start.ts',
      cwd: '..',
      url: 'http://127.0.0.1:8787/__control/log',
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
      stderr: 'pipe',
    },
    {
      command: `node scripts/serve-app.mjs ${APP_DIR} ${APP_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env.CI,
      stdout: 'ignore',
    },
  ],
});
