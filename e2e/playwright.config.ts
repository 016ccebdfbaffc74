import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { settings as marketplaceSettings } from '../src/environments/settings.marketplace';

// The three builds walked against the stand-ins, each served from its own folder and port. Every
// worker starts its own stand-ins (see fixtures.ts), so walks run in parallel.
const APP_PORT_BASE = Number(process.env['E2E_APP_PORT_BASE'] ?? 8100);
const BUILDS = [
  { name: 'local', testDir: './tests', dir: 'dist/local/browser', port: APP_PORT_BASE },
  { name: 'parking', testDir: './parking', dir: 'dist/parking/browser', port: APP_PORT_BASE + 1 },
  {
    name: 'marketplace',
    testDir: './marketplace',
    dir: 'dist/marketplace/browser',
    port: APP_PORT_BASE + 2,
  },
] as const;

// `npm test` finds (or installs) Chromium and passes it on; a direct run looks on the PATH, for the
// headless shell first (see scripts/find-chromium.mjs).
const CHROMIUM =
  process.env['CHROMIUM_PATH'] ||
  execSync(
    'command -v chromium-headless-shell || command -v chromium || command -v chromium-browser || true',
  )
    .toString()
    .trim();

// One Chromium per worker, each drawing the app with its CPU throttled by nothing but the load of
// the others. A walk keeps about two cores busy while it runs and waits on the app part of the time:
// three workers for every five cores fill the machine without a walk's timing drifting far from
// what it has alone.
const WORKERS = Number(
  process.env['E2E_WORKERS'] ??
    Math.max(1, Math.min(12, Math.floor((availableParallelism() * 3) / 5))),
);

export default defineConfig({
  testMatch: '**/*.e2e.ts',
  outputDir: '../test-results',
  fullyParallel: true,
  workers: WORKERS,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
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
  projects: BUILDS.map((b) => ({
    name: b.name,
    testDir: b.testDir,
    use: {
      baseURL: `http://127.0.0.1:${b.port}`,
      standinsBuild: b.name,
      ...(b.name === 'marketplace'
        ? { marketplaceAccessKey: marketplaceSettings.MARKETPLACE_ACCESS_KEY }
        : {}),
    },
  })),
  // Only the builds that are there are served: a walk of a missing build fails on its first page.
  webServer: BUILDS.filter((b) => existsSync(join(__dirname, '..', b.dir, 'index.html'))).map(
    (b) => ({
      command: `node scripts/serve-app.mjs ${b.dir} ${b.port}`,
      cwd: '..',
      url: `http://127.0.0.1:${b.port}/`,
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore' as const,
    }),
  ),
});
