import { buildWalkConfig } from './playwright.build-walk';

// The `parking` build (association 57) walked on its own port, so the association 180 walks never see it.
export default buildWalkConfig({
  testDir: './parking',
  appDir: 'dist/parking/browser',
  port: Number(process.env['PARKING_APP_PORT'] ?? 8101),
});
