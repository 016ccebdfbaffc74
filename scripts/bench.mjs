#!/usr/bin/env node
// Cold-start figures of the first screens, side by side with the stack's floor (the least app
// this stack can be, in ../shared/perf/floor/). Builds the floor in a temporary copy and the app's
// local configuration into its own folder, serves both with the stand-ins running, and runs the
// paired measure (../shared/perf/pair.mjs): the home grid and the login page against the floor's
// grid. Then the payment page after a scan, the production build's initial JavaScript, and the shops
// directory over 5,000 shops (scripts/bench-directory.mjs). Measures only; asserts nothing. Ratios
// mean something only within one run. The stand-ins take their fixed ports: run it where they are free.
//
//   npm run bench [-- --runs 9] [--no-build] [--app-dir DIR] [--only home,login,payment,size,directory]
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { ensureChromium } from './find-chromium.mjs';
import { control, measurePayment } from './bench-screens.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const FLOOR_SRC = resolve(ROOT, process.env.FLOOR_DIR ?? '../shared/perf/floor');
const PAIR = resolve(ROOT, process.env.PAIR_SCRIPT ?? '../shared/perf/pair.mjs');
const APP_OUT = 'dist/bench';
const PROD_OUT = 'dist/bench-production';
const APP_PORT = 8191;
const FLOOR_PORT = 8192;

const argv = process.argv.slice(2);
const opt = (name) => {
  const i = argv.indexOf(name);
  return i >= 0 ? argv[i + 1] : undefined;
};
const runs = Number(opt('--runs') ?? 9);
const noBuild = argv.includes('--no-build');
const only = new Set((opt('--only') ?? 'home,login,payment,size,directory').split(','));
const env = { ...process.env, CI: '1', CHROMIUM_PATH: ensureChromium() };

