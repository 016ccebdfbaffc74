#!/usr/bin/env node
// The whole test run: unit and component tests, the stand-ins' own tests, the dictionary
// check, both builds (with the production build checked for the test hook), and the
// end-to-end walks in Chromium. Every step runs; the run fails when any step failed.
import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from './find-chromium.mjs';

const ANSI = /\x1b\[[0-9;]*m/g;
const totals = { passed: 0, failed: 0, skipped: 0 };
const failedSteps = [];

function run(name, cmd, args, { count } = {}) {
  return new Promise((done) => {
    console.log(`\n=== ${name}: ${cmd} ${args.join(' ')}`);
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    let out = '';
    child.stdout.on('data', (d) => { process.stdout.write(d); out += d; });
    child.stderr.on('data', (d) => { process.stderr.write(d); out += d; });
    child.on('close', (code) => {
      if (count) count(out.replace(ANSI, ''));
      if (code !== 0) failedSteps.push(name);
      done(code);
    });
  });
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

await run('unit', 'npx', ['ng', 'test', '--watch=false'], { count: vitestCount });
if (nodeTests.length) {
  await run('stand-ins and scripts', 'node', ['--import', 'tsx', '--test', ...nodeTests], { count: nodeTestCount });
}
await run('dictionaries', 'node', ['scripts/i18n-check.mjs']);
const prodCode = await run('production build', 'node', ['scripts/build.mjs', '--configuration', 'production']);
if (prodCode === 0) {
  const leaks = filesUnder('dist/production/browser').filter(
    (f) => /\.(js|html)$/.test(f) && readFileSync(f, 'utf8').includes('__deviceStub'),
  );
  if (leaks.length) {
    console.error(`production build carries the device test hook: ${leaks.join(', ')}`);
    failedSteps.push('production build holds no test hook');
  }
}
const localCode = await run('local build', 'node', ['scripts/build.mjs', '--configuration', 'local']);
if (localCode === 0) {
  const chromium = ensureChromium();
  process.env.CHROMIUM_PATH = chromium;
  await run('end-to-end', 'npx', ['playwright', 'test', '--config', 'e2e/playwright.config.ts'], { count: playwrightCount });
} else {
  failedSteps.push('end-to-end (not run: no build)');
}
// A feature off in association 180's build is walked in a build configuration of its own.
async function buildAndWalk(name) {
  const code = await run(`${name} build`, 'node', ['scripts/build.mjs', '--configuration', name]);
  if (code !== 0) {
    failedSteps.push(`${name} end-to-end (not run: no build)`);
    return;
  }
  process.env.CHROMIUM_PATH ||= ensureChromium();
  await run(`${name} end-to-end`, 'npx', ['playwright', 'test', '--config', `e2e/playwright.${name}.config.ts`], { count: playwrightCount });
}
await buildAndWalk('parking');
await buildAndWalk('marketplace');

console.log('');
if (failedSteps.length) console.log(`failed steps: ${failedSteps.join(', ')}`);
console.log(`${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
process.exit(failedSteps.length || totals.failed ? 1 : 0);
