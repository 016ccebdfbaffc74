#!/usr/bin/env node
// Builds the `local` app, starts the stand-in backends and serves the app on loopback.
import { spawn, spawnSync } from 'node:child_process';

const APP_PORT = process.env.APP_PORT ?? '8100';

const build = spawnSync('npx', ['ng', 'build', '--configuration', 'local'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const children = [
  spawn('npx', ['tsx', 'standins/start.ts'], { stdio: 'inherit' }),
  spawn('node', ['scripts/serve-app.mjs', 'dist/local/browser', APP_PORT], { stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
setTimeout(() => console.log(`\nOpen http://127.0.0.1:${APP_PORT}/ in a browser (Ctrl+C stops everything).`), 1500);
