#!/usr/bin/env node
// `ng build` with Angular's chunk optimizer on. Left to itself the bundler writes the start-up code as
// some sixty small files (Angular, Ionic's components, the app's services), and a phone spends about a
// tenth of its cold start fetching and linking them one module at a time; the optimizer merges each
// group of chunks that always loads together. Angular reads the switch from the environment only, so
// every build of the app goes through here.
//   npm run build -- --configuration production [--output-path DIR]
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

/** Builds and waits; `options` go to spawnSync (env is added to, not replaced). */
export function buildSync(args = [], options = {}) {
  return spawnSync('npx', ['ng', 'build', ...args], {
    stdio: 'inherit',
    ...options,
    env: { ...process.env, ...options.env, ...BUILD_ENV },
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exit(buildSync(process.argv.slice(2)).status ?? 1);
}
