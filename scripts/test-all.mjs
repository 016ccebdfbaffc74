#!/usr/bin/env node
// The whole test run: unit and component tests, the stand-ins' own tests, the dictionary check, the
// linter and the formatting check, the four builds (with the production build checked for the test
// hook), and the end-to-end walks of the three loopback builds in Chromium. The steps before the
// walks run a few at a time, so the machine is not oversubscribed; the walks, in parallel workers of
// their own, start once the unit run and the builds they walk are done. Every step runs; the run
// fails when any step failed.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { ensureChromium } from './find-chromium.mjs';

const ANSI = /\x1b\[[0-9;]*m/g;
const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];
const started = Date.now();
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

// Each step's output is printed whole when it ends, so steps that overlap do not interleave.
// A step run `yielding` runs at a lower priority: it takes what CPU the others leave.
function run(name, cmd, args, { count, env, yielding } = {}) {
  return new Promise((done) => {
    const t0 = Date.now();
    const [file, argv] =
      yielding && process.platform !== 'win32' ? ['nice', ['-n', '10', cmd, ...args]] : [cmd, args];
    const child = spawn(file, argv, {
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: '0', ...env },
    });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('error', (e) => (out += `\n${e.message}\n`));
    child.on('close', (code) => {
      console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}\n${out.trimEnd()}`);
      console.log(`=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${seconds(t0)}`);
      if (count) count(out.replace(ANSI, ''));
      if (code !== 0) failedSteps.push(name);
      done(code);
    });
  });
}

// At most `slots` steps at once; each step waits for a free slot.
function pool(slots) {
  let free = slots;
  const waiting = [];
  return async (step) => {
    if (free > 0) free--;
    else await new Promise((go) => waiting.push(go));
    try {
      return await step();
    } finally {
      const next = waiting.shift();
      if (next) next();
      else free++;
    }
  };
}

const num = (re, text) => Number((text.match(re) ?? [])[1] ?? 0);

function vitestCount(text) {
  const line = text.split('\n').find((l) => /^\s*Tests\s+\d/.test(l)) ?? '';
  totals.passed += num(/(\d+) passed/, line);
  totals.failed += num(/(\d+) failed/, line);
  totals.skipped += num(/(\d+) skipped/, line);
}

function nodeTestCount(text) {
  totals.passed += num(/^# pass (\d+)/m, text);
  totals.failed += num(/^# fail (\d+)/m, text);
  totals.skipped += num(/^# skipped (\d+)/m, text);
}

function playwrightCount(text) {
  totals.passed += num(/^\s*(\d+) passed/m, text);
  totals.failed += num(/^\s*(\d+) failed/m, text);
  totals.skipped += num(/^\s*(\d+) skipped/m, text);
}

function filesUnder(dir) {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? filesUnder(p) : [p];
  });
}

const nodeTests = [
  ...filesUnder('standins').filter((f) => f.endsWith('.test.ts')),
  ...filesUnder('scripts').filter((f) => f.endsWith('.test.mjs')),
];

// A build or the unit run keeps three or four cores busy: about a quarter of the cores in steps at
// once.
const cores = availableParallelism();
const step = pool(Math.max(2, Math.ceil(cores / 4)));
const build = (name, options) =>
  run(`${name} build`, 'npx', ['ng', 'build', '--configuration', name], options);

// The walks wait for the unit run and the three walked builds, so those go first, the unit run (the
// longest) in the first slot, then the stand-ins' tests and the dictionary check. The linter, the
// formatting check and the production build have no one waiting for them and no time limits: they
// start at once at a lower priority and fill what CPU the others leave, the walks included.
const unit = step(() =>
  run('unit', 'npx', ['ng', 'test', '--watch=false'], { count: vitestCount }),
);
const walkedBuilds = ['local', 'parking', 'marketplace'];
const builds = Object.fromEntries(walkedBuilds.map((name) => [name, step(() => build(name))]));
builds.production = build('production', { yielding: true });
const checks = [
  unit,
  nodeTests.length
    ? step(() =>
        run('stand-ins and scripts', 'node', ['--import', 'tsx', '--test', ...nodeTests], {
          count: nodeTestCount,
        }),
      )
    : null,
  step(() => run('dictionaries', 'node', ['scripts/i18n-check.mjs'])),
  run('lint', 'npx', ['eslint', '.'], { yielding: true }),
  run('formatting', 'npx', ['prettier', '--check', '.'], { yielding: true }),
];
const noHook = builds.production.then((code) => {
  if (code !== 0) return;
  const leaks = filesUnder('dist/production/browser').filter(
    (f) => /\.(js|html)$/.test(f) && readFileSync(f, 'utf8').includes('__deviceStub'),
  );
  if (leaks.length) {
    console.error(`production build carries the device test hook: ${leaks.join(', ')}`);
    failedSteps.push('production build holds no test hook');
  }
});

// One Playwright run walks every loopback build that built, once the unit run is over: its
// Chromiums would otherwise slow the unit tests past their time limits. What is left of the
// lower-priority steps goes on beside the walks.
const walks = Promise.all([unit, ...walkedBuilds.map((name) => builds[name])])
  .then(async (codes) => {
    const built = walkedBuilds.filter((_, i) => codes[i + 1] === 0);
    for (const name of walkedBuilds.filter((n) => !built.includes(n)))
      failedSteps.push(`${name} end-to-end (not run: no build)`);
    if (!built.length) return;
    const chromium = ensureChromium({ headlessShell: true });
    await run(
      'end-to-end',
      'npx',
      [
        'playwright',
        'test',
        '--config',
        'e2e/playwright.config.ts',
        ...built.flatMap((n) => ['--project', n]),
      ],
      { count: playwrightCount, env: { CHROMIUM_PATH: chromium } },
    );
  })
  .catch((e) => {
    console.error(`end-to-end: ${e.message}`);
    failedSteps.push('end-to-end');
  });

await Promise.all([...checks, noHook, walks]);

console.log('');
console.log(`whole run: ${seconds(started)}`);
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length || totals.failed ? 1 : 0);
