import { defineConfig } from '@playwright/test';
import base from './playwright.config';

/**
 * A build of its own (another association or feature set) walked from its own folder and port, so
 * association 180's walks never see it. The stand-ins start as the main walks start them.
 */
export function buildWalkConfig(options: {
  /** The folder of walks, beside this file. */
  testDir: string;
  /** The built app folder, unless `APP_DIR` names another. */
  appDir: string;
  port: number;
  /** Extra environment for the stand-ins. */
  standinsEnv?: Record<string, string>;
}) {
  const appDir = process.env['APP_DIR'] ?? options.appDir;
  const standins = (base.webServer as Array<Record<string, unknown>>)[0];
  return defineConfig({
    ...base,
    testDir: options.testDir,
    use: { ...base.use, baseURL: `http://127.0.0.1:${options.port}` },
    webServer: [
      // Stand-ins that need their own environment are never borrowed from another run, which lacks it.
      options.standinsEnv
        ? {
            ...standins,
            env: { ...(process.env as Record<string, string>), ...options.standinsEnv },
            reuseExistingServer: false,
          }
        : standins,
      {
        command: `node scripts/serve-app.mjs ${appDir} ${options.port}`,
        cwd: '..',
        url: `http://127.0.0.1:${options.port}/`,
        reuseExistingServer: !process.env['CI'],
        stdout: 'ignore',
      },
    ],
  });
}
