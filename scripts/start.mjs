#!/usr/bin/env node
// Builds the app (the `local` configuration, or the one named: `parking`, `marketplace`), starts the
// stand-in backends and serves the app on loopback.
//   npm start [-- parking|marketplace]
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

export const CONFIGS = ['local', 'parking', 'marketplace'];

/**
 * The stand-ins' environment for a build: they serve that build (the parking build's association
 * signs in), and the marketplace stand-in answers only requests carrying the key that build sends.
 */
export function standinsEnv(
  config,
  env = process.env,
  readSettings = (file) => readFileSync(file, 'utf8'),
) {
  const out = { ...env, STANDINS_BUILD: config };
  if (config === 'marketplace' && !out.MARKETPLACE_ACCESS_KEY) {
    const key = readSettings('src/environments/settings.marketplace.ts').match(
      /MARKETPLACE_ACCESS_KEY:\s*'([^']*)'/,
    );
    if (key) out.MARKETPLACE_ACCESS_KEY = key[1];
  }
  return out;
}

/** The demo's servers for a build: the stand-ins, and the built app on `appPort`. */
export function demoCommands(config, appPort, env = process.env) {
  return [
    ['npx', ['tsx', 'standins/start.ts'], { env: standinsEnv(config, env) }],
    ['node', ['scripts/serve-app.mjs', `dist/${config}/browser`, String(appPort)], { env }],
  ];
}

/**
 * Runs the commands side by side until a signal comes or one of them fails, then ends every one of
 * them with all it started. Each runs as the leader of a process group of its own: `npx` and `tsx`
 * start the real server as a grandchild, which a signal to the child alone would leave running.
 * Resolves with the exit code once all of them are gone.
 */
export function supervise(commands, { graceMs = 5000, log = console.error } = {}) {
  return new Promise((resolve) => {
    let stopping = false;
    let code = 0;
    const running = new Set();
    const endGroup = (child, signal) => {
      try {
        process.kill(-child.pid, signal);
      } catch {
        // The group is gone already.
      }
    };
    const stop = (exitCode) => {
      if (stopping) return;
      stopping = true;
      code = exitCode;
      for (const child of running) endGroup(child, 'SIGTERM');
      // A server that does not end on SIGTERM is killed, so the demo never hangs on its way out.
      setTimeout(() => {
        for (const child of running) endGroup(child, 'SIGKILL');
      }, graceMs).unref();
    };
    const onSignal = (signal) => stop(signal === 'SIGINT' ? 130 : 143);
    let finished = false;
    const done = () => {
      if (finished || running.size) return;
      finished = true;
      process.off('SIGINT', onSignal);
      process.off('SIGTERM', onSignal);
      process.off('SIGHUP', onSignal);
      resolve(code);
    };
    process.on('SIGINT', onSignal);
    process.on('SIGTERM', onSignal);
    process.on('SIGHUP', onSignal);
    for (const [cmd, args, options = {}] of commands) {
      const child = spawn(cmd, args, {
        stdio: ['ignore', 'inherit', 'inherit'],
        ...options,
        detached: true,
      });
      running.add(child);
      child.on('error', (e) => {
        log(`${cmd} could not start: ${e.message}`);
        running.delete(child);
        stop(1);
        done();
      });
      child.on('exit', (exitCode) => {
        running.delete(child);
        // The group may hold more than the child: end what it leaves behind too.
        endGroup(child, 'SIGTERM');
        // Half a demo is no demo: when one server ends, the others go with it.
        stop(exitCode === 0 ? 0 : 1);
        done();
      });
    }
  });
}

async function main() {
  const APP_PORT = process.env.APP_PORT ?? '8100';
  const CONFIG = process.argv[2] ?? 'local';
  if (!CONFIGS.includes(CONFIG)) {
    console.error(`unknown build "${CONFIG}": local, parking or marketplace`);
    process.exit(2);
  }
  const build = spawnSync('npx', ['ng', 'build', '--configuration', CONFIG], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
  const ready = setTimeout(
    () =>
      console.log(`\nOpen http://127.0.0.1:${APP_PORT}/ in a browser (Ctrl+C stops everything).`),
    1500,
  );
  const code = await supervise(demoCommands(CONFIG, APP_PORT));
  clearTimeout(ready);
  process.exit(code);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