function run(cmd, args, cwd = ROOT) {
  const r = spawnSync(cmd, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (r.status !== 0) {
    console.error(`failed: ${cmd} ${args.join(' ')} (in ${cwd})`);
    process.exit(1);
  }
}

/** The floor's pinned packages are the ones installed here: its copy can share them. */
function sameInstall(floorDir) {
  const pkg = JSON.parse(readFileSync(join(floorDir, 'package.json'), 'utf8'));
  const wanted = { ...pkg.dependencies, ...pkg.devDependencies };
  return Object.entries(wanted).every(([name, version]) => {
    const at = join(ROOT, 'node_modules', name, 'package.json');
    return existsSync(at) && JSON.parse(readFileSync(at, 'utf8')).version === version;
  });
}

function buildFloor() {
  const dir = mkdtempSync(join(tmpdir(), 'floor-'));
  cpSync(FLOOR_SRC, dir, { recursive: true });
  if (sameInstall(dir)) symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  else run('npm', ['ci', '--no-audit', '--no-fund'], dir);
  run('npx', ['ng', 'build'], dir);
  return { dir, browser: join(dir, 'dist/app/browser') };
}

async function until(url, ms = 20000) {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    try {
      const r = await fetch(url);
      if (r.ok) return true;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  return false;
}

const children = [];
function serve(dir, port) {
  children.push(
    spawn(process.execPath, ['scripts/serve-app.mjs', dir, String(port)], {
      cwd: ROOT,
      stdio: 'ignore',
    }),
  );
  return until(`http://127.0.0.1:${port}/`);
}

async function standins() {
  if (await until('http://127.0.0.1:8787/__control/log', 300)) {
    console.log('(using the stand-ins already running on 8787/8788)');
    return;
  }
  children.push(
    spawn(process.execPath, ['--import', 'tsx', 'standins/start.ts'], {
      cwd: ROOT,
      env: { ...env, STANDINS_QUIET: '1' },
      stdio: 'ignore',
    }),
  );
  if (!(await until('http://127.0.0.1:8787/__control/log')))
    throw new Error('the stand-ins did not start');
}

async function resetStandins() {
  for (const port of [8787, 8788]) await control(`http://127.0.0.1:${port}/__control`, 'reset');
}

function pair(urlA, selA, urlB, selB) {
  const r = spawnSync(process.execPath, [PAIR, urlA, selA, urlB, selB, String(runs)], {
    cwd: ROOT,
    env,
    encoding: 'utf8',
  });
  if (r.status !== 0) throw new Error(`pair.mjs failed: ${r.stderr}`);
  return JSON.parse(r.stdout.trim().split('\n').pop());
}

function printPair(label, p) {
  console.log(
    `${label}: ready ${p.ready_ratio.toFixed(3)}x the floor (app ${p.a.ready_ms} ms, floor ${p.b.ready_ms} ms), ` +
      `JavaScript before it ${p.js_ratio.toFixed(3)}x (app ${p.a.js_kb_before_ready} kB in ${p.a.js_files_before_ready} files, ` +
      `floor ${p.b.js_kb_before_ready} kB in ${p.b.js_files_before_ready} files), ` +
      `first contentful paint app ${p.a.fcp_ms} ms, floor ${p.b.fcp_ms} ms`,
  );
  console.log(`  ${JSON.stringify(p)}`);
}

/** The scripts a cold start fetches before any page: the entry files and everything they import statically. */
function initialSize(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const queue = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => m[1]);
  const files = new Set(queue);
  let raw = 0;
  let gz = 0;
  while (queue.length) {
    const body = readFileSync(join(dir, queue.pop()));
    raw += body.length;
    gz += gzipSync(body, { level: 9 }).length;
    const text = body.toString('utf8');
    for (const m of text.matchAll(/(?:from|import)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      if (!files.has(m[1])) {
        files.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  return `${(raw / 1024).toFixed(1)} kB raw, ${(gz / 1024).toFixed(1)} kB gzip (${files.size} files)`;
}

let floor;
try {
  const paired = only.has('home') || only.has('login');
  let appDir = opt('--app-dir');
  if (!appDir && (paired || only.has('payment') || only.has('directory'))) {
    if (!noBuild) run('npx', ['ng', 'build', '--configuration', 'local', '--output-path', APP_OUT]);
    appDir = join(APP_OUT, 'browser');
  }
  if (paired) {
    floor = opt('--floor-dir') ? { browser: opt('--floor-dir') } : buildFloor();
  }
  if (appDir && (paired || only.has('payment'))) {
    await standins();
    if (!(await serve(appDir, APP_PORT))) throw new Error(`could not serve ${appDir}`);
  }
  if (floor && !(await serve(floor.browser, FLOOR_PORT)))
    throw new Error(`could not serve ${floor.browser}`);
  const app = `http://127.0.0.1:${APP_PORT}`;
  const base = `http://127.0.0.1:${FLOOR_PORT}/`;
  console.log(
    `cold starts, headless Chromium at 390x844, CPU 4x slower, medians of ${runs} paired runs`,
  );
  if (only.has('home')) {
    await resetStandins();
    printPair(
      'home grid (signed out)',
      pair(`${app}/home`, 'app-home-cell', base, 'ion-button.grid-button'),
    );
  }
  if (only.has('login')) {
    await resetStandins();
    printPair(
      'login page',
      pair(
        `${app}/modal-login`,
        '[data-testid="login-submit-text"]',
        base,
        'ion-button.grid-button',
      ),
    );
  }
  if (only.has('payment')) {
    const p = await measurePayment(app, { runs, executablePath: env.CHROMIUM_PATH });
    console.log(
      `payment page after a scan (from the tap on the home page): title ${p.title_ms} ms, the bill ${p.bill_ms} ms, ` +
        `JavaScript fetched before the bill ${p.js_kb_before_bill} kB in ${p.js_files_before_bill} files`,
    );
    console.log(`  ${JSON.stringify(p)}`);
  }
  if (only.has('size')) {
    if (!noBuild)
      run('npx', ['ng', 'build', '--configuration', 'production', '--output-path', PROD_OUT]);
    console.log(`production build, initial JavaScript: ${initialSize(join(PROD_OUT, 'browser'))}`);
  }
  if (only.has('directory')) {
    // It starts its own stand-ins with the large data set on the same ports.
    stopAll();
    await new Promise((r) => setTimeout(r, 1000));
    const r = spawnSync(process.execPath, ['scripts/bench-directory.mjs', '--app-dir', appDir], {
      cwd: ROOT,
      env,
      stdio: 'inherit',
    });
    if (r.status !== 0) console.error('the directory bench failed');
  }
} finally {
  stopAll();
}

function stopAll() {
  for (const c of children.splice(0)) c.kill();
  if (floor?.dir) rmSync(floor.dir, { recursive: true, force: true });
  floor = undefined;
}
