#!/usr/bin/env node
// Builds the app (the `local` configuration, or the one named: `parking`, `marketplace`), starts the
// stand-in backends and serves the app on loopback.
//   npm start [-- parking|marketplace]
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { buildSync } from './build.mjs';

const APP_PORT = process.env.APP_PORT ?? '8100';
const CONFIG = process.argv[2] ?? 'local';
if (!['local', 'parking', 'marketplace'].includes(CONFIG)) {
  console.error(`unknown build "${CONFIG}": local, parking or marketplace`);
  process.exit(2);
}

const build = buildSync(['--configuration', CONFIG]);
if (build.status !== 0) process.exit(build.status ?? 1);

// The marketplace stand-in answers only requests carrying the key the marketplace build sends.
const standinsEnv = { ...process.env };
if (CONFIG === 'marketplace' && !standinsEnv.MARKETPLACE_ACCESS_KEY) {
  const key = readFileSync('src/environments/settings.marketplace.ts', 'utf8').match(/MARKETPLACE_ACCESS_KEY:\s*'([^']*)'/);
  if (key) standinsEnv.MARKETPLACE_ACCESS_KEY = key[1];
}

const children = [
  spawn('npx', ['tsx', 'standins/start.ts'], { stdio: 'inherit', env: standinsEnv }),
  spawn('node', ['scripts/serve-app.mjs', `dist/${CONFIG}/browser`, APP_PORT], { stdio: 'inherit' }),
];
const stop = () => {
  for (const c of children) c.kill('SIGTERM');
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
for (const c of children) c.on('exit', (code) => code && code !== 0 && stop());
setTimeout(() => console.log(`\nOpen http://127.0.0.1:${APP_PORT}/ in a browser (Ctrl+C stops everything).`), 1500);
