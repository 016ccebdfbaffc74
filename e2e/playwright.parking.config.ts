import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The `parking` build (association 57) walked on its own port, so the association 180 walks never see it.
const APP_PORT = Number(process.env['PARKING_APP_PORT'] ?? 8101);
const APP_DIR = process.env['APP_DIR'] ?? 'dist/parking/browser';
// The stand-ins as the main walks start them; only the app server differs.
const standins = (base.webServer as object[])[0];

export default defineConfig({
  ...base,
  testDir: './parking',
  use: { ...base.use, baseURL: `http://127.0.0.1:${APP_PORT}` },
  webServer: [
    standins,
    {
      command: `node scripts/serve-app.mjs ${APP_DIR} ${APP_PORT}`,
      cwd: '..',
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: !process.env['CI'],
      stdout: 'ignore',
    },
  ],
});
