import { settings } from '../src/environments/settings.marketplace';
import { buildWalkConfig } from './playwright.build-walk';

// The `marketplace` build (marketplace only) walked on its own port; the stand-in is given the
// access key that build sends.
export default buildWalkConfig({
  testDir: './marketplace',
  appDir: 'dist/marketplace/browser',
  port: Number(process.env['MARKETPLACE_APP_PORT'] ?? 8102),
  standinsEnv: { MARKETPLACE_ACCESS_KEY: settings.MARKETPLACE_ACCESS_KEY },
});
