#!/usr/bin/env node
// Prints, for the shops directory over the stand-in's 5,000-shop data set, in headless Chromium
// with the CPU throttled 4x: the page's first draw, the sort of the reply, and per keystroke of a
// search the filter alone and the time from the key to the list painted (medians). Measures only.
// Usage: node scripts/bench-directory.mjs [--no-build] [--app-dir dist/x/browser]
// The stand-ins take their fixed ports (8787, 8788): run it where those are free, for example
// inside `unshare -n sh -c 'ip link set lo up && node scripts/bench-directory.mjs'`.
import { spawn, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { ensureChromium } from './find-chromium.mjs';

const args = process.argv.slice(2);
const dirArg = args.indexOf('--app-dir');
/**
 * Without `--app-dir` this is the folder the build below writes to, so `--no-build` alone measures
 * whatever an earlier run left there.
 */
const DIR = dirArg >= 0 ? args[dirArg + 1] : 'dist/bench-directory/browser';
const PORT = 8198;
const RUNS = 3;
const ROUTE = '/establiments;tipus_establiment=establiment;id=0;bonsqxv=0';
// Typed one key at a time, then erased: searches of two characters and more filter 5,000 shops.
const WORDS = ['forn pujol', 'sector 1', 'cal vila'];

if (!args.includes('--no-build') && dirArg < 0) {
  const b = spawnSync(
    'npx',
    ['ng', 'build', '--configuration', 'local', '--output-path', 'dist/bench-directory'],
    {
      stdio: 'inherit',
      env: { ...process.env, CI: '1' },
    },
  );
  // A build killed by a signal has a null status, which also ends the run here, before any server
  // is started.
  if (b.status !== 0) process.exit(1);
}

const children = [];
/**
 * Each process is recorded in `children` so that the `finally` block can stop it; entries in `env`
 * win over inherited ones.
 */
function start(cmd, argv, env = {}) {
  const child = spawn(cmd, argv, { stdio: 'ignore', env: { ...process.env, ...env } });
  children.push(child);
  return child;
}

/**
 * Polls up to 100 times with 100 ms pauses, so about ten seconds plus the requests' own time. Any
 * status under 500 counts as up, even a 404.
 */
async function waitFor(url, tries = 100) {
  for (let i = 0; i < tries; i++) {
    try {
      const r = await fetch(url);
      if (r.status < 500) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not answer`);
}

/**
 * Sorts a copy, leaving the samples in run order for printing. Three values give index 1, the
 * middle; four give index 2, the upper of the middle pair; an empty list gives undefined, which
 * `ms` prints as n/a.
 */
const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const p90 = (xs) =>
  [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.9))];
const ms = (x) => (typeof x === 'number' && Number.isFinite(x) ? `${x.toFixed(2)} ms` : 'n/a');

start('npx', ['tsx', 'standins/start.ts'], { STANDINS_QUIET: '1' });
start('node', ['scripts/serve-app.mjs', DIR, String(PORT)]);
let browser;
try {
  await waitFor('http://127.0.0.1:8787/__control/functions');
  await waitFor(`http://127.0.0.1:${PORT}/`);
  const control = (path, body) =>
    fetch(`http://127.0.0.1:8787/__control/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  await control('reset', {});
  await control('dataset', { large: true });

  browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--disable-gpu',
    ],
  });
  const firstDraws = [];
  const sorts = [];
  const filters = [];
  const paints = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      isMobile: true,
      locale: 'es-ES',
    });
    const page = await context.newPage();
    // Registered before `goto`, so the observer is already watching when the app's own scripts
    // begin to draw.
    await page.addInitScript(() => {
      // The moment the first sector header is drawn, taken after the frame that paints it.
      const seen = () => document.querySelector('[data-testid="sector-header"]');
      const observer = new MutationObserver(() => {
        if (!seen()) return;
        observer.disconnect();
        // A frame callback runs before its frame is painted; the message it posts is handled in a
        // later task, so the clock is read after the paint work rather than before it.
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => (window.__firstDraw = performance.now());
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document, { childList: true, subtree: true });
    });
    const cdp = await context.newCDPSession(page);
    // Set before navigation, so loading, sorting and the later keystrokes all run under the same
    // slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(`http://127.0.0.1:${PORT}${ROUTE}`, { waitUntil: 'load' });
    await page.waitForFunction(() => typeof window.__firstDraw === 'number', null, {
      timeout: 60_000,
    });
    firstDraws.push(await page.evaluate(() => window.__firstDraw));
    // Takes the latest measure of that name; NaN stands in when the page recorded none.
    sorts.push(
      await page.evaluate(
        () => performance.getEntriesByName('directory-sort').at(-1)?.duration ?? NaN,
      ),
    );

    const input = page.locator('[data-testid="establiments-search"] input');
    await input.click();
    await page.waitForTimeout(300);
    for (const word of WORDS) {
      // One Backspace per character empties the field before the next word: "cal vila" gives 8
      // letters and 8 erasures. The three words make 52 keys a run.
      const keys = [...word.split(''), ...word.split('').map(() => 'Backspace')];
      for (const key of keys) {
        // The listener must be in place before the key is pressed. The braces keep the promise
        // from being returned, since `evaluate` would otherwise wait for a key that has not been
        // sent.
        await page.evaluate(() => {
          window.__paint = new Promise((resolve) => {
            // Capturing on the window starts the clock ahead of handlers deeper in the page, and
            // `once` leaves no listener behind for the next key.
            addEventListener(
              'keydown',
              () => {
                const t0 = performance.now();
                requestAnimationFrame(() => {
                  const channel = new MessageChannel();
                  channel.port1.onmessage = () => resolve(performance.now() - t0);
                  channel.port2.postMessage(0);
                });
              },
              { once: true, capture: true },
            );
          });
        });
        const before = await page.evaluate(
          () => performance.getEntriesByName('directory-filter').length,
        );
        await page.keyboard.press(key === ' ' ? 'Space' : key);
        // Returning the promise makes `evaluate` wait until the frame after the key has been
        // handled.
        paints.push(await page.evaluate(() => window.__paint));
        const entries = await page.evaluate(() =>
          performance.getEntriesByName('directory-filter').map((e) => e.duration),
        );
        // Entries pile up over the page's life, so only a longer list shows that this key ran the
        // filter; otherwise the previous key's duration would be counted twice.
        if (entries.length > before) filters.push(entries.at(-1));
      }
    }
    await context.close();
  }
  console.log(`shops directory, 5,000 shops, CPU 4x slower, ${RUNS} runs`);
  console.log(
    `  first draw of the list from navigation: median ${ms(median(firstDraws))} (${firstDraws.map((x) => x.toFixed(0)).join(', ')})`,
  );
  console.log(`  sorting the reply into sectors: median ${ms(median(sorts))}`);
  console.log(
    `  one keystroke's filter (logic alone): median ${ms(median(filters))}, 90th percentile ${ms(p90(filters))} over ${filters.length} keys`,
  );
  console.log(
    `  one keystroke from the key to the list painted: median ${ms(median(paints))}, 90th percentile ${ms(p90(paints))} over ${paints.length} keys`,
  );
} finally {
  // `browser` is still undefined if a server never answered or the launch failed, yet the child
  // processes must be stopped all the same.
  await browser?.close();
  for (const child of children) child.kill();
}
